/*
 * Opens a route name that has no screen of its own in a real native stack, so that the fallback of
 * `screenFor` is drawn with the params the navigator hands it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { screenFor } from './screenRegistry';

const Stack = createNativeStackNavigator();

describe('a route that no area draws', () => {
  it('opens the placeholder, which shows the route name and its params', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NotYetDrawn" component={screenFor('NotYetDrawn')} initialParams={{ name: '牡丹花开' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Polls until the navigator has drawn the screen; after that the params can be read without
    // waiting.
    const placeholder = await screen.findByTestId('placeholder-NotYetDrawn');
    expect(placeholder).toHaveTextContent(/NotYetDrawn/);
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('{"name":"牡丹花开"}');
  });
});
