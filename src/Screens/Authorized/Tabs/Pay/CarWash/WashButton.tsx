import { StyleSheet } from 'react-native';

import { Button } from '@/Components';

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
      testID={testID}
    >
      {`${label}${suffix}`}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', marginBottom: 0 } });
