import type { HomeOverview } from '@/store/factoryHome/reducer';
import { Colors } from '@/theme';
import { calcProgress } from '@/utils/calc';
import { toNumber } from '@/utils/checks';
import { RUN_STATE, type RunState } from '@/utils/enums';

/** One device-count tile: its run state, label, field of the overview's `device`, and gradient. */
export interface StateTile {
  state: RunState;
  labelKey: string;
  field: 'runs' | 'stops' | 'errors' | 'offlines';
  gradient: readonly [from: string, to: string];
}

export const STATE_TILES: readonly StateTile[] = Object.freeze([
  { state: RUN_STATE.RUN, labelKey: 'code-run-run', field: 'runs', gradient: ['#58DC9B', '#04B35D'] },
  { state: RUN_STATE.STOP, labelKey: 'code-run-stop', field: 'stops', gradient: ['#FBBC64', '#FF9601'] },
  { state: RUN_STATE.ERROR, labelKey: 'code-run-error', field: 'errors', gradient: ['#FF6969', '#DA0000'] },
  { state: RUN_STATE.OFFLINE, labelKey: 'code-run-offline', field: 'offlines', gradient: ['rgba(0,0,0,0.50)', '#ACACAC'] },
]);

export interface PlanRow {
  key: string;
  id: unknown;
  product: string;
  /** Percent of the good quantity in the planned one, 0 to 100. */
  progress: number;
  state: unknown;
  dotColor: string;
}

export interface OrderRow {
  key: string;
  id: unknown;
  name: string;
  state: unknown;
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

const blockOf = (overview: HomeOverview | null | undefined, name: string): Fields | null =>
  isFields(overview) && isFields(overview[name]) ? overview[name] : null;

/** The records of a block's `items`; a missing block or list, or an entry that is no record, gives nothing. */
function itemsOf(overview: HomeOverview | null | undefined, name: string): Fields[] {
  const items = blockOf(overview, name)?.items;
  return Array.isArray(items) ? items.filter(isFields) : [];
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Rows are keyed by their id as text, or by their place when they have none. */
const keyOf = (row: Fields, index: number): string =>
  row.id === undefined || row.id === null || row.id === '' ? String(index) : String(row.id);

/** A tile shows its count as it came; a missing count (or one that is no number or text) shows nothing. */
export function tileCount(overview: HomeOverview | null | undefined, tile: StateTile): string {
  return textOf(blockOf(overview, 'device')?.[tile.field]);
}

export function planRows(overview: HomeOverview | null | undefined): PlanRow[] {
  return itemsOf(overview, 'plan').map((row, index) => ({
    key: keyOf(row, index),
    id: row.id,
    product: textOf(row.product),
    progress: calcProgress(row.valid, row.total),
    state: row.state,
    // The dots alternate down the block by the row's place.
    dotColor: index % 2 === 0 ? Colors.tintColor : Colors.purple,
  }));
}

export function orderRows(overview: HomeOverview | null | undefined): OrderRow[] {
  return itemsOf(overview, 'order').map((row, index) => ({
    key: keyOf(row, index),
    id: row.id,
    name: textOf(row.name),
    state: row.state,
  }));
}

/** The unread-notice badge: none while the count is missing or not above 0, "99+" above 99. */
export function noticeBadge(overview: HomeOverview | null | undefined): string | null {
  const count = toNumber(blockOf(overview, 'notice')?.active);
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}
