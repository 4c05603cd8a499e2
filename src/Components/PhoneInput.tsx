/*
 * A controlled phone field: the digits come in through `value`, and each edit goes out through
 * `onChange` as a new value for the parent to pass back. For display the digits are masked; typed
 * text is reduced to digits again, with the previous digits given for comparison. Whether a digit
 * is there drives one animated value, from which both the button's width and the box's right
 * corners follow. Focus is held locally and only picks the border colour.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { resolveColor } from '@/theme';

import { accessibleState } from './accessibility';
import { ArrowGo } from './ArrowGo';
import { type CountryCodeOption, CountryCodePicker } from './CountryCodePicker';
import { Input } from './Input';
import { applyMask } from '@/utils/mask';
import { PHONE_MASK, phoneDigits } from '@/utils/phoneNumber';
import { Spinner } from './Spinner';

/**
 * `phoneNumber` holds the digits without the mask's spaces; a missing one is treated like an empty
 * one.
 */
export type PhoneValue = { countryCode: string; phoneNumber?: string };

export type PhoneInputProps = {
  /** Placeholder of the digits field. */
  label?: string;
  /**
   * Wins over focus when the border colour is chosen.
   */
  hasError?: boolean;
  countryCodes: CountryCodeOption[];
  value: PhoneValue;
  /**
   * Gets the whole value; the country code passes through unchanged, as the picker here is
   * disabled.
   */
  onChange?: (value: PhoneValue) => void;
  onBlur?: () => void;
  onButtonPress?: () => void;
  isButtonDisabled?: boolean;
  /**
   * Swaps the arrow for a spinner and is announced as busy; the press handler looks at
   * `isButtonDisabled` alone.
   */
  isButtonLoading?: boolean;
  /** Width of the box. */
  w?: DimensionValue;
  testID?: string;
};

const SLIDE_MS = 500;
const BUTTON_WIDTH = 65;

/**
 * The phone field: the prefix, the digits shown as "99 999 99 99" and a round submit button
 * that slides in from the right once a digit is there. What it reports is exactly the digits
 * it shows: digits only, at most nine, a pasted full number reduced to its own digits.
 */
export function PhoneInput({
  label,
  hasError = false,
  countryCodes,
  value,
  onChange,
  onBlur,
  onButtonPress,
  isButtonDisabled = false,
  isButtonLoading = false,
  w,
  testID = 'phone-input',
}: PhoneInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const digits = value.phoneNumber ?? '';
  const hasDigits = digits !== '';
  // Starts at the end that fits the first value, so a field mounted with a number shows its button
  // at once instead of sliding it in.
  const slide = useAnimatedValue(hasDigits ? 1 : 0);

  useEffect(() => {
    // Width and corner radius are layout: they cannot run on the native driver.
    const run = Animated.timing(slide, {
      toValue: hasDigits ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    run.start();
    // When the last digit goes or the first one comes during a slide, the old run is stopped
    // before the new one starts, which then continues from the position reached.
    return () => run.stop();
  }, [slide, hasDigits]);

  // Both follow the same 0 to 1 value and stay in step: halfway, at 0.5, the corners are 16.5 and
  // the button is 32.5 wide.
  const rightRadius = slide.interpolate({ inputRange: [0, 1], outputRange: [8, 25] });
  const buttonWidth = slide.interpolate({ inputRange: [0, 1], outputRange: [0, BUTTON_WIDTH] });

  return (
    <View style={styles.row}>
      <Animated.View
        testID={`${testID}-box`}
        style={[
          styles.box,
          { width: w, borderTopRightRadius: rightRadius, borderBottomRightRadius: rightRadius },
          {
            borderColor: resolveColor(
              hasError ? 'boarder.error' : focused ? 'boarder.focus' : 'boarder.blur',
            ),
          },
        ]}
      >
        <Pressable style={styles.inner} accessible={false}>
          <CountryCodePicker options={countryCodes} selected={value.countryCode} isDisabled />
          <Input
            testID={testID}
            style={styles.digits}
            placeholder={label}
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel"
            textContentType="telephoneNumber"
            value={applyMask(digits, PHONE_MASK)}
            onChangeText={(text) =>
              onChange?.({
                countryCode: value.countryCode,
                phoneNumber: phoneDigits(text, value.countryCode, digits),
              })
            }
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
          />
        </Pressable>
        <Animated.View style={[styles.button, { width: buttonWidth }]} testID={`${testID}-button`}>
          <Pressable
            testID={`${testID}-submit`}
            accessibilityRole="button"
            accessibilityLabel={t('actions.next')}
            {...accessibleState({ disabled: isButtonDisabled, busy: isButtonLoading })}
            style={styles.press}
            onPress={() => {
              if (!isButtonDisabled) onButtonPress?.();
            }}
          >
            {isButtonLoading ? (
              <Spinner size={30} color="white" />
            ) : (
              <ArrowGo fill="#FFFFFF" stroke="#FFFFFF" />
            )}
          </Pressable>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The button is positioned over the right end of the row, outside its flow, so its growing width
 * does not squeeze the digits. Hidden overflow on the box clips it to the animated corners, and
 * its own hidden overflow cuts off the arrow while it is still narrow. The left corners keep the
 * radius of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    backgroundColor: resolveColor('grey.500'),
    borderRadius: 8,
    overflow: 'hidden',
  },
  inner: { flexDirection: 'row', width: '100%', alignItems: 'stretch' },
  digits: {
    height: '100%',
    width: '80%',
    borderWidth: 0,
    backgroundColor: resolveColor('grey.500'),
    padding: 0,
  },
  button: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: resolveColor('primary.500'),
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  press: { height: '100%', width: '100%', alignItems: 'center', justifyContent: 'center' },
});
