import { type ReactNode, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, resolveColor, size, theme, typography } from '@/theme';

import { accessibleState } from './accessibility';
import { CheckMark } from './icons';
import { Text } from './Text';

export type CheckboxProps = {
  isChecked?: boolean;
  onChange?: (checked: boolean) => void;
  isInvalid?: boolean;
  isDisabled?: boolean;
  /** The value the box stands for (the form field's name). */
  value?: string;
  /** What assistive technology names the box by, where its label alone does not say. */
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

const look = theme.components.checkbox;
const labelStyle = {
  ...typography({
    fontWeight: look.label.fontWeight,
    fontSize: look.label.fontSize,
    lineHeight: look.label.lineHeight,
  }),
  color: look.label.color,
};

/** The kit's checkbox: green already while pressed, and once checked. */
export function Checkbox({
  isChecked = false,
  onChange,
  isInvalid = false,
  isDisabled,
  value,
  accessibilityLabel,
  children,
  testID,
}: CheckboxProps) {
  const toggle = () => onChange?.(!isChecked);
  const labelId = useId();
  // A label of its own making (one holding links) stands beside the box, not inside it: a
  // link inside a checkbox could be neither reached nor read. It still names the box, and a
  // tap on it still toggles the box.
  const apart = children !== undefined && children !== null && typeof children !== 'string';
  const named = apart ? ({ 'aria-labelledby': labelId } as object) : {};
  const box = (
    <Pressable
      accessibilityRole="checkbox"
      {...accessibleState({ checked: isChecked, disabled: isDisabled ?? false })}
      accessibilityValue={value ? { text: value } : undefined}
      accessibilityLabel={accessibilityLabel}
      {...named}
      disabled={isDisabled}
      onPress={toggle}
      style={styles.row}
      testID={testID}
    >
      {({ pressed }) => {
        const active = pressed || isChecked;
        return (
          <>
            <View
              testID={testID ? `${testID}-box` : undefined}
              style={[
                styles.box,
                active && { backgroundColor: look.activeColor, borderColor: look.activeColor },
                isInvalid && { borderColor: resolveColor(look.invalidBorderColor) },
              ]}
            >
              {isChecked ? <CheckMark size={look.checkSize} /> : null}
            </View>
            {typeof children === 'string' ? (
              <View style={styles.label}>
                <Text style={labelStyle}>{children}</Text>
              </View>
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
  if (!apart) return box;
  return (
    <View style={styles.row}>
      {box}
      <Pressable
        accessible={false}
        disabled={isDisabled}
        onPress={toggle}
        style={styles.label}
        nativeID={labelId}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: size(6),
    height: size(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor(look.bg),
    borderColor: resolveColor(look.borderColor),
    borderWidth: look.borderWidth,
    borderRadius: radius(look.radius),
  },
  label: { marginLeft: look.labelMarginLeft, flexShrink: 1, justifyContent: 'center' },
});

export { labelStyle as checkboxLabelStyle };
