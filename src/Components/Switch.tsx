import { Pressable, Switch as RNSwitch, StyleSheet, View } from 'react-native';

import { resolveColor } from '@/theme';

import { accessibleState } from './accessibility';
import { Divider } from './Divider';
import { Text } from './Text';

export type LabelledSwitchProps = {
  label: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  isDisabled?: boolean;
  testID?: string;
};

const track = { false: resolveColor('grey.900'), true: resolveColor('green.300') };

/** A switch with its label at the left. */
export function LabelledSwitch({
  label,
  value,
  onChange,
  isDisabled = false,
  testID,
}: LabelledSwitchProps) {
  return (
    <View style={[styles.row, isDisabled && styles.disabled]}>
      <Text variant="m" style={styles.label}>
        {label}
      </Text>
      <RNSwitch
        testID={testID}
        accessibilityLabel={label}
        // The switch's own control carries its role and checked state on the web; ARIA state
        // on the box around it would name a state without a role.
        accessibilityState={{ checked: value, disabled: isDisabled }}
        value={value}
        disabled={isDisabled}
        onValueChange={onChange}
        trackColor={track}
        thumbColor={resolveColor('white')}
        ios_backgroundColor={track.false}
      />
    </View>
  );
}

export type TwoLabelSwitchProps = {
  /** The label of the "on" choice, drawn above. */
  upperLabel: string;
  /** The label of the "off" choice, drawn below. */
  lowerLabel: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
};

function Choice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...accessibleState({ checked: selected })}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Text variant="m" style={styles.label}>
        {label}
      </Text>
      <View style={[styles.dot, selected && styles.dotSelected]}>
        {selected ? <View style={styles.dotInner} /> : null}
      </View>
    </Pressable>
  );
}

/** One switch drawn as two choices, the "on" label above the "off" label, a divider between. */
export function TwoLabelSwitch({
  upperLabel,
  lowerLabel,
  value,
  onChange,
  testID,
}: TwoLabelSwitchProps) {
  return (
    <View testID={testID}>
      <Choice
        label={upperLabel}
        selected={value}
        onPress={() => onChange?.(true)}
        testID={testID ? `${testID}-on` : undefined}
      />
      <Divider />
      <Choice
        label={lowerLabel}
        selected={!value}
        onPress={() => onChange?.(false)}
        testID={testID ? `${testID}-off` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  label: { flexShrink: 1 },
  disabled: { opacity: 0.4 },
  dot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: resolveColor('grey.900'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotSelected: { borderColor: resolveColor('primary.500') },
  dotInner: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: resolveColor('primary.500'),
  },
});
