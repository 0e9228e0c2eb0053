import type { ComponentType } from 'react';

import { Launch } from './Launch';
import { Login } from './Login';
import { Register } from './Register';
import { Version } from './Version';

/** Screens of sign-in, session and account, by route name. */
export const accountScreens: Record<string, ComponentType> = {
  Launch,
  Login,
  Register,
  Version,
};
