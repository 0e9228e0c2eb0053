/** Font sizes in points. */
export const Fonts = Object.freeze({
  h4: 26,
  h5: 24,
  h6: 20,
  input: 18,
  largeX: 17,
  large: 16,
  medium: 14,
  smallX: 13,
  small: 12,
});

/**
 * Derived from the keys, so a size added to Fonts is accepted at once.
 */
export type FontName = keyof typeof Fonts;
