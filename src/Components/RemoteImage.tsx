import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { getFileUrl } from '@/api/files';

type RemoteImageProps = {
  /** A backend file id. */
  fileId: string | number;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

/** A backend picture by its file id; drawings and bitmaps alike, fetched without headers. */
export function RemoteImage({ fileId, style, contentFit = 'contain', testID }: RemoteImageProps) {
  return (
    <Image
      source={{ uri: getFileUrl(fileId) }}
      style={style}
      contentFit={contentFit}
      testID={testID}
    />
  );
}
