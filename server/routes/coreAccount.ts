/*
 * Serves sign-in, registration, the user's own record and SMS-proven changes of password or
 * number. Routes marked open or preSession work from the body alone, while the others rely on
 * request.user. The /sms routes store a code under a purpose and number, and useSmsCode later
 * checks and spends it. Login and registration both end in signInResult. A failed check ends the
 * handler, so account changes come after the checks they depend on.
 */
import type { RouteRegistrar } from '../services';
import { newId, openSession, type Db } from '../db';
import { fail } from '../errors';
import { hashPassword, passwordMatches } from '../passwords';
import { bodyOf, optionalText, queryOf, requiredText } from '../routeInput';
import type { UserRecord } from '../seed/accounts';
import { sessionClaims } from './coreDirectory';
import { isMobile, sendSmsCode, useSmsCode } from './coreSms';
import { companyOf, sessionUserView } from './view';

/**
 * Opens a new session on every call, so it must run only once the account is proven. The company
 * becomes {} when companyOf yields nothing.
 */
function signInResult(db: Db, account: UserRecord) {
  return {
    token: openSession(db, account.id),
    user: sessionUserView(account),
    company: companyOf(db, account) ?? {},
    claims: sessionClaims(db, account),
  };
}

const byMobile = (db: Db, mobile: string) => db.users.find((u) => u.mobile === mobile);

/** Sign-in, registration, the signed-in user's own record and the SMS-proven changes. */
export const coreAccountRoutes: RouteRegistrar = (app, db) => {
  app.post('/user/login', { config: { access: 'open' } }, async (request) => {
    const body = bodyOf(request);
    const user = optionalText(body, 'user');
    const password = optionalText(body, 'password');
    if (!user || !password) fail('UserOrPasswordEmpty');
    // The typed text may be the login name or the mobile number. An unknown account and a wrong
    // password give the same error, so the answer doesn't tell which one failed.
    const account = db().users.find((u) => u.name === user || u.mobile === user);
    if (!account || !passwordMatches(account.password, password)) fail('UserOrPasswordError');
    return signInResult(db(), account);
  });

  app.post('/user/register', { config: { access: 'open' } }, async (request) => {
    const body = bodyOf(request);
    const mobile = optionalText(body, 'mobile');
    const password = optionalText(body, 'password');
    if (!mobile || !password) fail('UserOrPasswordEmpty');
    // Checked before the code is used, so a taken number doesn't spend it.
    if (byMobile(db(), mobile)) fail('UserExist');
    useSmsCode(db(), 'register', mobile, optionalText(body, 'sms'));
    // The number doubles as the first login name, and a null companyId makes sessionClaims fall
    // back to the account's defaults instead of a company role.
    const account: UserRecord = {
      id: newId(db(), 'u'),
      real: '',
      name: mobile,
      email: '',
      mobile,
      role: 'guest',
      password: hashPassword(password),
      companyId: null,
    };
    db().users.push(account);
    return signInResult(db(), account);
  });

  // A shop-floor screen shows a key in its QR code; the phone's session signs it in.
  app.post('/user/login/key', async (request) => {
    const key = optionalText(queryOf(request), 'key');
    const screen = db().core.screenKeys.find((k) => k.key === key);
    // A key whose expiry equals the current millisecond already counts as expired.
    if (!screen || screen.expiresAt <= Date.now()) fail('LoginKeyExpired');
    return { key: screen.key, user: sessionUserView(request.user!) };
  });

  app.get('/user/self', async (request) => sessionUserView(request.user!));

  app.put('/user/self', async (request) => {
    request.user!.email = requiredText(bodyOf(request), 'email');
    return sessionUserView(request.user!);
  });

  app.put('/user/pwd', async (request) => {
    const body = bodyOf(request);
    if (!passwordMatches(request.user!.password, optionalText(body, 'old'))) fail('OldPasswordNotMatch');
    request.user!.password = hashPassword(requiredText(body, 'new', 'UserOrPasswordEmpty'));
    return {};
  });

  app.put('/user/pwd/reset', { config: { access: 'preSession' } }, async (request) => {
    const body = bodyOf(request);
    const mobile = optionalText(body, 'mobile');
    const password = optionalText(body, 'password');
    if (!mobile || !password) fail('UserOrPasswordEmpty');
    const account = byMobile(db(), mobile);
    if (!account) fail('UserNotRegistered');
    // Codes are stored per purpose, so one sent for registration doesn't work here. It is spent
    // last, after the account is known to exist.
    useSmsCode(db(), 'reset', mobile, optionalText(body, 'sms'));
    account.password = hashPassword(password);
    return {};
  });

  app.put('/user/mobile', async (request) => {
    const body = bodyOf(request);
    const mobile = optionalText(body, 'mobile');
    if (!isMobile(mobile)) fail('SmsNotMatch');
    if (!passwordMatches(request.user!.password, optionalText(body, 'password'))) fail('UserOrPasswordError');
    const holder = byMobile(db(), mobile);
    // The user's own number passes this check; only another account holding it is refused.
    if (holder && holder.id !== request.user!.id) fail('UserExist');
    // Follows the password and holder checks because success deletes the code and a mismatch
    // counts as an attempt.
    useSmsCode(db(), 'register', mobile, optionalText(body, 'sms'));
    // The login name follows the number when it was the number.
    if (request.user!.name === request.user!.mobile) request.user!.name = mobile;
    // Set after the name comparison, which needs the old number. With name and mobile both A,
    // moving to B changes both; assigned earlier, A would be compared with B and the name would
    // stay A.
    request.user!.mobile = mobile;
    return sessionUserView(request.user!);
  });

  app.post('/sms/register', { config: { access: 'preSession' } }, async (request) => {
    const mobile = optionalText(bodyOf(request), 'mobile');
    if (!isMobile(mobile)) fail('SmsSendError');
    if (byMobile(db(), mobile)) fail('UserExist');
    sendSmsCode(db(), 'register', mobile);
    return {};
  });

  app.post('/sms/reset', { config: { access: 'preSession' } }, async (request) => {
    const mobile = optionalText(bodyOf(request), 'mobile');
    if (!isMobile(mobile)) fail('SmsSendError');
    if (!byMobile(db(), mobile)) fail('UserNotRegistered');
    sendSmsCode(db(), 'reset', mobile);
    return {};
  });
};
