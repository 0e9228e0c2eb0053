/*
 * Feeds hand-made runs to typingFigures, with no browser, and checks its two rows: keystroke
 * first, longest frame second. `run` supplies a complete run, so each case states only what it
 * changes. A side without a usable number yields a text instead.
 */
import { meetsTarget } from './report';
import { KEYSTROKES, typingFigures, type TypingRun, type TypingSeries } from './typing';

const run = (overrides: Partial<TypingRun> = {}): TypingRun => ({
  keystrokeMs: KEYSTROKES.map(() => 20),
  unanswered: 0,
  longestFrameMs: 30,
  slowFrames: 0,
  frames: 100,
  ...overrides,
});
const series = (...runs: TypingRun[]): TypingSeries => ({ runs });

describe('the typing figures', () => {
  it('takes the median keystroke over every run and the worst frame of any run', () => {
    // Pooled, the plain keystrokes run from 10 to 18 with 14 in the middle, the app's from 20 to
    // 60 with 40; 40 / 14 is about 2.9, over the 1.3 allowed.
    const plain = series(run({ keystrokeMs: [10, 12, 14] }), run({ keystrokeMs: [16, 18] }));
    const app = series(run({ keystrokeMs: [20, 30], longestFrameMs: 70, slowFrames: 2 }), run({ keystrokeMs: [40, 50, 60] }));
    const [keystroke, frame] = typingFigures(plain, app, 2);
    expect([keystroke.blank, keystroke.app]).toEqual([14, 40]);
    expect(meetsTarget(keystroke)).toBe(false);
    expect([frame.blank, frame.app]).toEqual([30, 70]);
    expect(meetsTarget(frame)).toBe(false);
    expect(frame.note).toContain('app 2/100, 0/100');
  });

  it('names a run whose keystrokes went unanswered instead of timing the answered ones', () => {
    // One short run replaces the median for the whole side, though the other run is complete.
    const [keystroke] = typingFigures(series(run()), series(run(), run({ keystrokeMs: [20], unanswered: 10 })), 2);
    expect(keystroke.app).toBe(`10 of ${KEYSTROKES.length} keys unanswered`);
    expect(meetsTarget(keystroke)).toBeUndefined();
  });

  // Only the second message has the `Timeout 30000ms exceeded` wording that parts `timed out` from
  // `failed`.
  it.each([
    ['a side that failed', { runs: [], failure: 'the list never showed the last row' }, 'failed'],
    ['a side that timed out', { runs: [], failure: 'locator.click: Timeout 30000ms exceeded.' }, 'timed out'],
    ['a side not run', undefined, 'not run'],
  ])('gives the reason for %s', (_case, app, reason) => {
    const [keystroke, frame] = typingFigures(series(run()), app, 1);
    expect([keystroke.app, frame.app]).toEqual([reason, reason]);
  });
});
