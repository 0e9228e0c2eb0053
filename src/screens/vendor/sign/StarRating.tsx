import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/theme';

export const STAR_COUNT = 5;

/**
 * How many stars a rating lights: a number, or a text that reads as one, from 1 to 5 lights
 * the stars below it; anything else (empty, 0, out of range, not a number) lights none.
 */
export function litStars(value: unknown): number {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return 0;
  const rating = Number(value);
  if (!Number.isFinite(rating) || rating < 1 || rating > STAR_COUNT) return 0;
  return Array.from({ length: STAR_COUNT }, (_, i) => i).filter((i) => rating > i).length;
}

export interface StarRatingProps {
  value: unknown;
  onChange?: (rating: number) => void;
  disabled?: boolean;
  testID: string;
}

/** Five stars; pressing one rates 1 to 5, so a rating cannot be taken back to none. */
export const StarRating = memo(function StarRating({ value, onChange, disabled = false, testID }: StarRatingProps) {
  const lit = litStars(value);
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <TouchableOpacity
          key={i}
          disabled={disabled}
          onPress={() => onChange?.(i + 1)}
          accessibilityRole="button"
          aria-selected={i < lit}
          aria-disabled={disabled}
          accessibilityLabel={String(i + 1)}
          testID={`${testID}-star-${i + 1}`}
        >
          <Image source={i < lit ? Images.vendor_star_dark : Images.vendor_star_light} style={styles.star} />
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 22, height: 22, marginLeft: 8 },
});
