import type { ComponentType } from 'react';

import { Department } from './Department';
import { DepartmentAdd } from './DepartmentAdd';
import { DepartmentDetail } from './DepartmentDetail';

/** The department screens, by route name. */
export const departmentScreens: Record<string, ComponentType> = { Department, DepartmentDetail, DepartmentAdd };
