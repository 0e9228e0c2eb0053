import type { ComponentType } from 'react';

import { Order } from './Order';
import { OrderAdd } from './OrderAdd';
import { OrderDetail } from './OrderDetail';
import { Plan } from './Plan';
import { PlanAdd } from './PlanAdd';
import { PlanDetail } from './PlanDetail';
import { PlanEdit } from './PlanEdit';
import { Craft } from './work/Craft';
import { Work } from './work/Work';
import { WorkAdd } from './work/WorkAdd';
import { WorkHistory } from './work/WorkHistory';

/** Screens of the factory's production: orders and plans, by route name. */
export const productionScreens: Record<string, ComponentType> = {
  Order,
  OrderAdd,
  OrderDetail,
  Plan,
  PlanAdd,
  PlanDetail,
  PlanEdit,
  Work,
  WorkAdd,
  Craft,
  WorkHistory,
};
