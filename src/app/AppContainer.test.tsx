/*
 * Renders the container with the browser's preload and checks what stands on the page at once. The
 * navigator is replaced by a marker view and asset loading is mocked, so the test rests on the
 * container's own choice between splash and tree.
 */
import { render, screen } from '@testing-library/react-native';

import { AppContainer } from './AppContainer';

// The browser's preload: it holds nothing and only warms the cache once the page is idle.
jest.mock('./preload', () => jest.requireActual('./preload.web'));
jest.mock('./navigators', () => {
  // Jest lifts this factory above the imports, so View is required inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootNavigator: () => <View testID="root-navigator" /> };
});
jest.mock('@/platform/assetPreload');

describe('the container where the preload holds nothing', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the root and its navigator at the first render, with no splash in between', () => {
    const view = render(<AppContainer />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(screen.queryByTestId('app-splash')).toBeNull();
    // Unmounting clears the container's mounted flag, so a preload that ends later sets no state.
    view.unmount();
  });
});
