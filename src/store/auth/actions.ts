/*
 * Builds the auth action names: four request triples and two plain types.
 */
import { actionFamily } from '@/store/actionFamily';

export const AuthTypes = actionFamily(
  [
    'LOGIN',
    'REGISTER',
    'GET_SELF',
    'THIRD_LOGIN',
  ],
  ['LOGOUT', 'RESTORE_AUTH'],
);
