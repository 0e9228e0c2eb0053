/**
 * What the account screen tests share: pressing and typing by test id, the toasts told, and
 * the clean-up between tests. The test file mocks `@/utils/customToast` itself, since a mock
 * must be declared before the modules that use it are loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { secureStoreFake } from '@/store/testing/storedSession';
import { customToast } from '@/utils/customToast';
import { UnitCache } from '@/utils/unitCache';

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** The texts toasted so far in this test. */
export const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);

/**
 * Every test starts with nothing stored on the phone and no toast told, and leaves no unit
 * cache and no fake timers behind. Call it once at the top of the test file.
 */
export function cleanUpBetweenTests() {
  beforeEach(() => {
    secureStoreFake.__reset();
    jest.mocked(customToast).mockClear();
  });
  afterEach(() => {
    UnitCache.cleanup();
    jest.useRealTimers();
  });
}
