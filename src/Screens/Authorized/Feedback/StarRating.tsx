/*
 * Draws a row of pressable stars for a rating that the parent holds: a press only reports the
 * star's number through onChange, and the fill changes when the new rating comes back as a prop. A
 * rating of 0 leaves all of them as outlines.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '@/theme';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_PATH = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7L12 17.3 5.8 20.9l1.6-7L2 9.2l7.1-.6L12 2z';

export type StarRatingProps = { rating: number; onChange: (rating: number) => void };

/** Five whole stars; a press chooses that many. */
export function StarRating({ rating, onChange }: StarRatingProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID="feedback-stars">
      {STARS.map((star) => {
        // With a rating of 3, stars 1 to 3 are filled, but only star 3 is marked as checked,
        // because a radio group has one chosen option.
        const on = star <= rating;
        return (
          <Pressable
            key={star}
            onPress={() => onChange(star)}
            accessibilityRole="radio"
            aria-checked={star === rating}
            accessibilityLabel={`${star}/5`}
            hitSlop={4}
            style={styles.star}
            testID={`feedback-star-${star}`}
          >
            <Svg width={36} height={36} viewBox="0 0 24 24">
              <Path
                d={STAR_PATH}
                fill={on ? resolveColor('primary.500') : 'none'}
                stroke={resolveColor('primary.500')}
                strokeWidth={1.5}
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  star: { padding: 2 },
});
