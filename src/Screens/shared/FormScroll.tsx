import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { space } from '@/theme';

/**
 * The scrolling column of a form screen (one wrapped by `withKeyboardAvoiding`): a press on a
 * button or a field goes through while the keyboard is up instead of only closing it. The
 * column is padded and its fields spaced unless the screen gives a style of its own.
 */
export function FormScroll({
  contentContainerStyle = styles.content,
  ...props
}: Omit<ScrollViewProps, 'keyboardShouldPersistTaps'>) {
  return (
    <ScrollView
      {...props}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space(5), gap: space(4) },
});
