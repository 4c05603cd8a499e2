import { StyleSheet, View } from 'react-native';

import { resolveColor } from '@/theme';

import { Grabber } from './icons';

/** The handle of every bottom sheet: a white strip with the grabber in its middle. */
export function Handle() {
  return (
    <View style={styles.strip} testID="sheet-handle">
      <Grabber />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: resolveColor('white'),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
