import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { TabBarIcon } from '@/components/TabBarIcon';
import { TabBarLabel } from '@/components/TabBarLabel';
import { translate } from '@/i18n';
import { WORKSPACES, type TabTable, type Workspace } from './routeTables';
import { isLazyScreen } from './LazyAreaScreen';
import { screenFor } from './screenRegistry';
import { buildStack, useTabBarStyle } from './stackNavigator';

/** The navigator's own label (the profile tabs) gets the same line as TabBarLabel. */
const PLAIN_LABEL = { fontSize: 12, lineHeight: 18, minHeight: 18, flexShrink: 0 };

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
    const tabBarStyle = useTabBarStyle();
    return (
      <Tabs.Navigator initialRouteName={tabs[0].name} screenOptions={{ tabBarStyle, tabBarLabelStyle: PLAIN_LABEL }}>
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

/** The tabbed workspaces, by root route. */
export const workspaceNavigators: Record<string, ComponentType> = Object.fromEntries(
  (Object.keys(WORKSPACES) as Workspace[]).map((name) => [name, buildWorkspace(WORKSPACES[name])]),
);

