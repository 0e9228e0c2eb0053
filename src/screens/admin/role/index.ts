import type { ComponentType } from 'react';

import { Role } from './Role';
import { RoleAdd } from './RoleAdd';
import { RoleDetail } from './RoleDetail';

/** The role screens, by route name. */
export const roleScreens: Record<string, ComponentType> = { Role, RoleDetail, RoleAdd };
