import { handlerModule, read, write } from '@/store/binding/requestTable';

import { SalaryTypes } from './actions';

/** Handlers of the salary slice, on the factory client. */
export const salaryRequests = handlerModule(SalaryTypes, 'factory', {
  GET_SALARY_ALL_OF_MONTH: read('getSalaryAllOfMonth'),
  GET_SALARY_ALL_OF_DATE: read('getSalaryAllOfDate'),
  GET_SALARY_OF_DATE: read('getSalaryOfDate'),
  GET_SALARY_OF_DETAIL: read('getSalaryOfDetail'),
  EDIT_SALARY_OF_MONTH: write('editSalaryOfMonth'),
  EDIT_SALARY_OF_DATE: write('editSalaryOfDate'),
  ADJUST_SALARY_OF_MONTH: write('adjustSalaryOfMonth'),
  ADJUST_SALARY_OF_DATE: write('adjustSalaryOfDate'),
  GET_SALARY_OF_MONTH_BY_ID: read('getSalaryOfMonthById'),
  GET_SALARY_OF_DATE_BY_ID: read('getSalaryOfDateById'),
  GET_SALARY_MINE_OF_MONTH: read('getSalaryMineOfMonth'),
  GET_SALARY_MINE_OF_DATE: read('getSalaryMineOfDate'),
  GET_SALARY_MINE_OF_DETAIL: read('getSalaryMineOfDetail'),
  GET_SALARY_MINE_OF_MONTH_BY_ID: read('getSalaryMineOfMonthById'),
  GET_SALARY_MINE_OF_DATE_BY_ID: read('getSalaryMineOfDateById'),
});
