/*
 * Drives the feedback screen inside the rendered profile app: each test opens it from the profile
 * menu as a guest, then types, picks a kind, submits or leaves. Results are read from the mocked
 * toasts, the current route and the props of the rendered elements. The two tests about the
 * delayed thanks install fake timers once the screen is open and move the clock by hand around
 * FEEDBACK_THANKS_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { Images } from '@/theme';

import { FEEDBACK_THANKS_MS } from './Feedback';
import { cleanUpBetweenTests, press, toasts } from './testing/accountKit';
import { renderProfileApp } from './testing/profileApp';

// Jest hoists these mocks above the imports, so the factory loads its replacement itself with
// requireActual instead of using an imported name.
jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

cleanUpBetweenTests();

const input = () => screen.getByTestId('feedback-input');
const radioOf = (value: number) => screen.getByTestId(`feedback-kind-${value}-mark`).props.source;
/**
 * Returns a list, not one value, so two kinds checked at once would show up as, say, [1, 3] and
 * fail the comparison.
 */
const chosen = () =>
  [0, 1, 2, 3, 4].filter((value) => screen.getByTestId(`feedback-kind-${value}`).props.accessibilityState.checked);

async function openFeedback() {
  const app = await renderProfileApp({ kind: 'guest' });
  press('profile-menu-Feedback');
  await screen.findByTestId('feedback-screen');
  return app;
}

it('starts with "productAdvice" chosen; another kind changes the placeholder and keeps the text', async () => {
  await openFeedback();
  expect(chosen()).toEqual([1]);
  expect(input().props.placeholder).toBe(translate('productAdvicePlaceholder'));
  fireEvent.changeText(input(), '登录很慢');
  press('feedback-kind-3');
  expect(chosen()).toEqual([3]);
  expect(input().props.placeholder).toBe(translate('terminalAnomalyPlaceholder'));
  expect(input().props.value).toBe('登录很慢');
  expect([0, 1, 2, 3, 4].map(radioOf)).toEqual([Images.radio, Images.radio, Images.radio, Images.radio_active, Images.radio]);
});

it.each([
  ['nothing typed', null],
  ['a text typed and deleted again', ''],
])('with %s asks for a description', async (_case, text) => {
  const { currentRoute } = await openFeedback();
  // null leaves the field untouched; the other row types first, so that going back to '' is a real
  // change the screen has to notice.
  if (text !== null) {
    fireEvent.changeText(input(), 'abc');
    fireEvent.changeText(input(), text);
  }
  press('feedback-submit');
  expect(toasts()).toEqual([translate('descProblemPlease')]);
  expect(currentRoute()?.name).toBe('Feedback');
});

// Three spaces count as a description, because the screen compares the text only with the empty
// string.
it.each(['机器停机后无法恢复', '   '])('thanks for "%s" after 400 ms, once however often pressed, and goes back', async (text) => {
  const { currentRoute, calls } = await openFeedback();
  const callsBefore = calls.length;
  jest.useFakeTimers();
  fireEvent.changeText(input(), text);
  press('feedback-submit');
  press('feedback-submit');
  // One millisecond short of the wait, so the next step of 1 ms pins the exact moment of the
  // thanks.
  act(() => jest.advanceTimersByTime(FEEDBACK_THANKS_MS - 1));
  expect(toasts()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(toasts()).toEqual([translate('feedbackSubmitted')]);
  await act(async () => jest.runOnlyPendingTimers());
  expect(currentRoute()?.name).toBe('Profile');
  // No service call was added by submitting.
  expect(calls.length).toBe(callsBefore);
});

it('leaving before the thanks drops it', async () => {
  const { currentRoute } = await openFeedback();
  jest.useFakeTimers();
  fireEvent.changeText(input(), '建议');
  press('feedback-submit');
  press('header-back');
  // Twice the wait is 800 ms, well past the moment the thanks would have fired had the timer
  // survived.
  act(() => jest.advanceTimersByTime(FEEDBACK_THANKS_MS * 2));
  expect(toasts()).toEqual([]);
  expect(currentRoute()?.name).toBe('Profile');
});
