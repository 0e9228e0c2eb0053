import type { PickerValue } from '@/components/pickers';
import { RUN_STATE, type RunState } from '@/utils/enums';

/** The device list's page size. */
export const DEVICE_PAGE_SIZE = 10;

/** What the workshop screen filters its devices by. */
export interface WorkshopFilter {
  /** The picked path of workshop ids, from the top of the tree down; [null] is all workshops. */
  menu: PickerValue[];
  /** One run state, or null for all states. */
  stateTab: RunState | null;
}

export const ALL_WORKSHOPS: readonly PickerValue[] = Object.freeze([null]);

const RUN_STATES: readonly string[] = Object.values(RUN_STATE);

/** A run state from outside (a route parameter, an event); anything else means all states. */
export function runStateOf(value: unknown): RunState | null {
  return typeof value === 'string' && RUN_STATES.includes(value) ? (value as RunState) : null;
}

/** The chosen workshop: the last id of the picked path, null for all workshops. */
export function workshopIdOf(filter: WorkshopFilter): PickerValue {
  return filter.menu.length > 0 ? (filter.menu[filter.menu.length - 1] ?? null) : null;
}

/** The fields that decide which devices the list holds. */
export function listFilterOf(filter: WorkshopFilter) {
  return { workshopId: workshopIdOf(filter), state: filter.stateTab };
}

/** The payload of a device-list request: page null asks for the first page. */
export function devicesPayload(filter: WorkshopFilter, page: unknown = null, size = DEVICE_PAGE_SIZE) {
  return { ...listFilterOf(filter), page, size };
}

/** A tap on a state column: the chosen state again clears the filter, another state becomes it. */
export function tappedState(current: RunState | null, tapped: RunState): RunState | null {
  return current === tapped ? null : tapped;
}
