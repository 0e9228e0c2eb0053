import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenFor } from './screenRegistry';

const HIDDEN_TAB_BAR = { display: 'none' as const };

/** A stack over the routes of one table; its screens are looked up only when first drawn. */
export function buildStack(routes: readonly string[]) {
  const Stack = createNativeStackNavigator();
  function StackNavigator({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
    // The tab bar shows only while this stack is at its first screen; the stack's own
    // state says so, so it sets the option on the tab it stands in.
    const followIndex = (index: number) => {
      navigation?.setOptions({ tabBarStyle: index > 0 ? HIDDEN_TAB_BAR : undefined });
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

