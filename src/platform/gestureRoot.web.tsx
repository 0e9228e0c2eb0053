import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In a browser the gesture library needs no root of its own (its web root is a plain view), so
 * the first screen does not load the library: it comes with the screens whose rows use it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
