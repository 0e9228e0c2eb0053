/*
 * Builds the store's reducer out of one table of slice modules. The reducer of each entry is
 * picked out under the same key, the picked reducers are combined into one over the whole state,
 * and that one is wrapped so that a session change drops the old state before the slices see the
 * action. The running reducers and the state's type both come from the table, so a new slice needs
 * just its import and its entry there.
 */
import { combineReducers } from '@reduxjs/toolkit';

import * as authSlice from './auth/reducer';
import * as controlSlice from './control/reducer';
import * as departmentSlice from './department/reducer';
import * as deploySlice from './deploy/reducer';
import * as designSlice from './design/reducer';
import * as factoryHomeSlice from './factoryHome/reducer';
import * as factoryUserCodeSlice from './factoryUserCode/reducer';
import * as malfunctionSlice from './malfunction/reducer';
import * as noticeSlice from './notice/reducer';
import * as orderSlice from './order/reducer';
import * as planSlice from './plan/reducer';
import * as productSlice from './product/reducer';
import * as profileSlice from './profile/reducer';
import * as roleSlice from './role/reducer';
import * as salarySlice from './salary/reducer';
import * as unitSlice from './unit/reducer';
import * as userSlice from './user/reducer';
import * as vendorCustomerSlice from './vendorCustomer/reducer';
import * as vendorDeviceSlice from './vendorDevice/reducer';
import * as vendorHomeSlice from './vendorHome/reducer';
import * as vendorOrderSlice from './vendorOrder/reducer';
import * as vendorOutOrderSlice from './vendorOutOrder/reducer';
import * as vendorProductSlice from './vendorProduct/reducer';
import * as vendorSignSlice from './vendorSign/reducer';
import * as versionSlice from './version/reducer';
import * as workSlice from './work/reducer';
import * as workshopSlice from './workshop/reducer';
import * as yieldSlice from './yield/reducer';
import { resetAtSessionChange } from './sessionChange';

/** The slices of the root state, in the order of its keys. */
export const SLICES = {
  auth: authSlice,
  workshop: workshopSlice,
  version: versionSlice,
  user: userSlice,
  role: roleSlice,
  department: departmentSlice,
  unit: unitSlice,
  profile: profileSlice,
  design: designSlice,
  order: orderSlice,
  product: productSlice,
  plan: planSlice,
  work: workSlice,
  deploy: deploySlice,
  yield: yieldSlice,
  malfunction: malfunctionSlice,
  factoryHome: factoryHomeSlice,
  factoryUserCode: factoryUserCodeSlice,
  salary: salarySlice,
  notice: noticeSlice,
  control: controlSlice,
  vendorOrder: vendorOrderSlice,
  vendorHome: vendorHomeSlice,
  vendorOutOrder: vendorOutOrderSlice,
  vendorCustomer: vendorCustomerSlice,
  vendorProduct: vendorProductSlice,
  vendorDevice: vendorDeviceSlice,
  vendorSign: vendorSignSlice,
};

type Slices = typeof SLICES;
/**
 * Keeps each slice's own reducer type under its key, which is what lets the state's type be worked
 * out per slice.
 */
type Reducers = { [K in keyof Slices]: Slices[K]['reducer'] };

/**
 * `Object.fromEntries` forgets which key goes with which reducer, so the cast restores it; without
 * it the combined state would lose its per-slice types.
 */
const reducers = Object.fromEntries(Object.entries(SLICES).map(([key, slice]) => [key, slice.reducer])) as Reducers;
/**
 * Hands each reducer its own key's part of the state. A part that is undefined, as after a reset,
 * makes that slice start from its initial record.
 */
const combined = combineReducers(reducers);

/**
 * Follows the table: an entry added to or taken from `SLICES` changes this type with it.
 */
export type RootState = ReturnType<typeof combined>;

/** The reducer of the whole store; a session change first resets it (see `resetAtSessionChange`). */
export const rootReducer = resetAtSessionChange(combined);
