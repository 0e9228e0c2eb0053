/*
 * Drives the toast through its ref under fake timers and reads the rendered tree after each step.
 * The faked clock matters as much as the faked interval, because the toast compares `Date.now()`
 * with a hide time on each 200 ms tick. Timer counts show that the interval itself ends, which the
 * tree alone cannot tell.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ModalToast, type ModalToastHandle } from './ModalToast';

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') }));
afterEach(() => jest.useRealTimers());

function renderToast() {
  const toast = createRef<ModalToastHandle>();
  const view = render(<ModalToast ref={toast} />);
  // The ref is read at call time, since it is filled only once the toast has mounted; `act`
  // flushes the state updates before the next assertion.
  const show = (text: string) => act(() => toast.current!._show(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, show, wait };
}

describe('ModalToast', () => {
  it('draws nothing until shown, then the message until the first check at or after 1000 ms', () => {
    const { show, wait } = renderToast();
    expect(screen.queryByTestId('modal-toast')).toBeNull();
    show('请填写必填项');
    expect(screen.getByText('请填写必填项')).toBeTruthy();
    // The ticks at 200 to 800 ms all fall before the hide time; the one at 1000 meets it exactly
    // and hides.
    wait(999);
    expect(screen.getByText('请填写必填项')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('modal-toast')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('replaces the text on a second show and counts its time from then', () => {
    const { show, wait } = renderToast();
    show('first');
    wait(500);
    show('second');
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // 1000 ms after the first show, 500 after the second.
    wait(500);
    expect(screen.getByText('second')).toBeTruthy();
    // The second show's time ends at 1500; the next check falls at 1600.
    wait(500);
    expect(screen.getByText('second')).toBeTruthy();
    wait(100);
    expect(screen.queryByTestId('modal-toast')).toBeNull();
  });

  it('runs one check timer however often it is shown', () => {
    const { show } = renderToast();
    show('a');
    show('b');
    show('c');
    // A repeated show moves only the hide time and keeps the running interval, so its ticks stay
    // aligned to the first show.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('hides a message at a late check whose time has passed', () => {
    const { show, wait } = renderToast();
    show('late');
    // The clock jumps past the hide time without the intermediate checks running.
    jest.setSystemTime(Date.now() + 5000);
    wait(200);
    expect(screen.queryByTestId('modal-toast')).toBeNull();
  });

  it('leaves no timer running when its owner closes while it shows', () => {
    const { show, unmount } = renderToast();
    show('closing');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a message on at most two lines', () => {
    const { show } = renderToast();
    show('a long message');
    expect(screen.getByText('a long message').props.numberOfLines).toBe(2);
  });
});
