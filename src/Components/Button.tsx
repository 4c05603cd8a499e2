import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type ButtonSize,
  type ButtonVariant,
  radius,
  resolveColor,
  textStyle,
  theme,
  typography,
} from '@/theme';
import type { ButtonLook, TextVariantDef } from '@/theme/theme';

import { accessibleState } from './accessibility';
import { Spinner } from './Spinner';
import { Text } from './Text';

export type ButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  isLoading?: boolean;
  /** The spinner's colour while loading, where it differs from the variant's. */
  spinnerColor?: 'red' | 'white';
  isDisabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
};

type VariantDef = {
  bg: string;
  labelColor: string;
  label: { variant: string; lineHeight?: number } | TextVariantDef;
  pressed?: ButtonLook;
  disabled?: ButtonLook;
  loading?: ButtonLook;
  spinnerColor: 'red' | 'white';
};

type State = 'rest' | 'pressed' | 'disabled' | 'loading';

/** Fill, opacity and label colour of a variant in one state, from the theme's table. */
function buttonLook(variant: ButtonVariant, state: State) {
  const def = theme.components.button.variants[variant] as VariantDef;
  const over = state === 'rest' ? undefined : def[state];
  return {
    backgroundColor: resolveColor(over?.bg ?? def.bg),
    opacity: over?.opacity ?? 1,
    labelColor: over?.labelColor ?? def.labelColor,
  };
}

function labelTypography(variant: ButtonVariant, size: ButtonSize): TextStyle {
  const def = theme.components.button.variants[variant] as VariantDef;
  const fromVariant =
    'variant' in def.label
      ? {
          ...textStyle(def.label.variant),
          ...(def.label.lineHeight ? { lineHeight: def.label.lineHeight } : {}),
        }
      : typography(def.label);
  // The size is the more specific setting and wins over the variant (the `lg` label's line
  // height, like its corner radius).
  return { ...fromVariant, ...typography(theme.components.button.sizes[size].label) };
}

function containerOfSize(size: ButtonSize): ViewStyle {
  const def = theme.components.button.sizes[size];
  const corner = 'radius' in def ? def.radius : theme.components.button.defaults.radius;
  return {
    height: 'height' in def ? def.height : undefined,
    minHeight: 'minHeight' in def ? def.minHeight : undefined,
    paddingHorizontal: def.paddingHorizontal,
    paddingVertical: 'paddingVertical' in def ? def.paddingVertical : undefined,
    borderRadius: radius(corner),
  };
}

type Looks = {
  /** Size and fill of the button in each state. */
  frame: Record<State, ViewStyle>;
  label: TextStyle;
  labelColor: Record<State, string>;
};

const STATES: State[] = ['rest', 'pressed', 'disabled', 'loading'];
const looksCache = new Map<string, Looks>();

/** The theme's table read once per variant and size: buttons are drawn on every screen. */
function looksOf(variant: ButtonVariant, size: ButtonSize): Looks {
  const key = `${variant}/${size}`;
  let looks = looksCache.get(key);
  if (!looks) {
    const container = containerOfSize(size);
    const byState = STATES.map((state) => [state, buttonLook(variant, state)] as const);
    looks = {
      frame: Object.fromEntries(
        byState.map(([state, look]) => [
          state,
          { ...container, backgroundColor: look.backgroundColor, opacity: look.opacity },
        ]),
      ) as Record<State, ViewStyle>,
      label: labelTypography(variant, size),
      labelColor: Object.fromEntries(
        byState.map(([state, look]) => [state, look.labelColor]),
      ) as Record<State, string>,
    };
    looksCache.set(key, looks);
  }
  return looks;
}

/**
 * The kit's button. While loading, the label gives way to the kit's spinner beside a single
 * blank (so the button keeps its height) and presses are ignored.
 */
export function Button({
  variant = theme.components.button.defaults.variant,
  size = theme.components.button.defaults.size,
  isLoading = false,
  spinnerColor,
  isDisabled = false,
  children,
  style,
  labelStyle,
  leftIcon,
  testID,
  ...rest
}: ButtonProps) {
  const def = theme.components.button.variants[variant] as VariantDef;
  const looks = looksOf(variant, size);
  const inactive = isLoading || isDisabled;

  return (
    <Pressable
      accessibilityRole="button"
      {...accessibleState({ disabled: inactive, busy: isLoading })}
      {...rest}
      testID={testID}
      disabled={inactive}
      style={({ pressed }) => {
        const state: State = isLoading
          ? 'loading'
          : isDisabled
            ? 'disabled'
            : pressed
              ? 'pressed'
              : 'rest';
        return [styles.base, looks.frame[state], style];
      }}
    >
      {({ pressed }) => {
        if (isLoading) {
          return (
            <View style={styles.row}>
              <Spinner
                size={20}
                color={spinnerColor ?? def.spinnerColor}
                testID={testID ? `${testID}-spinner` : undefined}
              />
              <Text style={looks.label}> </Text>
            </View>
          );
        }
        const state: State = isDisabled ? 'disabled' : pressed ? 'pressed' : 'rest';
        return (
          <View style={styles.row}>
            {leftIcon}
            {typeof children === 'string' || typeof children === 'number' ? (
              <Text color={looks.labelColor[state]} style={[looks.label, labelStyle]}>
                {children}
              </Text>
            ) : (
              children
            )}
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  // Shrinks to the button's width, so that a label too long for it can wrap instead of
  // spilling over both edges.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    flexShrink: 1,
  },
});
