import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type TextInput as RNTextInput,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';
import { useTranslation } from 'react-i18next';

import { radius, resolveColor } from '@/theme';

import { FloatingLabel } from './FloatingLabel';
import { translateFieldError } from './formState';
import { ErrorMark } from './icons';
import { Input, type InputProps } from './Input';
import { Text } from './Text';

/** A field's error as the form gives it: its issue type, and the field it belongs to. */
export type FieldErrorLike = { type: string | number; ref?: { name?: string } };

export type TextInputProps = Omit<InputProps, 'onChange' | 'onBlur' | 'style' | 'value' | 'ref'> & {
  label?: string;
  error?: FieldErrorLike;
  /** The field the error texts are looked up by; else the name on the error's `ref`. */
  name?: string;
  hasError?: boolean;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  InputLeftElement?: ReactNode;
  /** Minimum height of the box of a multi-line field. */
  minH?: number;
  /** Style of the outer column. */
  _vstack?: StyleProp<ViewStyle>;
  /** Style of the box. */
  _hstack?: StyleProp<ViewStyle>;
  /** Style of the outer column, under `_vstack`. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: InputProps['style'];
  ref?: Ref<RNTextInput>;
};

const LABEL_MS = 150;

/**
 * The app's text field: a grey box with a floating label, an error mark and an error line.
 * Input settings (keyboard, capitalisation, auto-complete, secure entry, editability, return
 * key, focus …) go to the input itself; `style` and `_vstack` lay out the outer column.
 */
export function TextInput({
  label,
  error,
  name,
  hasError = false,
  value,
  onChange,
  onBlur,
  onFocus,
  InputLeftElement,
  minH,
  multiline,
  _vstack,
  _hstack,
  style,
  inputStyle,
  variant,
  testID,
  ref,
  ...inputProps
}: TextInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Fields without a value of their own (the search fields) keep their text in the input.
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  // Raised while focused or holding text, also text that the form set without a keystroke.
  const raised = focused || text !== '';
  const position = useAnimatedValue(raised ? 1 : 0);
  // The label is drawn where it belongs as the field mounts: only a change moves it. A move to
  // where it already stands would still draw it anew on every frame of the move, which in the
  // browser is a render of the label at each one, as a form opens with its fields filled.
  const drawnRaised = useRef(raised);

  useEffect(() => {
    if (drawnRaised.current === raised) return undefined;
    drawnRaised.current = raised;
    const move = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [position, raised]);

  const errorField = name ?? error?.ref?.name;
  const errorText =
    hasError && error && errorField
      ? translateFieldError(t, String(error.type), errorField)
      : undefined;

  return (
    <View style={[styles.column, style, _vstack]}>
      <View style={styles.labelRow} />
      <View
        style={[
          styles.box,
          multiline ? styles.multilineBox : styles.singleLine,
          multiline && minH !== undefined && { minHeight: minH },
          hasError ? styles.errorBorder : focused ? styles.focusBorder : styles.blurBorder,
          _hstack,
        ]}
      >
        {label ? (
          <FloatingLabel label={label} position={position} top={multiline ? 10 : undefined} />
        ) : null}
        {InputLeftElement}
        <Input
          {...inputProps}
          // The floating label is drawn apart from the field: name the field by it.
          accessibilityLabel={inputProps.accessibilityLabel ?? label}
          ref={ref}
          testID={testID}
          multiline={multiline}
          variant={variant}
          value={value}
          onChangeText={(next) => {
            if (value === undefined) setOwnText(next);
            onChange?.(next);
          }}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[
            styles.input,
            multiline && styles.multilineInput,
            Platform.OS === 'android' && styles.androidLineHeight,
            inputStyle,
          ]}
        />
        {hasError ? (
          <View style={[styles.errorMark, multiline && styles.errorMarkMultiline]}>
            <ErrorMark />
          </View>
        ) : null}
      </View>
      {errorText ? (
        <View style={styles.errorRow}>
          <Text
            variant="s"
            color="primary.500"
            style={styles.errorText}
            testID={testID ? `${testID}-error` : undefined}
          >
            {errorText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  labelRow: { minHeight: 16 },
  box: {
    flexDirection: 'row',
    backgroundColor: resolveColor('grey.500'),
    borderWidth: 0,
    borderRadius: radius('xl'),
    paddingHorizontal: 15,
  },
  singleLine: { minHeight: 48, alignItems: 'center' },
  multilineBox: { minHeight: 48, paddingVertical: 5, alignItems: 'flex-start' },
  errorBorder: { borderColor: resolveColor('boarder.error') },
  focusBorder: { borderColor: resolveColor('boarder.focus') },
  blurBorder: { borderColor: resolveColor('boarder.blur') },
  input: {
    flex: 1,
    maxWidth: '90%',
    padding: 0,
    borderWidth: 0,
    alignSelf: 'stretch',
  },
  multilineInput: { textAlignVertical: 'top' },
  androidLineHeight: { lineHeight: 20 },
  errorMark: { position: 'absolute', top: 13, right: 15, width: 22, height: 22 },
  errorMarkMultiline: { top: 8 },
  errorRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  errorText: { lineHeight: 18, textAlign: 'right' },
});
