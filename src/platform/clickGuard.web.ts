import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a view inside which clicks stop before they reach anything while `shouldDrop` says
 * so. The browser ends a mouse drag with a click on the element the drag started on, and
 * react-native-web presses a touchable on that click, so a drag over a pressable would also
 * press it.
 */
export function useClickGuard(shouldDrop: () => boolean): (node: View | null) => void {
  const latest = useRef(shouldDrop);
  useEffect(() => {
    latest.current = shouldDrop;
  });
  const guarded = useRef<HTMLElement | null>(null);
  const guard = useCallback((event: Event) => {
    if (!latest.current()) return;
    event.stopPropagation();
    event.preventDefault();
  }, []);
  return useCallback(
    (view: View | null) => {
      guarded.current?.removeEventListener('click', guard, true);
      // On the web a view's ref is its DOM element.
      guarded.current = view as unknown as HTMLElement | null;
      guarded.current?.addEventListener('click', guard, true);
    },
    [guard],
  );
}
