import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from './navigation';
import { AUTH_ROUTES } from './routeTables';
import { screenFor } from './screenRegistry';
import { buildStack } from './stackNavigator';
import { workspaceNavigators } from './workspaceNavigators';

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
