import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/createAppStore';

/** While the screen is blurred every new value counts as the one held, so nothing redraws it. */
const heldWhileBlurred = () => true;

/**
 * A store value as the screen last saw it while focused: while another screen lies over this
 * one, changes in the store neither redraw it nor reach it; when it is focused again it reads
 * the store as it stands then.
 */
export function useFocusedSelector<T>(select: (state: RootState) => T): T {
  const focused = useIsFocused();
  return useSelector(select, focused ? Object.is : heldWhileBlurred);
}
