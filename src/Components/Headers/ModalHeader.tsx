/*
 * Lays out a close cross, a one-line title and an empty right slot in a row with rounded top
 * corners. The cross and the title are each optional, but both slots are drawn regardless, so the
 * title keeps its place between them.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, resolveColor } from '@/theme';

import { CloseIcon } from '../icons';
import { Text } from '../Text';
import { Left, Right } from './slots';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The header of the web pages shown as modals: a red close cross and the centred title. */
export function ModalHeader({ label }: { label?: string }) {
  const { t } = useTranslation();
  // Asked at each drawing: with no screen to return to, the cross is left out, since `goBack`
  // would have nowhere to go.
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="modal-header">
      <Left>
        {navigation.canGoBack() ? (
          <Pressable
            testID="header-close"
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            hitSlop={HIT_SLOP}
            onPress={() => navigation.goBack()}
            style={({ pressed }) => [styles.close, { opacity: pressed ? 0.5 : 1 }]}
          >
            <CloseIcon color="red" />
          </Pressable>
        ) : null}
      </Left>
      {label ? (
        <Text
          variant="l-semibold"
          color="black"
          numberOfLines={1}
          style={styles.title}
          testID="header-title"
        >
          {label}
        </Text>
      ) : null}
      <Right />
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long label give up width and be cut to its single line instead
 * of pushing the right slot out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: resolveColor('white'),
    borderTopLeftRadius: radius('2xl'),
    borderTopRightRadius: radius('2xl'),
  },
  close: { alignSelf: 'flex-start' },
  title: { lineHeight: 22, textAlign: 'center', flexShrink: 1 },
});
