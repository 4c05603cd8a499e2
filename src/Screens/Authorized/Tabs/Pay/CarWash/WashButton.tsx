import { StyleSheet } from 'react-native';

import { Button } from '@/Components';
import { size } from '@/theme';

export type WashButtonProps = {
  label: string;
  suffix: string;
  disabled: boolean;
  loading?: boolean;
  onPress: () => void;
  tooFar?: boolean;
  testID?: string;
};

/** A gate's Wash button: the label followed by the gate's suffix. */
export function WashButton({
  label,
  suffix,
  disabled,
  loading = false,
  onPress,
  tooFar = false,
  testID,
}: WashButtonProps) {
  return (
    <Button
      variant="carWash"
      size="lg"
      isDisabled={disabled || tooFar}
      isLoading={loading}
      onPress={onPress}
      style={styles.button}
      labelStyle={styles.label}
      testID={testID}
    >
      {`${label}${suffix}`}
    </Button>
  );
}

// Two gates share a row: a label with its gate number may need a second line, so the label
// wraps within the button and the button grows to hold it, rather than either cutting it off.
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginBottom: 0,
    height: 'auto',
    minHeight: size(12),
    paddingVertical: size(1),
  },
  label: { flexShrink: 1, textAlign: 'center', lineHeight: 20 },
});
