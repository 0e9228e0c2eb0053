/*
 * Drives the deferred start with fake timers, so the test decides when the batch's zero-delay task
 * runs and can count the pending ones.
 */
import { startSoon } from './fileCache.web';

describe("the browser's start of work asked for while drawing", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs nothing in the drawing task, then everything asked in one later task, in order, past a failing one', () => {
    const ran: string[] = [];
    startSoon(() => ran.push('first'));
    startSoon(() => {
      throw new Error('refused');
    });
    startSoon(() => ran.push('third'));
    expect(ran).toEqual([]);
    // Only a push onto an empty queue sets a timer; the second and third pieces of work join that
    // batch.
    expect(jest.getTimerCount()).toBe(1);

    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['first', 'third']);

    // Work asked after the batch ran waits for a task of its own.
    startSoon(() => ran.push('later'));
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['first', 'third', 'later']);
  });
});
