/**
 * The rules of the swipe tab bars, apart from drawing: which tab is active, when a moving touch
 * is taken as a swipe, where a finished swipe leads, and how far the scrolling row moves.
 */

/** One tab: the text shown, the value handed to `onChange`, and an optional count. */
export interface SwipeTabEntry<V = unknown> {
  label: string;
  value: V;
  badge?: string | number | null;
}

/** A swipe needs at least this many points across. */
export const SWIPE_MIN_DISTANCE = 80;
/** ... and more than this many times its distance up or down. */
export const SWIPE_ACROSS_RATIO = 3;
/** A finished swipe moves a tab only beyond this many points. */
const SWIPE_MOVE_DISTANCE = 1;
/** The scrolling row shows this many tabs at once. */
export const VISIBLE_SCROLL_TABS = 4;

/**
 * The position of the tab the user chose, or null before any choice. The screen's `value`
 * (the value of its filter) wins wherever it stands in `data`, so a choice follows its tab when
 * the tabs change; without a choice, or when no tab holds the value, the chosen position stands.
 */
export function chosenIndexOf(data: readonly SwipeTabEntry[], chosen: number | null, value?: unknown): number | null {
  if (chosen === null) return null;
  if (value !== undefined) {
    const at = data.findIndex((tab) => Object.is(tab.value, value));
    if (at >= 0) return at;
  }
  return chosen;
}

/** The active tab: the chosen one, else `defaultIndex` when it lies among the tabs, else the first. */
export function activeIndexOf(count: number, chosen: number | null, defaultIndex?: number): number {
  if (chosen !== null) return chosen;
  if (defaultIndex !== undefined && Number.isInteger(defaultIndex) && defaultIndex >= 0 && defaultIndex < count) return defaultIndex;
  return 0;
}

/** Whether a moving touch, `dx` across and `dy` down from where it went down, is taken as a swipe. */
export function claimsSwipe(dx: number, dy: number, stop: boolean): boolean {
  if (stop) return false;
  const across = Math.abs(dx);
  return across > SWIPE_ACROSS_RATIO * Math.abs(dy) && across >= SWIPE_MIN_DISTANCE;
}

/**
 * Where a finished swipe leads: a swipe to the left asks for the next tab, to the right for the
 * previous one, staying at the ends. `change` tells whether `onChange` is due: the new tab differs
 * from the chosen one (no choice yet counts as different).
 */
export function swipeOutcome(dx: number, active: number, chosen: number | null, count: number): { index: number; change: boolean } {
  let index = active;
  if (dx < -SWIPE_MOVE_DISTANCE) index = Math.min(active + 1, count - 1);
  else if (dx > SWIPE_MOVE_DISTANCE) index = Math.max(active - 1, 0);
  index = Math.max(index, 0);
  return { index, change: index !== chosen };
}

/** The width of one tab of the scrolling row: a quarter of the window beyond four tabs, else a share of it. */
export function scrollTabWidth(count: number, windowWidth: number): number {
  return count > VISIBLE_SCROLL_TABS ? windowWidth / VISIBLE_SCROLL_TABS : windowWidth / Math.max(count, 1);
}

/**
 * Where the scrolling row goes to show tab `index`: its end for the last two tabs, otherwise the
 * offset that centres the tab, never before the row's start. Null: four tabs or fewer never scroll.
 */
export function scrollRowOffset(index: number, count: number, windowWidth: number): number | null {
  if (count <= VISIBLE_SCROLL_TABS) return null;
  const width = windowWidth / VISIBLE_SCROLL_TABS;
  if (index >= count - 2) return width * (count - VISIBLE_SCROLL_TABS);
  return Math.max(0, width * (index - 1.5));
}
