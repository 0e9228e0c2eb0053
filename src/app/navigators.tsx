import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBarIcon } from '@/components/TabBarIcon';
import { TabBarLabel } from '@/components/TabBarLabel';
import { translate } from '@/i18n';
import { navigationRef } from './navigation';
import { AUTH_ROUTES, WORKSPACES, type TabTable, type Workspace } from './routeTables';
import { screenFor } from './screenRegistry';

const HIDDEN_TAB_BAR = { display: 'none' as const };

/** The navigator's own label (the profile tabs) gets the same line as TabBarLabel. */
const PLAIN_LABEL = { fontSize: 12, lineHeight: 18, minHeight: 18, flexShrink: 0 };

/** Icon (26 high, 3 lower) and label line, with their gaps: the bar's own height above the inset. */
const TAB_BAR_CONTENT = 64;

/**
 * The tab bar's room on every platform: the icon and a whole label line above the safe-area
 * inset at the bottom of the screen (the navigator's default height cuts the label).
 */
function useTabBarStyle(): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  return { height: TAB_BAR_CONTENT + bottom, paddingTop: 4, paddingBottom: bottom + 4 };
}

function buildStack(routes: readonly string[]) {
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
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

function tabOptions(tab: TabTable) {
  const glyph = Platform.OS === 'ios' ? tab.iosGlyph : tab.glyph;
  return {
    headerShown: false,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ focused }: { focused: boolean }) => <TabBarIcon name={glyph} focused={focused} />,
    tabBarLabel: tab.plainLabel
      ? translate(tab.label)
      : ({ focused }: { focused: boolean }) => <TabBarLabel name={translate(tab.label)} focused={focused} />,
  };
}

function buildWorkspace(tabs: TabTable[]) {
  const Tabs = createBottomTabNavigator();
  const stacks = tabs.map((tab) => ({ tab, Stack: buildStack(tab.routes) }));
  function WorkspaceNavigator() {
    const tabBarStyle = useTabBarStyle();
    return (
      <Tabs.Navigator initialRouteName={tabs[0].name} screenOptions={{ tabBarStyle, tabBarLabelStyle: PLAIN_LABEL }}>
        {stacks.map(({ tab, Stack }) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={Stack} options={tabOptions(tab)} />
        ))}
      </Tabs.Navigator>
    );
  }
  return WorkspaceNavigator;
}

const workspaceNavigators = Object.fromEntries(
  (Object.keys(WORKSPACES) as Workspace[]).map((name) => [name, buildWorkspace(WORKSPACES[name])]),
) as Record<Workspace, () => React.JSX.Element>;

const AuthStack = buildStack(AUTH_ROUTES);
const Root = createNativeStackNavigator();

/** The root switch: one root route at a time, no history between them. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Launch" component={screenFor('Launch')} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="FactoryMain" component={workspaceNavigators.FactoryMain} />
        <Root.Screen name="VendorMain" component={workspaceNavigators.VendorMain} />
        <Root.Screen name="GuestMain" component={workspaceNavigators.GuestMain} />
        <Root.Screen name="OrvaneMain" component={workspaceNavigators.OrvaneMain} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
