import { handlerModule, write } from '@/store/binding/requestTable';

import { ProfileTypes } from './actions';

/** Handlers of the profile slice, on the core client; every one is a write. */
export const profileRequests = handlerModule(ProfileTypes, 'core', {
  PROFILE_EDIT: write('profileEdit', { successCarriesParams: true }),
  RESET_PASSWORD: write('resetPassword'),
  GET_SMS_OF_RESET: write('getSmsOfReset'),
  GET_SMS_OF_REGISTER: write('getSmsOfRegister'),
  RESET_MOBILE: write('resetMobile'),
  // The password screen hears of the failure before its text shows.
  EDIT_PASSWORD: write('editPassword', { onFailure: 'actionThenToast' }),
});
