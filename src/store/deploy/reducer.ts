import { createReducer, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { mergeCursorList } from '@/store/malfunction/cursorList';
import { asksFirstPage } from '@/store/paging';

import { DeployTypes as T } from './actions';

/** A design placed on a device, as the deploys of one design list it. */
export interface DeployRecord {
  design?: string;
  device?: string;
  deviceName?: string;
  workshop?: string;
  [field: string]: unknown;
}

/** A design placed on a device, as the deploys of one device list it. */
export interface DeviceDeploy {
  design?: string;
  /** The design's group name. */
  group?: string;
  /** The design's file extensions. */
  type?: string[];
  /** When the deploy was made. */
  created?: string;
  /** File id of the design's picture. */
  thumbnail?: string;
  device?: string;
  [field: string]: unknown;
}

export interface DeployState {
  deploys: DeployRecord[] | null;
  next: unknown;
  /** The running list request of one design asked for a first page. */
  bClear: boolean;
  fetching: boolean;
  /** Error code of the last failed request of the slice, the device list excepted. */
  error: string | null;
  deploy: DeployRecord | null;
  deployFeching: boolean;
  /** One-shot: the last add succeeded. */
  bAdd: boolean;
  /** One-shot: the last delete succeeded. */
  bDelete: boolean;
  deviceDeploy: DeviceDeploy[] | null;
  deviceNext: unknown;
  /** The running list request of one device asked for a first page. */
  deviceBClear: boolean;
  deviceFetching: boolean;
}

export const INITIAL_STATE: DeployState = {
  deploys: null,
  next: null,
  bClear: false,
  fetching: false,
  error: null,
  deploy: null,
  deployFeching: false,
  bAdd: false,
  bDelete: false,
  deviceDeploy: null,
  deviceNext: null,
  deviceBClear: false,
  deviceFetching: false,
};

type Failure = PayloadAction<string>;

const codeOf = (action: Failure) => action.payload ?? null;

function recordOf<R>(body: unknown): R | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as R) : null;
}

/** A write's one-shot flag: down when sent, up only on success; the error follows the answer. */
function writeFlag(builder: ActionReducerMapBuilder<DeployState>, type: string, flag: 'bAdd' | 'bDelete') {
  builder
    .addCase(type, (state) => {
      state[flag] = false;
      state.error = null;
    })
    .addCase(`${type}_SUCCESS`, (state) => {
      state[flag] = true;
      state.error = null;
    })
    .addCase(`${type}_FAILURE`, (state, action: Failure) => {
      state[flag] = false;
      state.error = codeOf(action);
    });
}

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    // The deploys of one design.
    .addCase(T.GET_DEPLOYS, (state, action: PayloadAction) => {
      state.fetching = true;
      state.error = null;
      state.bClear = asksFirstPage(action.payload);
    })
    .addCase(T.GET_DEPLOYS_SUCCESS, (state, action: PayloadAction) => {
      const merged = mergeCursorList(state.deploys, action.payload, state.bClear);
      state.fetching = false;
      state.error = null;
      state.deploys = merged.rows as DeployRecord[] | null;
      state.next = merged.next;
    })
    .addCase(T.GET_DEPLOYS_FAILURE, (state, action: Failure) => {
      state.fetching = false;
      state.error = codeOf(action);
    })

    .addCase(T.GET_DEPLOY_BY_ID, (state) => {
      state.deployFeching = true;
      state.error = null;
    })
    .addCase(T.GET_DEPLOY_BY_ID_SUCCESS, (state, action: PayloadAction) => {
      state.deployFeching = false;
      state.deploy = recordOf<DeployRecord>(action.payload);
      state.error = null;
    })
    .addCase(T.GET_DEPLOY_BY_ID_FAILURE, (state, action: Failure) => {
      state.deployFeching = false;
      state.error = codeOf(action);
    })

    // The deploys of one device; its failures leave the slice's error alone.
    .addCase(T.GET_DEPLOY_OF_DEVICE, (state, action: PayloadAction) => {
      state.deviceFetching = true;
      state.deviceBClear = asksFirstPage(action.payload);
    })
    .addCase(T.GET_DEPLOY_OF_DEVICE_SUCCESS, (state, action: PayloadAction) => {
      const merged = mergeCursorList(state.deviceDeploy, action.payload, state.deviceBClear);
      state.deviceFetching = false;
      state.deviceDeploy = merged.rows as DeviceDeploy[] | null;
      state.deviceNext = merged.next;
    })
    .addCase(T.GET_DEPLOY_OF_DEVICE_FAILURE, (state) => {
      state.deviceFetching = false;
    });

  writeFlag(builder, T.ADD_DEPLOY, 'bAdd');
  writeFlag(builder, T.DELETE_DEPLOY, 'bDelete');
});
