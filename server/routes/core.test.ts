/** @jest-environment node */
import { CORE, FACTORY, errorOf, signIn, signedInEach, tokenFor, type SignedIn } from '../testKit';
import { departmentTree } from './coreDepartments';
import type { DepartmentRecord } from '../seed/core';
import { passwordMatches } from '../passwords';

/**
 * The factory owner's session and the service it runs against. Tests rely on starting from the
 * seed: one of them changes the owner's password, and a later one still uses factory123.
 */
const session = signedInEach();

/**
 * Wraps the payload in the options object, so table rows can give it as a plain last value or
 * leave it out.
 */
const call = (method: Parameters<SignedIn['call']>[0], url: string, body?: unknown) => session.call(method, url, { body });

/** SMS codes reach the console, as a gateway would send them; the tests read them there. */
let printed: string[] = [];
// A new list for each test keeps a code printed by an earlier test from being picked up by
// lastCodeFor. The mock also replaces the real output, so nothing reaches the terminal while a
// test runs.
beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((...parts) => {
    printed.push(parts.join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Goes to the same service as `call` but without its session. The token text "null" is no valid
 * token, so a success here shows that the route works before sign-in.
 */
const preSession = (method: 'POST' | 'PUT', path: string, payload: object) =>
  session.standIn.app.inject({ method, url: `${CORE}${path}`, headers: { authorization: 'bearer null' }, payload });

/**
 * Takes the newest line that holds the number, so a second request for a code replaces the first.
 * The word boundaries demand six digits standing alone, which keeps the pattern from matching
 * inside an eleven-digit mobile number. With no such line the result is undefined, which the
 * refusal tests use as proof that nothing was sent.
 */
function lastCodeFor(mobile: string) {
  const line = printed.filter((l) => l.includes(mobile)).at(-1);
  return line?.match(/\b(\d{6})\b/)?.[1];
}

/** Sets a password through the SMS reset, as the app does before sign-in, and signs in. */
async function resetAndSignIn(mobile: string, password: string) {
  // The code has to be asked for first, because the next line reads it from the captured console
  // output.
  await preSession('POST', '/sms/reset', { mobile, captcha: '' });
  await preSession('PUT', '/user/pwd/reset', { mobile, password, sms: lastCodeFor(mobile) });
  const answer = await session.standIn.app.inject({ method: 'POST', url: `${CORE}/user/login`, payload: { user: mobile, password } });
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

/**
 * Setting the password by SMS spares the tests from knowing a worker's seeded one. resetAndSignIn
 * gives back just the login answer, so signIn follows to get a session with its own `call`.
 */
async function workerSession(mobile: string) {
  await resetAndSignIn(mobile, 'worker2024');
  return signIn(session.standIn, mobile, 'worker2024');
}


describe('core writes change what later reads answer', () => {
  // A row holds its title, the write, the read that should show the write, and a check of what was
  // read. The notice row has a GET as its write, because opening a notice is what marks it as
  // read.
  it.each([
    [
      'a new user joins the list',
      ['POST', '/user', { real: '孙丽', mobile: '13700000001', password: null, role: '挡车工', position: '挡车工' }],
      ['GET', '/user?size=99'],
      (body: any) => expect(body.items).toContainEqual(expect.objectContaining({ real: '孙丽', mobile: '13700000001', role: '挡车工' })),
    ],
    [
      'a renamed user',
      ['PUT', '/user/real', { id: 'u-f-02', real: '李秀英二' }],
      ['GET', '/user/one?id=u-f-02'],
      (body: any) => expect(body.real).toBe('李秀英二'),
    ],
    [
      'a new post',
      ['PUT', '/user/position', { id: 'u-f-02', position: '班长' }],
      ['GET', '/user/one?id=u-f-02'],
      (body: any) => expect(body.position).toBe('班长'),
    ],
    [
      'a new role',
      ['PUT', '/user/role', { id: 'u-f-02', role: '统计员' }],
      ['GET', '/user/one?id=u-f-02'],
      (body: any) => expect(body.role).toBe('统计员'),
    ],
    [
      'a move to another department, named in the answer',
      ['PUT', '/user/department', { id: 'u-f-02', departmentId: 'd-quality' }],
      ['GET', '/user/one?id=u-f-02'],
      (body: any) => expect(body).toMatchObject({ departmentId: 'd-quality', department: '质检部' }),
    ],
    [
      'a deleted user',
      ['DELETE', '/user?id=u-f-03'],
      ['GET', '/user/one?id=u-f-03'],
      (body: any) => expect(body).toEqual(errorOf('UserNotExist')),
    ],
    [
      'a new role with its claims',
      ['POST', '/role', { name: '仓管', claims: ['noticeWrite'] }],
      ['GET', `/role/one?name=${encodeURIComponent('仓管')}`],
      (body: any) => expect(body).toEqual({ name: '仓管', admin: false, claims: ['noticeWrite'] }),
    ],
    [
      'changed claims of a role',
      ['PUT', '/role', { name: '统计员', claims: ['salaryWrite', 'salaryRead'] }],
      ['GET', `/role/one?name=${encodeURIComponent('统计员')}`],
      (body: any) => expect(body.claims).toEqual(['salaryWrite', 'salaryRead']),
    ],
    [
      'a deleted role nobody holds',
      ['DELETE', `/role?name=${encodeURIComponent('质检员')}`],
      ['GET', '/role?size=99'],
      (body: any) => expect(body.items.map((r: any) => r.name)).not.toContain('质检员'),
    ],
    [
      'a new department under its parent',
      ['POST', '/department', { name: '包装组', type: 'product', parent: 'd-warehouse' }],
      ['GET', '/department?size=10'],
      (body: any) =>
        expect(body.find((d: any) => d.id === 'd-warehouse').children).toContainEqual(
          expect.objectContaining({ name: '包装组', type: 'product', parent: 'd-warehouse', children: [] }),
        ),
    ],
    [
      'a renamed department',
      ['PUT', '/department', { id: 'd-quality', name: '品管部', type: 'quality' }],
      ['GET', '/department/one?id=d-quality'],
      (body: any) => expect(body).toMatchObject({ id: 'd-quality', name: '品管部', type: 'quality' }),
    ],
    [
      'a deleted department, which leaves its users without one',
      ['DELETE', '/department?id=d-fiscal'],
      ['GET', '/user/one?id=u-f-07'],
      (body: any) => expect(body).toMatchObject({ departmentId: null, department: '' }),
    ],
    [
      'new wage kinds, extra fields kept',
      ['PUT', '/setting/salary', { showYield: false, showDistance: true, showStitch: false, extra: 'kept' }],
      ['GET', '/setting/salary'],
      (body: any) => expect(body).toEqual({ showYield: false, showDistance: true, showStitch: false, extra: 'kept' }),
    ],
    [
      'a new e-mail address',
      ['PUT', '/user/self', { email: 'wang@example.com' }],
      ['GET', '/user/self'],
      (body: any) => expect(body.email).toBe('wang@example.com'),
    ],
    [
      'an opened notice, now read',
      ['GET', '/notice/one?id=n-1'],
      ['GET', '/notice?size=99'],
      (body: any) => expect(body.items.find((n: any) => n.id === 'n-1').read).toBe(true),
    ],
  ] as [string, [string, string, unknown?], [string, string], (body: any) => void][])(
    '%s',
    async (_case, [method, path, payload], [readMethod, readPath], check) => {
      // The cast only satisfies the type of `call`; the method sent is still the one in the row.
      const write = await call(method as 'GET', `${CORE}${path}`, payload);
      expect(write.statusCode).toBe(200);
      // Reading back through a second request shows that the change was stored and not merely
      // echoed. The status of this read is not checked, since the row of the deleted user expects
      // an error body.
      check((await call(readMethod as 'GET', `${CORE}${readPath}`)).json());
    },
  );

  it('keeps a device password to itself: it answers only that one is set', async () => {
    expect((await call('PUT', `${CORE}/setting/password`, { password: '2468' })).statusCode).toBe(200);
    const answer = await call('GET', `${CORE}/setting/password`);
    // Searches the raw text of the answer, so the password would be found in whatever field it
    // turned up.
    expect(answer.body).not.toContain('2468');
    expect(answer.json().password).not.toBe('');
    // Kept only as salted hashes; a random salt may hold the digits by chance, so the form is checked, not the text.
    const stored = Object.values(session.standIn.db().core.devicePasswords);
    // The lengths follow from hashPassword: 16 bytes of salt give 32 hex digits and 32 bytes of
    // digest give 64.
    for (const record of stored) expect(record).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // The random salt rules out comparing with a fixed text, so passwordMatches hashes 2468 again
    // with the stored salt. On an empty list `some` is false, which also covers the case where the
    // loop above had nothing to check.
    expect(stored.some((record) => passwordMatches(record, '2468'))).toBe(true);
  });

  it('counts a notice as read only for the user who opened it', async () => {
    // The count comes from the factory home while the notice is opened through core, so the test
    // also ties the two services to the same read marks.
    const unread = async (s: SignedIn) => (await s.call('GET', `${FACTORY}/home?noticeCount=0`)).json().notice.active;
    const worker = await workerSession('13900000017');
    // Both counts are taken before the notice is opened. Comparing with them, instead of fixed
    // numbers, keeps the test independent of how many notices are seeded; it does need n-2 to
    // start unread for this user.
    const [mine, theirs] = [await unread(session), await unread(worker)];
    await call('GET', `${CORE}/notice/one?id=n-2`);
    expect(await unread(session)).toBe(mine - 1);
    expect(await unread(worker)).toBe(theirs);
  });
});

describe('core refuses writes it cannot do', () => {
  // A row holds its title, the method, the path, the payload and the error code expected in the
  // body.
  it.each([
    ['a user without a mobile number', 'POST', '/user', { real: '无号码' }, 'UserOrPasswordEmpty'],
    ['a user whose number is taken', 'POST', '/user', { real: '重复', mobile: '13900000011' }, 'UserExist'],
    ['a user with an unknown role', 'POST', '/user', { real: '新人', mobile: '13700000002', role: '不存在' }, 'RoleNotExist'],
    ['a role change without a role', 'PUT', '/user/role', { id: 'u-f-02' }, 'RoleNotExist'],
    ['demoting the company owner', 'PUT', '/user/role', { id: 'u-factory', role: '挡车工' }, 'UserBoundToCompany'],
    ['deleting the company owner', 'DELETE', '/user?id=u-factory', undefined, 'UserBoundToCompany'],
    ['a role without a name', 'POST', '/role', { claims: [] }, 'apiError'],
    ['a role with an unknown claim', 'POST', '/role', { name: '新角色', claims: ['everything'] }, 'apiError'],
    ['changing the administrator role', 'PUT', '/role', { name: 'administrator', claims: [] }, 'apiError'],
    ['deleting a role still held', 'DELETE', `/role?name=${encodeURIComponent('挡车工')}`, undefined, 'apiError'],
    ['a department without a name', 'POST', '/department', { type: 'normal' }, 'apiError'],
    ['a second department of one name beside the first', 'POST', '/department', { name: '质检部' }, 'DepartmentExisted'],
    ['deleting a department with sub-departments', 'DELETE', '/department?id=d-sales', undefined, 'ChildDepartmentExisted'],
    ['an empty device password', 'PUT', '/setting/password', {}, 'apiError'],
    ['wage kinds that are not booleans', 'PUT', '/setting/salary', { showYield: 1 }, 'apiError'],
    ['a password change with a wrong old password', 'PUT', '/user/pwd', { old: 'nope', new: 'x12345678' }, 'OldPasswordNotMatch'],
    ['a password change to nothing', 'PUT', '/user/pwd', { old: 'factory123' }, 'UserOrPasswordEmpty'],
    ['an e-mail change without an address', 'PUT', '/user/self', {}, 'apiError'],
    ['a screen key that is not known', 'POST', '/user/login/key?key=unknown', undefined, 'LoginKeyExpired'],
    ['a screen key that has expired', 'POST', '/user/login/key?key=screen-expired', undefined, 'LoginKeyExpired'],
    ['a phone change to an invalid number', 'PUT', '/user/mobile', { mobile: '12345', password: 'factory123', sms: '000000' }, 'SmsNotMatch'],
  ])('answers %s with 400 and its code', async (_case, method, path, payload, code) => {
    const answer = await call(method as 'GET', `${CORE}${path}`, payload);
    // Accepts any status from 400 up; the code in the body is what tells the refusals apart.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.json()).toEqual(errorOf(code));
  });

  // The counterpart of the two refused keys above. The route also needs a session, as the access
  // table below expects 401 without one.
  it('signs a shop-floor screen in with a seeded key', async () => {
    const answer = await call('POST', `${CORE}/user/login/key?key=screen-hall-01`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().user).toMatchObject({ id: 'u-factory' });
  });
});

describe('core lists', () => {
  it('walks the user list page by page to the same users as one big page', async () => {
    // One page large enough for all users serves as the reference for the walk.
    const all = (await call('GET', `${CORE}/user?size=99`)).json().items.map((u: any) => u.id);
    const walked: string[] = [];
    let next: string | null = null;
    do {
      // The first request names no page; later ones hand back the cursor of the answer before.
      // With cursorPage that cursor is an offset in items: seven users in threes would give "3",
      // then "6", then null.
      const query: string = next === null ? 'size=3' : `size=3&page=${next}`;
      const page = (await call('GET', `${CORE}/user?${query}`)).json();
      expect(page.items.length).toBeLessThanOrEqual(3);
      walked.push(...page.items.map((u: any) => u.id));
      next = page.next;
    } while (next !== null);
    // Compares the order too, so a user skipped, repeated or moved between pages fails the test.
    expect(walked).toEqual(all);
    // With three users or fewer the walk would end after one page and prove nothing about cursors.
    expect(all.length).toBeGreaterThan(3);
  });

  it('holds more than two pages of ten factory users, most with a role and a post', async () => {
    const users = (await call('GET', `${CORE}/user?size=99`)).json().items;
    expect(users.length).toBeGreaterThan(20);
    const described = users.filter((u: any) => u.role !== '' && u.position !== '');
    // A strict majority: of 21 users, 11 must have both, since half is 10.5.
    expect(described.length).toBeGreaterThan(users.length / 2);
    // The mobile number is a sign-in name and the key to SMS codes, so two users must not share
    // one. The set drops duplicates, which would make it smaller than the list.
    expect(new Set(users.map((u: any) => u.mobile)).size).toBe(users.length);
  });

  it.each([
    ['role', 'role=%E6%8C%A1%E8%BD%A6%E5%B7%A5', (u: any) => u.role === '挡车工'],
    ['department', 'departmentId=d-ws1', (u: any) => u.departmentId === 'd-ws1'],
  ])('filters the users by %s', async (_case, query, belongs) => {
    const items = (await call('GET', `${CORE}/user?size=99&${query}`)).json().items;
    // Needed before the next check, because `every` is true for an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(belongs)).toBe(true);
  });

  it('answers the workshop menu as a bare tree of workshops only', async () => {
    const tree = (await call('GET', `${CORE}/department?type=workshop&size=99`)).json();
    // Lists each node before its children at any depth, so the type check below reaches nested
    // departments as well as the roots.
    const flat = (nodes: any[]): any[] => nodes.flatMap((n) => [n, ...flat(n.children)]);
    expect(Array.isArray(tree)).toBe(true);
    expect(flat(tree).every((n) => n.type === 'workshop')).toBe(true);
    expect(tree.map((n: any) => n.id)).toEqual(['d-ws1', 'd-ws2', 'd-ws3']);
    expect(tree[2].children.map((n: any) => n.id)).toEqual(['d-ws3-east']);
  });

  it('hangs a department of the asked type under its nearest ancestor of that type', () => {
    // Uses the id as the name as well. The company "c" has nothing to do with the department "c".
    const at = (id: string, type: string, parent: string | null): DepartmentRecord => ({ id, companyId: 'c', name: id, type, parent });
    const records = [at('a', 'workshop', null), at('b', 'normal', 'a'), at('c', 'workshop', 'b'), at('d', 'normal', null), at('e', 'workshop', 'd')];
    // Calls the function directly, with a small forest. Department b is not a workshop and drops
    // out, so c climbs past it and hangs under a. From e the climb meets only d, which is no
    // workshop either, so e becomes a root.
    const tree = departmentTree(records, 'workshop');
    expect(tree.map((n) => n.id)).toEqual(['a', 'e']);
    expect(tree[0].children.map((n) => n.id)).toEqual(['c']);
    // The record keeps its stored parent b, although the tree places it under a; `parent`
    // therefore need not name the node above.
    expect(tree[0].children[0].parent).toBe('b');
  });

  it('shows another company nothing of the factory', async () => {
    const vendor = await signIn(session.standIn, 'vendor', 'vendor123');
    expect((await vendor.call('GET', `${CORE}/user?size=99`)).json().items.map((u: any) => u.id)).toEqual(['u-vendor']);
    // The same code as for a deleted user, so the answer does not tell that the id exists in
    // another company.
    expect((await vendor.call('GET', `${CORE}/user/one?id=u-f-02`)).json()).toEqual(errorOf('UserNotExist'));
    expect((await vendor.call('GET', `${CORE}/department`)).json()).toEqual([]);
    expect((await vendor.call('GET', `${CORE}/notice`)).json().items).toEqual([]);
    // The write is answered with 404, as though there were no such user, in line with the read
    // above.
    expect((await vendor.call('PUT', `${CORE}/user/real`, { body: { id: 'u-f-02', real: 'x' } })).statusCode).toBe(404);
  });
});

describe('core access', () => {
  it.each([
    ['GET', `${CORE}/user`],
    ['GET', `${CORE}/role`],
    ['GET', `${CORE}/department?type=workshop`],
    ['GET', `${CORE}/notice`],
    ['GET', `${CORE}/setting/salary`],
    ['PUT', `${CORE}/user/pwd`],
    ['PUT', `${CORE}/user/mobile`],
    ['POST', `${CORE}/user/login/key?key=screen-hall-01`],
    ['GET', `${FACTORY}/home`],
    ['GET', `${FACTORY}/device`],
    ['GET', `${FACTORY}/salary/self`],
  ])('answers %s %s without a session with 401 and no body, also with the token text "null"', async (method, url) => {
    // A client that joins a missing token into the header sends the text "null", which has to
    // count as no session, just like a missing header.
    for (const headers of [{}, { authorization: 'bearer null' }]) {
      const answer = await session.standIn.app.inject({ method: method as 'GET', url, headers });
      expect(answer.statusCode).toBe(401);
      expect(answer.body).toBe('');
    }
  });

  it('ends the sessions of a deleted user', async () => {
    const worker = await workerSession('13900000014');
    // Shows that the token works before the deletion, so the 401 below can be put down to the
    // deletion alone.
    expect((await worker.call('GET', `${CORE}/user/self`)).statusCode).toBe(200);
    await call('DELETE', `${CORE}/user?id=u-f-05`);
    // Sends the same token again: deleting a user has to reach sessions that are already open, not
    // just later sign-ins.
    expect((await worker.call('GET', `${CORE}/user/self`)).statusCode).toBe(401);
  });

  it('grants a worker the session claims of the role they hold', async () => {
    const answer = await resetAndSignIn('13900000017', 'zhou2024');
    // Session claims have other names than those a role is written with, such as salaryRead. The
    // first two are what requireClaim compares with SALARY_READ and SALARY_WRITE. The comparison
    // fixes their order as well.
    expect(answer.claims).toEqual(['iot_salary_read', 'iot_salary_write', 'core_notice_write']);
    expect(answer.company).toMatchObject({ id: 'c-factory', type: 'FACTORY' });
  });
});

describe('SMS codes', () => {
  it('resets a forgotten password before sign-in: code printed, wrong code refused, new password signs in', async () => {
    const mobile = '13800000001';
    const asked = await preSession('POST', '/sms/reset', { mobile, captcha: '' });
    expect(asked.statusCode).toBe(200);
    const code = lastCodeFor(mobile);
    expect(code).toMatch(/^\d{6}$/);

    // The next number up, wrapped and padded so that it keeps six digits and never equals the real
    // code: 000041 gives 000042, and 999999 gives 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await preSession('PUT', '/user/pwd/reset', { mobile, password: 'newpass99', sms: wrong });
    expect(refused.json()).toEqual(errorOf('SmsNotMatch'));

    // The right code still works after one wrong try.
    expect((await preSession('PUT', '/user/pwd/reset', { mobile, password: 'newpass99', sms: code! })).statusCode).toBe(200);
    // The old password must stop working; checking the new one alone would miss a reset that left
    // both valid.
    await expect(tokenFor(session.standIn, 'factory', 'factory123')).rejects.toThrow();
    await expect(tokenFor(session.standIn, 'factory', 'newpass99')).resolves.toEqual(expect.any(String));
    // A code is good for one use only.
    const again = await preSession('PUT', '/user/pwd/reset', { mobile, password: 'third333', sms: code! });
    expect(again.json()).toEqual(errorOf('SmsNotMatch'));
  });

  it('keeps a new password only as a digest', async () => {
    await resetAndSignIn('13900000011', 'plaintext42');
    // Reads the stored record directly, because the test is about what is kept and not about what
    // a route answers.
    const stored = session.standIn.db().users.find((u) => u.id === 'u-f-02')!.password;
    // What hashPassword writes after its prefix is hex and a separator, so this word cannot turn
    // up there by chance, unlike a password made of digits.
    expect(stored).not.toContain('plaintext42');
  });

  it('voids a code after five wrong tries, so it cannot be guessed', async () => {
    const mobile = '13900000012';
    await preSession('POST', '/sms/reset', { mobile, captcha: '' });
    const code = lastCodeFor(mobile)!;
    // Switches to another number in the one case where the fixed guess would be the real code.
    const wrong = code === '000000' ? '111111' : '000000';
    // The tries run one after another, so all five have been answered before the right code is
    // sent.
    for (let i = 0; i < 5; i += 1) await preSession('PUT', '/user/pwd/reset', { mobile, password: 'guess1234', sms: wrong });
    const late = await preSession('PUT', '/user/pwd/reset', { mobile, password: 'guess1234', sms: code });
    // A voided code gets the same answer as a wrong one, so the caller cannot tell that the last
    // try was right.
    expect(late.json()).toEqual(errorOf('SmsNotMatch'));
  });

  it.each([
    ['a reset code for a number nobody holds', '/sms/reset', '13711112222', 'UserNotRegistered'],
    ['a register code for a number already held', '/sms/register', '13900000011', 'UserExist'],
    ['a code for an invalid number', '/sms/register', '1234', 'SmsSendError'],
  ])('refuses %s and prints nothing', async (_case, path, mobile, code) => {
    expect((await preSession('POST', path, { mobile, captcha: '' })).json()).toEqual(errorOf(code));
    // Checks that the refusal comes before any code is made known; an error answer alone would not
    // show that.
    expect(lastCodeFor(mobile)).toBeUndefined();
  });

  it('registers a new number proven by its code and signs it in', async () => {
    const mobile = '13612345678';
    await preSession('POST', '/sms/register', { mobile, captcha: '' });
    // `sms` is optional because lastCodeFor gives undefined when no code was printed.
    const register = (sms?: string) =>
      session.standIn.app.inject({ method: 'POST', url: `${CORE}/user/register`, payload: { mobile, password: 'abc12345', sms } });
    // The letter makes this differ from any six-digit code, so the real one need not be known
    // here. The code stays usable for the next call.
    expect((await register('999999x')).json()).toEqual(errorOf('SmsNotMatch'));
    const answer = await register(lastCodeFor(mobile));
    expect(answer.statusCode).toBe(200);
    const result = answer.json();
    // An empty `claims` list matches nothing but an empty list, so the new account must start
    // without rights. Its name is the mobile number it registered with.
    expect(result).toMatchObject({ user: { mobile, name: mobile }, company: {}, claims: [] });
    // Sent by hand with the new token, since `call` would send the factory owner's session.
    const self = await session.standIn.app.inject({ method: 'GET', url: `${CORE}/user/self`, headers: { authorization: `bearer ${result.token}` } });
    expect(self.json().mobile).toBe(mobile);
    await expect(tokenFor(session.standIn, mobile, 'abc12345')).resolves.toEqual(expect.any(String));
  });

  it('moves the account to a new number proven by its code, with the password', async () => {
    const mobile = '13566667777';
    // The move uses a register code, not a reset code: the new number must belong to nobody yet,
    // and a reset code is refused for such a number.
    await call('POST', `${CORE}/sms/register`, { mobile, captcha: '' });
    const code = lastCodeFor(mobile)!;
    // The code is right and the password wrong, so the password is shown to be checked too. The
    // same code passes below, which means that this refusal must not use it up.
    expect((await call('PUT', `${CORE}/user/mobile`, { mobile, password: 'wrong', sms: code })).json()).toEqual(
      errorOf('UserOrPasswordError'),
    );
    expect((await call('PUT', `${CORE}/user/mobile`, { mobile, password: 'factory123', sms: code })).statusCode).toBe(200);
    // Read through the session opened before the move, which must outlive the change of number.
    expect((await call('GET', `${CORE}/user/self`)).json().mobile).toBe(mobile);
    await expect(tokenFor(session.standIn, mobile, 'factory123')).resolves.toEqual(expect.any(String));
  });

  it('lets a user added without a password set one by SMS, then sign in', async () => {
    // passwordMatches refuses a stored null whatever is typed, so this user has no way in until
    // the SMS reset stores a password.
    await call('POST', `${CORE}/user`, { real: '新工人', mobile: '13788889999', password: null, role: '挡车工' });
    await expect(tokenFor(session.standIn, '13788889999', '')).rejects.toThrow();
    const answer = await resetAndSignIn('13788889999', 'first2024');
    expect(answer.user).toMatchObject({ real: '新工人' });
  });
});
