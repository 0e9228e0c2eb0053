/*
 * Keeps what the service answered for the workshop screens: the menu, one device and its live
 * state, the device, fault and history lists, three statistics, and the flags of the writes. A
 * request action notes that it runs or what it asks for; the success action brings the body, and
 * the failure action a code. For the two cursor lists the merge needs what the request noted, and
 * there is one such note per list, so an answer must belong to the request sent last. Failures
 * leave lists and statistics as they were, but empty the device and live slots.
 */
import { createReducer, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { asksFirstPage } from '@/store/paging';
import { listConcat } from '@/utils/listMerge';

import { WorkshopTypes as T } from './actions';
import { mergeCursorPage, type HeldPages } from './cursorPages';
import { deviceListQuery, requestedDevice, runHistoryQuery, type ListQuery } from './listQuery';
import { workshopMenus } from './menus';
import type {
  DeviceListItem,
  DeviceLiveState,
  DeviceRecord,
  DeviceStateCounts,
  PositionStat,
  ReasonStat,
  RunHistoryEntry,
  RunStateTimes,
  WorkshopMenuNode,
} from './records';
import { runStateTimes } from './runStateTimes';

export interface WorkshopState {
  /**
   * Belongs to the menu request alone; the lists have flags of their own.
   */
  fetching: boolean;
  menuError: string | null;
  menus: WorkshopMenuNode[] | null;

  deviceFetching: boolean;
  device: DeviceRecord | null;
  deviceError: string | null;
  /** The device number that `device` holds, or that the running request asks for. */
  deviceOf: string | null;

  bAdd: boolean;
  bDelete: boolean;

  live: DeviceLiveState | null;
  /** The device number that `live` holds, or that the running request asks for. */
  liveOf: string | null;

  bind: boolean;
  bindError: string | null;
  unbind: boolean;
  unbindError: string | null;

  devicesFetching: boolean;
  devices: DeviceListItem[] | null;
  devicesError: string | null;
  /**
   * Cursor of the following page, as the answer gave it; null before the first load and after an
   * answer without a body.
   */
  deviceNext: unknown;
  /**
   * Written when a request is sent and read when its answer comes: true if it asked for the first
   * page, whose rows replace the held ones.
   */
  bClearDevice: boolean;
  headerData: DeviceStateCounts | null;
  /** The filter (workshop and state) that the rows of `devices` answer. */
  devicesQuery: ListQuery | null;
  /** The filter of the running device-list request. */
  devicesAsked: ListQuery | null;

  errorsFetching: boolean;
  /**
   * Starts as an empty list, not as null like the other lists, so empty can also mean not loaded
   * yet.
   */
  errors: DeviceListItem[];
  errorsError: string | null;
  errorsTotal: number | null;
  errorsPage: number | null;

  runFetching: boolean;
  run: RunHistoryEntry[] | null;
  runError: string | null;
  runNext: unknown;
  runBClear: boolean;
  /** The device and state that the entries of `run` answer. */
  runQuery: ListQuery | null;
  /**
   * The filter of the running history request; it becomes `runQuery` only once an answer is
   * merged.
   */
  runAsked: ListQuery | null;

  reason: ReasonStat[] | null;
  reasonFetching: boolean;
  statusTime: RunStateTimes | null;
  /** A request for a day's state times runs. */
  statusTimeFetching: boolean;
  bLogin: boolean;
  bEdit: boolean;
  bChangeWorkshop: boolean;
  positionFetching: boolean;
  position: PositionStat[] | null;
}

export const INITIAL_STATE: WorkshopState = {
  fetching: false,
  menuError: null,
  menus: null,
  deviceFetching: false,
  device: null,
  deviceError: null,
  deviceOf: null,
  bAdd: false,
  bDelete: false,
  live: null,
  liveOf: null,
  bind: false,
  bindError: null,
  unbind: false,
  unbindError: null,
  devicesFetching: false,
  devices: null,
  devicesError: null,
  deviceNext: null,
  bClearDevice: false,
  headerData: null,
  devicesQuery: null,
  devicesAsked: null,
  errorsFetching: false,
  errors: [],
  errorsError: null,
  errorsTotal: null,
  errorsPage: null,
  runFetching: false,
  run: null,
  runError: null,
  runNext: null,
  runBClear: false,
  runQuery: null,
  runAsked: null,
  reason: null,
  reasonFetching: false,
  statusTime: null,
  statusTimeFetching: false,
  bLogin: false,
  bEdit: false,
  bChangeWorkshop: false,
  positionFetching: false,
  position: null,
};

type Action = PayloadAction;
type Failure = PayloadAction<string>;

/**
 * The error fields hold a string or null, so a failure without a payload is stored as null and not
 * as undefined.
 */
const codeOf = (action: Failure) => action.payload ?? null;

/**
 * In JavaScript null and arrays also have the type object, so both are ruled out here; otherwise a
 * list answer would pass for a record.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Picks the five counters out of a page answer, so that its items and cursor are not held a second
 * time. A body that is no record gives an empty object, which differs from the null of a list
 * never loaded; a missing counter stays undefined.
 */
function countsOf(body: unknown): DeviceStateCounts {
  if (!isRecord(body)) return {};
  const { runs, errors, stops, offlines, all } = body as DeviceStateCounts;
  return { runs, errors, stops, offlines, all };
}

/** A record answer, or null when the body is no record. */
function recordOf<R>(body: unknown): R | null {
  return isRecord(body) ? (body as R) : null;
}

/** A list answer as it came; null when the body is no list. */
function listOf<R>(body: unknown): R[] | null {
  return Array.isArray(body) ? (body as R[]) : null;
}

/**
 * `bind` and `unbind` are not among these, because their cases also keep an error code.
 */
type WriteFlag = 'bAdd' | 'bDelete' | 'bLogin' | 'bEdit' | 'bChangeWorkshop';

/** A write's one-shot flag: down when sent, up only on success. */
function writeFlag(builder: ActionReducerMapBuilder<WorkshopState>, type: string, flag: WriteFlag) {
  // The braces matter: without them the arrow would return the assigned boolean, and Immer refuses
  // a returned value next to a changed draft.
  const set = (value: boolean) => (state: WorkshopState) => {
    state[flag] = value;
  };
  // The other two types are built from the request's own: ADD_DEVICE gives ADD_DEVICE_SUCCESS and
  // ADD_DEVICE_FAILURE. The builder throws on a second case for a type, so a write registered here
  // cannot have one above too.
  builder.addCase(type, set(false)).addCase(`${type}_SUCCESS`, set(true)).addCase(`${type}_FAILURE`, set(false));
}

/**
 * The cases assign to an Immer draft, from which createReducer makes the next state; the previous
 * state object is not changed.
 */
export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    // The workshop menu
    .addCase(T.GET_WORKSHOP_MENU, (state) => {
      state.fetching = true;
      state.menuError = null;
    })
    .addCase(T.GET_WORKSHOP_MENU_SUCCESS, (state, action: Action) => {
      state.fetching = false;
      state.menuError = null;
      state.menus = workshopMenus(action.payload);
    })
    .addCase(T.GET_WORKSHOP_MENU_FAILURE, (state, action: Failure) => {
      state.fetching = false;
      state.menuError = codeOf(action);
    })

    // One device by number: the slot is emptied at once, so no screen shows the device asked
    // before under the one asked now.
    .addCase(T.GET_DEVICE_BY_SN, (state, action: Action) => {
      state.deviceFetching = true;
      state.deviceError = null;
      state.device = null;
      // Taken from the request and not from the answer, so the slot says whose it is even while it
      // is empty.
      state.deviceOf = requestedDevice(action.payload);
    })
    .addCase(T.GET_DEVICE_BY_SN_SUCCESS, (state, action: Action) => {
      state.deviceFetching = false;
      state.deviceError = null;
      // A body that is no record leaves null without an error code, so an empty slot does not
      // prove a failure.
      state.device = recordOf<DeviceRecord>(action.payload);
    })
    .addCase(T.GET_DEVICE_BY_SN_FAILURE, (state, action: Failure) => {
      state.deviceFetching = false;
      state.deviceError = codeOf(action);
      state.device = null;
    })

    // The live state, emptied at each request like the record.
    .addCase(T.GET_DEVICE_LIVE_BY_SN, (state, action: Action) => {
      // The live state has neither a flag nor a code: null stands alike for a running request, a
      // failed one and an answer that is no record.
      state.live = null;
      state.liveOf = requestedDevice(action.payload);
    })
    .addCase(T.GET_DEVICE_LIVE_BY_SN_SUCCESS, (state, action: Action) => {
      state.live = recordOf<DeviceLiveState>(action.payload);
    })
    .addCase(T.GET_DEVICE_LIVE_BY_SN_FAILURE, (state) => {
      state.live = null;
    })

    .addCase(T.BINDING, (state) => {
      state.bind = false;
      state.bindError = null;
    })
    .addCase(T.BINDING_SUCCESS, (state) => {
      state.bind = true;
      state.bindError = null;
    })
    .addCase(T.BINDING_FAILURE, (state, action: Failure) => {
      state.bind = false;
      state.bindError = codeOf(action);
    })
    .addCase(T.UNBINDING, (state) => {
      state.unbind = false;
      state.unbindError = null;
    })
    .addCase(T.UNBINDING_SUCCESS, (state) => {
      state.unbind = true;
      state.unbindError = null;
    })
    .addCase(T.UNBINDING_FAILURE, (state, action: Failure) => {
      state.unbind = false;
      state.unbindError = codeOf(action);
    })

    // The device list
    .addCase(T.GET_DEVICES, (state, action: Action) => {
      state.devicesFetching = true;
      state.devicesError = null;
      // Page and filter are noted now because the merge needs them and takes only the body from
      // the success action. A request for workshop w1 with page c1 gives false here and the filter
      // {"workshopId":"w1"} below.
      state.bClearDevice = asksFirstPage(action.payload);
      state.devicesAsked = deviceListQuery(action.payload);
    })
    .addCase(T.GET_DEVICES_SUCCESS, (state, action: Action) => {
      state.devicesFetching = false;
      state.devicesError = null;
      const held: HeldPages<DeviceListItem> = { rows: state.devices, next: state.deviceNext, query: state.devicesQuery };
      const merged = mergeCursorPage(held, { clear: state.bClearDevice, query: state.devicesAsked }, action.payload);
      // Null means a further page of another filter, say one for w2 while rows of w1 are held.
      // Leaving before the writes below keeps rows, cursor, filter and counters of one query
      // together; the fetching flag is already down, so the list does not stay busy.
      if (merged === null) return;
      state.headerData = countsOf(action.payload);
      state.devices = merged.rows;
      state.deviceNext = merged.next;
      state.devicesQuery = merged.query;
    })
    .addCase(T.GET_DEVICES_FAILURE, (state, action: Failure) => {
      state.devicesFetching = false;
      state.devicesError = codeOf(action);
    })

    // The fault list pages by number: page 0 (or none) starts it again, a later page extends it.
    .addCase(T.GET_ERRORS, (state) => {
      state.errorsFetching = true;
      state.errorsError = null;
    })
    .addCase(T.GET_ERRORS_SUCCESS, (state, action: Action) => {
      // An answer that is no record is read as one without fields, so total and page become null
      // instead of the access failing.
      const body = isRecord(action.payload) ? action.payload : {};
      state.errorsFetching = false;
      state.errorsError = null;
      // The page number comes from the answer, not from the request. With a and b held, z on page
      // 1 gives a, b, z, while z on page 0 gives z alone.
      state.errors = listConcat(body.items as DeviceListItem[] | undefined, state.errors, body.page);
      state.errorsTotal = (body.total as number | undefined) ?? null;
      state.errorsPage = (body.page as number | undefined) ?? null;
    })
    .addCase(T.GET_ERRORS_FAILURE, (state, action: Failure) => {
      state.errorsFetching = false;
      state.errorsError = codeOf(action);
    })

    // The run history, paged like the device list.
    .addCase(T.GET_RUN_HISTORY, (state, action: Action) => {
      state.runFetching = true;
      state.runError = null;
      state.runBClear = asksFirstPage(action.payload);
      // Two loads of device D1 that differ only in `end` both give {"device":"D1"}, so the second
      // can extend the first.
      state.runAsked = runHistoryQuery(action.payload);
    })
    .addCase(T.GET_RUN_HISTORY_SUCCESS, (state, action: Action) => {
      state.runFetching = false;
      state.runError = null;
      const held: HeldPages<RunHistoryEntry> = { rows: state.run, next: state.runNext, query: state.runQuery };
      const merged = mergeCursorPage(held, { clear: state.runBClear, query: state.runAsked }, action.payload);
      // A further page for another device ends here, so `run`, `runNext` and `runQuery` go on
      // describing the same history.
      if (merged === null) return;
      state.run = merged.rows;
      state.runNext = merged.next;
      state.runQuery = merged.query;
    })
    .addCase(T.GET_RUN_HISTORY_FAILURE, (state, action: Failure) => {
      state.runFetching = false;
      state.runError = codeOf(action);
    })

    .addCase(T.GET_REASON, (state) => {
      state.reasonFetching = true;
    })
    .addCase(T.GET_REASON_SUCCESS, (state, action: Action) => {
      state.reasonFetching = false;
      // A body that is no list puts null in place of the held reasons, whereas a failure leaves
      // them.
      state.reason = listOf<ReasonStat>(action.payload);
    })
    .addCase(T.GET_REASON_FAILURE, (state) => {
      state.reasonFetching = false;
    })

    .addCase(T.GET_RUN_STATE, (state) => {
      state.statusTimeFetching = true;
    })
    .addCase(T.GET_RUN_STATE_SUCCESS, (state, action: Action) => {
      state.statusTimeFetching = false;
      // Replaces the times of all four states at once, so nothing of a day asked before is mixed
      // in.
      state.statusTime = runStateTimes(action.payload);
    })
    .addCase(T.GET_RUN_STATE_FAILURE, (state) => {
      state.statusTimeFetching = false;
    })

    .addCase(T.GET_RUN_POSITION, (state) => {
      state.positionFetching = true;
    })
    .addCase(T.GET_RUN_POSITION_SUCCESS, (state, action: Action) => {
      state.positionFetching = false;
      state.position = listOf<PositionStat>(action.payload);
    })
    .addCase(T.GET_RUN_POSITION_FAILURE, (state) => {
      state.positionFetching = false;
    });

  // These writes touch neither the held lists nor the device record; changed data comes in only
  // with a new read request.
  writeFlag(builder, T.ADD_DEVICE, 'bAdd');
  writeFlag(builder, T.DELETE_DEVICE, 'bDelete');
  writeFlag(builder, T.LOGIN_DEVICE, 'bLogin');
  writeFlag(builder, T.EDIT_DEVICE, 'bEdit');
  writeFlag(builder, T.CHANGE_DEVICE_WORKSHOP, 'bChangeWorkshop');
});
