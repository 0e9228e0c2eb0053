import type { View } from 'react-native';

/**
 * A ref for a view inside which clicks are dropped while `shouldDrop` says so. On the phone a
 * drag of the gesture library already cancels the touchables under it, so there is nothing to
 * do and no ref.
 */
export function useClickGuard(_shouldDrop: () => boolean): ((node: View | null) => void) | undefined {
  return undefined;
}
