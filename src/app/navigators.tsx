/*
 * Puts the whole navigation tree together under one container, with a root stack that starts at
 * Launch and holds the login stack and the four workspaces. The ref given to the container is what
 * navigate and openRoot dispatch through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from './navigation';
import { AUTH_ROUTES } from './routeTables';
import { screenFor } from './screenRegistry';
import { buildStack } from './stackNavigator';
import { workspaceScreen } from './workspaceScreens';

/**
 * Built once when the module loads: a component created during render would be a new type each
 * time, and React would remount it and lose its stack.
 */
const AuthStack = buildStack(AUTH_ROUTES);

/**
 * These are getters handed to getComponent, so each is called for its component when the navigator
 * needs that route.
 */
const FactoryMain = workspaceScreen('FactoryMain');
const VendorMain = workspaceScreen('VendorMain');
const GuestMain = workspaceScreen('GuestMain');
const OrvaneMain = workspaceScreen('OrvaneMain');

const Root = createNativeStackNavigator();

/** The root switch: one root route at a time, no history between them. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Launch" getComponent={() => screenFor('Launch')} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="FactoryMain" getComponent={FactoryMain} />
        <Root.Screen name="VendorMain" getComponent={VendorMain} />
        <Root.Screen name="GuestMain" getComponent={GuestMain} />
        <Root.Screen name="OrvaneMain" getComponent={OrvaneMain} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
