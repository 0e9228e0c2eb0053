import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The app's status bar: light content over a coloured strip. Phones draw edge to edge,
 * so the colour is a view under the status bar rather than a bar setting.
 */
export function AppStatusBar({ backgroundColor }: { backgroundColor: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      {top > 0 ? <View style={{ height: top, backgroundColor }} /> : null}
    </>
  );
}
