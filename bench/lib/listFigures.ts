import { FRAME_BUDGET_MS, type ListRun, type ListSeries } from './bigList';
import { figuresTable, type Figure, type Target } from './report';
import { median } from './stats';

export { describeTarget, meetsTarget, type Target } from './report';

export interface TargetFigure extends Figure {
  target: Target;
}

/** The goal for the long list: within 1.3× the plain list, and no frame over 50 ms. */
export const LIST_RATIO_TARGET = 1.3;
export const LIST_FRAME_CEILING_MS = FRAME_BUDGET_MS;

type Value = number | string;

/** A series that failed, or has no runs, gives its reason in place of a number. */
function unusable(series: ListSeries | undefined): string | undefined {
  if (!series) return 'not run';
  if (series.failure) return /Timeout \d+ms exceeded/.test(series.failure) ? 'timed out' : 'failed';
  return series.runs.length === 0 ? 'no runs' : undefined;
}

function medianOf(series: ListSeries | undefined, pick: (run: ListRun) => number): Value {
  return unusable(series) ?? median(series!.runs.map(pick)) ?? 'no runs';
}

/** The median time to the end; a run that never got there names where it stopped instead. */
function scrollValue(series: ListSeries | undefined): Value {
  const reason = unusable(series);
  if (reason) return reason;
  const short = series!.runs.find((run) => run.outcome !== 'end');
  if (short) return `${short.outcome} after ${short.rowsSeen} rows`;
  return median(series!.runs.map((run) => run.scrollMs ?? Number.NaN)) ?? 'no runs';
}

function worstFrame(series: ListSeries | undefined): Value {
  return unusable(series) ?? Math.max(...series!.runs.map((run) => run.longestFrameMs));
}

function spread(plain: ListSeries | undefined, app: ListSeries | undefined, pick: (run: ListRun) => number | undefined) {
  const part = (name: string, series: ListSeries | undefined) => {
    const values = (series?.failure ? [] : (series?.runs ?? [])).map(pick).filter((v): v is number => v !== undefined);
    return values.length ? `${name} ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}` : undefined;
  };
  const parts = [part('plain', plain), part('app', app)].filter(Boolean);
  return parts.length ? `range ms: ${parts.join(', ')}` : undefined;
}

function slowFrames(series: ListSeries | undefined): string | undefined {
  if (unusable(series)) return undefined;
  const counts = series!.runs.map((run) => `${run.slowFrames}/${run.frames}`);
  return counts.join(', ');
}

/** How long the app took from the tap to asking the list's first page: opening its screen, reported beside the first rows. */
function askNote(app: ListSeries | undefined): string | undefined {
  if (unusable(app)) return undefined;
  const asked = median(app!.runs.flatMap((run) => run.askMs ?? []));
  return asked === undefined ? undefined : `app's tap to the request ${Math.round(asked)} ms`;
}

/** The rows' spacing on each side, which the plain list copies so both scroll past alike. */
function pitchNote(plain: ListSeries | undefined, app: ListSeries | undefined): string | undefined {
  const of = (series: ListSeries | undefined) => (unusable(series) ? undefined : median(series!.runs.flatMap((run) => run.rowPitchPx ?? [])));
  const [p, a] = [of(plain), of(app)];
  return p === undefined && a === undefined ? undefined : `rows apart px: plain ${p ?? '?'}, app ${a ?? '?'}`;
}

const timesMarks = (series: ListSeries | undefined) => (series?.runs ?? []).some((run) => run.markMs !== undefined);

/** The median tap to a mark over the runs that reached the end, where the tap is made. */
const markValue = (series: ListSeries | undefined): Value =>
  unusable(series) ?? median(series!.runs.flatMap((run) => run.markMs ?? [])) ?? 'not timed';

/** A row tap to its mark, for lists whose rows are selected by a tap. */
function markFigure(plain: ListSeries | undefined, app: ListSeries | undefined, runs: number): TargetFigure {
  return {
    label: `Row tap to its mark, median of ${runs}`,
    unit: 'ms',
    blank: markValue(plain),
    app: markValue(app),
    target: { kind: 'ratio', atMost: LIST_RATIO_TARGET },
    note: spread(plain, app, (run) => run.markMs),
  };
}

/**
 * The figures of the long-list bench, plain list in the `blank` column, app beside it: first
 * rows, the scroll to the end and its longest frame, and a row tap to its mark where either side timed one.
 */
export function listFigures(plain: ListSeries | undefined, app: ListSeries | undefined, runs: number): TargetFigure[] {
  const slow = [slowFrames(plain) && `plain ${slowFrames(plain)}`, slowFrames(app) && `app ${slowFrames(app)}`].filter(Boolean);
  const marks = timesMarks(plain) || timesMarks(app) ? [markFigure(plain, app, runs)] : [];
  return [
    {
      label: `Time to the first rows, median of ${runs}`,
      unit: 'ms',
      blank: medianOf(plain, (run) => run.firstRowsMs),
      app: medianOf(app, (run) => run.firstRowsMs),
      target: { kind: 'ratio', atMost: LIST_RATIO_TARGET },
      note: [spread(plain, app, (run) => run.firstRowsMs), askNote(app), pitchNote(plain, app)].filter(Boolean).join('; ') || undefined,
    },
    {
      label: `Time to scroll to the end, median of ${runs}`,
      unit: 'ms',
      blank: scrollValue(plain),
      app: scrollValue(app),
      target: { kind: 'ratio', atMost: LIST_RATIO_TARGET },
      note: spread(plain, app, (run) => run.scrollMs),
    },
    {
      label: 'Longest frame while scrolling, worst run',
      unit: 'ms',
      blank: worstFrame(plain),
      app: worstFrame(app),
      target: { kind: 'ceiling', atMost: LIST_FRAME_CEILING_MS },
      note: slow.length ? `frames over ${LIST_FRAME_CEILING_MS} ms per run: ${slow.join('; ')}` : undefined,
    },
    ...marks,
  ];
}

/** The figures beside the plain list, each with its target and whether the app meets it. */
export function targetsTable(figures: TargetFigure[]): string {
  return figuresTable(figures, 'plain list', 'plain');
}

/** The lists a comma-separated `--lists` names, in the table's order; all of them when none is named. */
export function pickCases<T extends { name: string }>(cases: readonly T[], names: string | undefined): T[] {
  if (names === undefined) return [...cases];
  const wanted = names
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = wanted.filter((name) => !cases.some((entry) => entry.name === name));
  if (unknown.length || wanted.length === 0) {
    throw new Error(`--lists takes names among ${cases.map((entry) => entry.name).join(', ')}, not "${names}"`);
  }
  return cases.filter((entry) => wanted.includes(entry.name));
}
