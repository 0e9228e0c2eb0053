import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { screenFor } from './screenRegistry';

const HIDDEN_TAB_BAR = { display: 'none' as const };

/** Icon (26 high, 3 lower) and label line, with their gaps: the bar's own height above the inset. */
const TAB_BAR_CONTENT = 64;

/**
 * The tab bar's room on every platform: the icon and a whole label line above the safe-area
 * inset at the bottom of the screen (the navigator's default height cuts the label).
 */
export function useTabBarStyle(): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  return { height: TAB_BAR_CONTENT + bottom, paddingTop: 4, paddingBottom: bottom + 4 };
}

/** A stack over the routes of one table; its screens are looked up only when first drawn. */
export function buildStack(routes: readonly string[]) {
  const Stack = createNativeStackNavigator();
  function StackNavigator({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
    const tabBarStyle = useTabBarStyle();
    // The tab bar shows only while this stack is at its first screen; the stack's own
    // state says so, so it sets the option on the tab it stands in.
    const followIndex = (index: number) => {
      navigation?.setOptions({ tabBarStyle: index > 0 ? HIDDEN_TAB_BAR : tabBarStyle });
    };
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenListeners={{
          state: (event) => followIndex((event.data as { state?: { index?: number } }).state?.index ?? 0),
        }}
      >
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={() => screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

