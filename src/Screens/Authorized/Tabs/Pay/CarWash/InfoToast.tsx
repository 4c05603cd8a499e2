import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardShadow, Text } from '@/Components';
import { InfoMark } from '@/Components/icons';
import { resolveColor } from '@/theme';

export type InfoToastProps = {
  text: string;
  link?: string;
  onPress?: () => void;
  /** The strip's colour: grey.500 for the screens' strip, grey.200 for the gate sheet's note. */
  tone?: 'grey.500' | 'grey.200';
  textVariant?: 's-bold' | 's';
  testID?: string;
};

/** A grey information strip; the whole paragraph, link included, is one press target. */
export function InfoToast({
  text,
  link,
  onPress,
  tone = 'grey.500',
  textVariant = 's-bold',
  testID = 'info-toast',
}: InfoToastProps) {
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: resolveColor(tone) },
        tone === 'grey.500' && cardShadow,
      ]}
      testID={testID}
    >
      <InfoMark size={22} />
      <Pressable
        style={styles.paragraph}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'link' : 'text'}
        testID={`${testID}-press`}
      >
        {({ pressed }) => (
          <Text variant={textVariant} color="black">
            {text}
            {link ? (
              <Text
                variant={textVariant}
                color={pressed ? 'red.500' : 'primary.600'}
                style={pressed && styles.pressed}
              >
                {` ${link}`}
              </Text>
            ) : null}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/** The car-wash form of the strip: discount and validity, with a link to the car washes. */
export function InfoToastCarWash({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <InfoToast
      text={`${t('myWashes.info.discount')} ${t('myWashes.info.text')}`}
      link={t('myWashes.info.link')}
      onPress={onPress}
      testID="wash-info-toast"
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 6,
  },
  paragraph: { flex: 1 },
  pressed: { opacity: 0.7 },
});
