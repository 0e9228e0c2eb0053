import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { TabBarIcon } from '@/components/TabBarIcon';
import { TabBarLabel } from '@/components/TabBarLabel';
import { translate } from '@/i18n';
import { navigationRef } from './navigation';
import { AUTH_ROUTES, WORKSPACES, type TabTable, type Workspace } from './routeTables';
import { isLazyScreen } from './LazyAreaScreen';
import { screenFor } from './screenRegistry';

const HIDDEN_TAB_BAR = { display: 'none' as const };

function buildStack(routes: readonly string[]) {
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

/**
 * A tab whose first screen's area is not in yet opens once the area has come, so a failed fetch
 * leaves the user on the tab they were on, with the network error told.
 */
function tabListeners(tab: TabTable) {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    tabPress: (event: { preventDefault(): void }) => {
      const first = screenFor(tab.routes[0]);
      if (!isLazyScreen(first) || first.ready()) return;
      event.preventDefault();
      void first.prepare().then((ready) => {
        if (ready) navigation.navigate(tab.name);
      });
    },
  });
}

function buildWorkspace(tabs: TabTable[]) {
  const Tabs = createBottomTabNavigator();
  const stacks = tabs.map((tab) => ({ tab, Stack: buildStack(tab.routes) }));
  function WorkspaceNavigator() {
    return (
      <Tabs.Navigator initialRouteName={tabs[0].name}>
        {stacks.map(({ tab, Stack }) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={Stack}
            options={tabOptions(tab)}
            listeners={tabListeners(tab)}
          />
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
        <Root.Screen name="Launch" getComponent={() => screenFor('Launch')} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="FactoryMain" component={workspaceNavigators.FactoryMain} />
        <Root.Screen name="VendorMain" component={workspaceNavigators.VendorMain} />
        <Root.Screen name="GuestMain" component={workspaceNavigators.GuestMain} />
        <Root.Screen name="OrvaneMain" component={workspaceNavigators.OrvaneMain} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
