/*
 * Introduces the app in a sideways pager and leads on to the phone number. Scrolling is the only
 * source of the current slide: each scroll event turns the offset into an index, and the index
 * sets the dots and decides whether the skip button is there. The page width is measured from the
 * layout, and both the slides and the index calculation use it, so a page always matches what the
 * pager snaps to. The slides come from one fixed list, which the dots follow too.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePagerMouseDrag } from '@/Components/pager/usePagerMouseDrag';
import { Text } from '@/Components/Text';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { resolveColor, space } from '@/theme';
import { Width } from '@/utils/constants';

import { BenefitsPicture, LoyaltyPicture, PayFromCarPicture } from './pictures';
import { Scene, type SlideKey } from './Scene';

/**
 * The keys double as positions: a dot is current when its key equals the index as text, so they
 * must run from '0' in list order. The picture elements are made once here, so each slide gets the
 * same props at every draw and its memo can skip it.
 */
const slides: { key: SlideKey; picture: ReactNode }[] = [
  { key: '0', picture: <LoyaltyPicture /> },
  { key: '1', picture: <BenefitsPicture /> },
  { key: '2', picture: <PayFromCarPicture /> },
];

function Dots({ index }: { index: number }) {
  return (
    <View style={styles.dots} testID="onboarding-dots">
      {slides.map(({ key }) => (
        <View
          key={key}
          testID={`onboarding-dot-${key}`}
          style={[styles.dot, key === String(index) ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );
}

/**
 * Three slides swiped sideways, the dots of the current one below, and from the second
 * slide on the way to the phone number. The slide shown stays while the screen stays in
 * the stack, so coming back shows the one the user left from.
 */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Starts from the app-wide constant so that the first draw has a usable width, and is corrected
  // once the pager has been laid out.
  const [width, setWidth] = useState(Width);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  usePagerMouseDrag(pager, width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between two slides: with a width of 400, an offset of 190
    // gives 0 and 210 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // An overscroll can go beyond either end. At a width of 400, an offset of -250 rounds to -1
    // and is held at 0, and 1050 rounds to 3 and is held at 2, the last slide.
    const next = Math.min(slides.length - 1, Math.max(0, page));
    // Scroll events come many times during one swipe; only a change of slide needs a new draw.
    if (next !== index) setIndex(next);
  };

  return (
    <View style={styles.screen} testID="screen-Onboarding">
      <View
        style={styles.pager}
        onLayout={(event: LayoutChangeEvent) => {
          const measured = event.nativeEvent.layout.width;
          // A width of zero is ignored because the offset is divided by it: 0 / 0 gives NaN, which
          // is no slide and never equals the index. Skipping an equal width avoids a needless
          // update.
          if (measured > 0 && measured !== width) setWidth(measured);
        }}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // Reachable by the keyboard, whose arrow keys then move between the slides.
          focusable
          testID="onboarding-pager"
        >
          {slides.map(({ key, picture }) => (
            <Scene key={key} slideKey={key} picture={picture} width={width} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <Dots index={index} />
        {index > 0 ? (
          <Pressable
            onPress={() => navigation.navigate(UnauthorizedRoutes.PhoneNumber)}
            hitSlop={20}
            style={styles.skip}
            testID="onboarding-skip"
            accessibilityRole="button"
          >
            <Text variant="m-bold" color="primary.500">
              {t('actions.skip')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('white') },
  pager: { flex: 1 },
  bar: { height: 64, justifyContent: 'center', marginBottom: space(6) },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space(2) },
  dot: { backgroundColor: resolveColor('primary.500') },
  dotCurrent: { width: 12, height: 12, borderRadius: 6, opacity: 1 },
  dotOther: { width: 8, height: 8, borderRadius: 4, opacity: 0.26 },
  skip: { position: 'absolute', right: space(5), top: 0, bottom: 0, justifyContent: 'center' },
});
