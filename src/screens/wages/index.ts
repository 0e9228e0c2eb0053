import type { ComponentType } from 'react';

import { FeeYield } from './FeeYield';
import { WageTab, WageTabManage } from './salary/DayWageTabs';
import { SalaryTab, SalaryTabManage } from './salary/MonthSalaryTabs';
import { Salary } from './salary/Salary';
import { SalaryManage } from './salary/SalaryManage';
import { WageControl } from './WageControl';
import { Yield } from './Yield';
import { YieldDate } from './YieldDate';
import { YieldDesign } from './YieldDesign';
import { YieldDevice } from './YieldDevice';

/** Screens of yields and pay, by route name. */
export const wagesScreens: Record<string, ComponentType> = {
  FeeYield,
  Salary,
  SalaryManage,
  SalaryTab,
  SalaryTabManage,
  WageControl,
  WageTab,
  WageTabManage,
  Yield,
  YieldDate,
  YieldDevice,
  YieldDesign,
};
