/** @jest-environment node */
import { CORE, errorOf, FACTORY, signIn, signedInEach } from '../testKit';

/**
 * Acts as the administrator through its own `call`; its `standIn` is the same service that the
 * reader signs in to.
 */
const admin = signedInEach();

/** Writes of the factory administration and the claim each one needs. */
const WRITES: [label: string, method: 'PUT' | 'POST' | 'DELETE', url: string, body: unknown][] = [
  ['a name', 'PUT', `${CORE}/user/real`, { id: 'u-reader', real: '钱小梅' }],
  ['a post', 'PUT', `${CORE}/user/position`, { id: 'u-reader', position: '主管' }],
  ['a role', 'PUT', `${CORE}/user/role`, { id: 'u-reader', role: '挡车工' }],
  ['a department', 'PUT', `${CORE}/user/department`, { id: 'u-reader', departmentId: 'd-ws1' }],
  ['a user deletion', 'DELETE', `${CORE}/user?id=u-reader`, undefined],
  ['a worker number', 'PUT', `${FACTORY}/user`, { id: 'u-reader', real: '钱晓梅', code: 'R-1' }],
  ['a worker number deletion', 'DELETE', `${FACTORY}/user?id=u-reader`, undefined],
  ['a new role', 'POST', `${CORE}/role`, { name: '文员', claims: [] }],
  ['a role’s claims', 'PUT', `${CORE}/role`, { name: '挡车工', claims: ['salaryRead'] }],
  ['a role deletion', 'DELETE', `${CORE}/role?name=${encodeURIComponent('质检员')}`, undefined],
  ['a new department', 'POST', `${CORE}/department`, { name: '后勤部', parent: null }],
  ['a department’s name', 'PUT', `${CORE}/department`, { id: 'd-ws1', name: '一号车间' }],
  ['a department deletion', 'DELETE', `${CORE}/department?id=d-warehouse`, undefined],
];

describe('the users, roles and departments are written only under their claims', () => {
  // Several rows name u-reader, the caller's own record, so that owning a record is shown to be no
  // way round the claim.
  it.each(WRITES)('the reader’s change of %s, its own record included, is refused and changes nothing', async (_case, method, url, body) => {
    const reader = await signIn(admin.standIn, 'reader', 'reader123');
    // Taken before the call, since a refusal that came after a partial write would still answer
    // 403. The size of 99 asks for the roles in one page, so an added or deleted role shows up in
    // the comparison.
    const before = [await reader.read(`${CORE}/user/one?id=u-reader`), await reader.read(`${CORE}/role?size=99`), await reader.read(`${CORE}/department`)];
    const answer = await reader.call(method, url, { body });
    // Status and body are compared as one pair, so a failed run prints the error code beside the
    // status.
    expect([answer.statusCode, answer.json()]).toEqual([403, errorOf('apiError')]);
    expect([await reader.read(`${CORE}/user/one?id=u-reader`), await reader.read(`${CORE}/role?size=99`), await reader.read(`${CORE}/department`)]).toEqual(before);
  });

  // Runs the same rows as above: their success here shows that the requests are well formed, so
  // the reader's 403 comes from the missing claim and not from bad input.
  it.each(WRITES)('the administrator’s change of %s goes through', async (_case, method, url, body) => {
    expect((await admin.call(method, url, { body })).statusCode).toBe(200);
  });

  it('the reader still reads the users and changes their own account through its own route', async () => {
    const reader = await signIn(admin.standIn, 'reader', 'reader123');
    expect((await reader.call('GET', `${CORE}/user?size=10`)).statusCode).toBe(200);
    // This route takes no user id and changes the account of the session, so it has to work
    // without the claims that the id-based writes need.
    expect((await reader.call('PUT', `${CORE}/user/self`, { body: { email: 'qian@example.com' } })).statusCode).toBe(200);
  });
});
