import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { storeWithFakeClients } from '@/store/testing/requestFlow';

const Stack = createNativeStackNavigator();

type Flow = ReturnType<typeof storeWithFakeClients>;

/** The screen under the one tested: it opens it, and shows again when the tested one leaves. */
function Opener({ route, params }: { route: string; params: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity testID="opener" onPress={() => navigation.navigate(route, params)}>
      <Text>opener</Text>
    </TouchableOpacity>
  );
}

/**
 * Renders a real store on fake clients and a native stack whose first screen opens `route`
 * with `params`; `screens` are the routes the stack knows besides. `prepare` fills the store
 * first, as other screens would have. Returns the store and the fake calls once the opener
 * has been pressed.
 */
export async function openInStack(
  screens: Readonly<Record<string, ComponentType>>,
  route: string,
  params: object,
  prepare?: (store: Flow['store'], calls: Flow['calls']) => void | Promise<void>,
) {
  const flow = storeWithFakeClients();
  await prepare?.(flow.store, flow.calls);
  const OpenerScreen = () => <Opener route={route} params={params} />;
  render(
    <Provider store={flow.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={OpenerScreen} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('opener'));
  return flow;
}
