/*
 * Builds the request types for account changes and their SMS codes.
 */
import { actionFamily } from '@/store/actionFamily';

export const ProfileTypes = actionFamily(
  [
    'PROFILE_EDIT',
    'RESET_PASSWORD',
    'GET_SMS_OF_RESET',
    'GET_SMS_OF_REGISTER',
    'RESET_MOBILE',
    'EDIT_PASSWORD',
  ],
);
