import { Image, type ImageContentFit } from 'expo-image';
import { useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { getFileUrl } from '@/api/files';

type RemoteImageProps = {
  /** A backend file id. */
  fileId: string | number;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

/**
 * A backend picture by its file id; drawings and bitmaps alike, fetched without headers.
 * Every such picture stands beside the text that names it (fuel, service, offer, card,
 * programme), so a screen reader skips the picture and reads that text.
 */
export function RemoteImage({ fileId, style, contentFit = 'contain', testID }: RemoteImageProps) {
  // The same source object while the id stays: list rows draw again often, the picture need not.
  const source = useMemo(() => ({ uri: getFileUrl(fileId) }), [fileId]);
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      accessible={false}
      accessibilityLabel=""
      testID={testID}
    />
  );
}
