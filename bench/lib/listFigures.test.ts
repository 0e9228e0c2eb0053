/*
 * Checks how runs of a plain list and of the app become figures, verdicts and a printed table.
 * Fixtures built by `run` and `series` go through `listFigures`, whose figures are then read
 * directly, judged by `meetsTarget` or printed by `targetsTable`. Figures are picked by position,
 * so the cases depend on the order first rows, scroll, longest frame, then the optional row tap.
 */
import type { ListRun, ListSeries } from './bigList';
import { listFigures, meetsTarget, targetsTable, type TargetFigure } from './listFigures';

/**
 * Overrides are spread last, so an explicit `scrollMs: undefined` erases the default 3000. `askMs`
 * and `markMs` have no default, which leaves a run without them untimed.
 */
const run = (overrides: Partial<ListRun> = {}): ListRun => ({
  outcome: 'end',
  firstRowsMs: 30,
  scrollMs: 3000,
  rowsSeen: 1000,
  longestFrameMs: 34,
  slowFrames: 0,
  frames: 200,
  longTasks: 0,
  ...overrides,
});

const series = (...runs: ListRun[]): ListSeries => ({ runs });

describe('the long-list figures', () => {
  it('takes medians of the first rows and the scroll, and the worst frame of any run', () => {
    const plain = series(run({ firstRowsMs: 20 }), run({ firstRowsMs: 30 }), run({ firstRowsMs: 90 }));
    const app = series(
      run({ firstRowsMs: 40, askMs: 90, scrollMs: 4000, longestFrameMs: 40 }),
      run({ firstRowsMs: 45, askMs: 300, scrollMs: 4500, longestFrameMs: 120 }),
      run({ firstRowsMs: 50, askMs: 110, scrollMs: 9000, longestFrameMs: 30 }),
    );
    const [firstRows, scroll, frame] = listFigures(plain, app, 3);
    // The slow third run does not pull the plain value up: the median of 20, 30 and 90 is 30,
    // where a mean would give about 47.
    expect([firstRows.blank, firstRows.app]).toEqual([30, 45]);
    // What the app did before asking (opening its screen) is shown beside the first rows.
    expect(firstRows.note).toContain("app's tap to the request 110 ms");
    expect([scroll.blank, scroll.app]).toEqual([3000, 4500]);
    expect(frame.app).toBe(120);
  });

  it('times a row tap to its mark only where a side timed one, over the runs that reached the end', () => {
    expect(listFigures(series(run()), series(run()), 1)).toHaveLength(3);
    const plain = series(run({ markMs: 20 }), run({ markMs: 30 }));
    // The stalled run carries no `markMs`, so it drops out and the app's median is taken over 40
    // and 60, giving 50. Against the plain 25 that is a ratio of 2, beyond 1.3.
    const app = series(run({ markMs: 40 }), run({ outcome: 'stalled', scrollMs: undefined }), run({ markMs: 60 }));
    const mark = listFigures(plain, app, 3)[3];
    expect([mark.blank, mark.app]).toEqual([25, 50]);
    expect(meetsTarget(mark)).toBe(false);
  });

  it('names where the app stopped when one run never reached the last row, and judges nothing', () => {
    // A single stalled run replaces the whole scroll value with text, even though the other run
    // finished in 3000 ms.
    const app = series(run(), run({ outcome: 'stalled', rowsSeen: 10, scrollMs: undefined }));
    const scroll = listFigures(series(run()), app, 2)[1];
    expect(scroll.app).toBe('stalled after 10 rows');
    // `undefined` is distinct from `false`: a text value has no verdict, rather than a missed
    // target.
    expect(meetsTarget(scroll)).toBeUndefined();
  });

  it.each([
    ['a Playwright time-out', 'locator.click: Timeout 30000ms exceeded.', 'timed out'],
    ['any other failure', 'page.goto: net::ERR_CONNECTION_REFUSED', 'failed'],
  ])('shows %s of a series as its reason', (_case, failure, shown) => {
    // The failure is looked at before the run count, so the empty `runs` does not show as "no
    // runs".
    const figures = listFigures(series(run()), { runs: [], failure }, 3);
    expect(figures.map((figure) => figure.app)).toEqual([shown, shown, shown]);
  });

  it.each<[string, Partial<TargetFigure>, boolean]>([
    ['a ratio inside the target', { blank: 100, app: 150, target: { kind: 'ratio', atMost: 1.5 } }, true],
    ['a ratio beyond it', { blank: 100, app: 151, target: { kind: 'ratio', atMost: 1.5 } }, false],
    ['a frame at the ceiling, whatever the plain list does', { blank: 10, app: 50, target: { kind: 'ceiling', atMost: 50 } }, true],
    ['a frame over it', { blank: 60, app: 51, target: { kind: 'ceiling', atMost: 50 } }, false],
  ])('judges %s', (_case, figure, met) => {
    // The row's fields are spread last and replace these placeholders. Both limits are inclusive:
    // 150 / 100 meets 1.5, and 50 meets a ceiling of 50.
    expect(meetsTarget({ label: '', unit: 'ms', blank: 0, app: 0, target: { kind: 'ratio', atMost: 1 }, ...figure })).toBe(met);
  });

  it('prints each figure with its target and verdict', () => {
    const app = series(run({ firstRowsMs: 100, scrollMs: 20000, longestFrameMs: 90 }));
    const lines = targetsTable(listFigures(series(run()), app, 1)).split('\n');
    expect(lines[0]).toMatch(/plain list\s+app\s+app \/ plain\s+target/);
    // Figures start at index 2, one line each, so index 4 is the longest frame. Its 90 / 34 =
    // 2.65× is printed, but the verdict comes from 90 exceeding 50.
    expect(lines[2]).toMatch(/30 ms\s+100 ms\s+3\.33×\s+≤ 1\.3×\s+MISSED/);
    expect(lines[4]).toMatch(/34 ms\s+90 ms\s+2\.65×\s+≤ 50 ms\s+MISSED/);
  });
});
