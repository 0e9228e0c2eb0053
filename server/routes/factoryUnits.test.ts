/** @jest-environment node */
import { CORE, FACTORY, errorOf, signIn, signedInEach, type SignedIn } from '../testKit';

const admin = signedInEach();

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A worker of the seeded factory, whose role grants no claim to write units, signed in. */
async function worker(): Promise<SignedIn> {
  // The mobile number doubles as the login name in the `signIn` call below, so the two must stay
  // the same.
  const added = await admin.call('POST', `${CORE}/user`, {
    body: { real: '孙丽', mobile: '13900000099', password: 'worker123', role: '挡车工', position: '挡车工' },
  });
  expect(added.statusCode).toBe(200);
  return signIn(admin.standIn, '13900000099', 'worker123');
}

/**
 * The edit and the delete both name 打, so it must be among the seeded units; the delete has no
 * body and carries the name percent-encoded in its query.
 */
const WRITES: [string, Method, string, unknown][] = [
  ['an add', 'POST', '/unit', { name: '双', type: 'count', factor: 2 }],
  ['an edit', 'PUT', '/unit', { name: '打', factor: 10 }],
  ['a delete', 'DELETE', `/unit?name=${encodeURIComponent('打')}`, undefined],
];

describe('unit writes and claims', () => {
  it.each(WRITES)('%s by a session without the claim to write units is refused with 403 and "apiError", and changes nothing', async (_case, method, path, body) => {
    const session = await worker();
    // Reading before and after with the worker's own session also shows that the refusal covers
    // writes only.
    const before = await session.read(`${FACTORY}/unit`);
    const answer = await session.call(method, `${FACTORY}${path}`, { body });
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual(errorOf('apiError'));
    expect(await session.read(`${FACTORY}/unit`)).toEqual(before);
    // The session lives on.
    expect((await session.call('GET', `${CORE}/user/self`)).statusCode).toBe(200);
  });

  // `slice(1)` leaves out the add and keeps the two cases that act on an existing unit.
  it.each(WRITES.slice(1))('%s by "administrator" goes through', async (_case, method, path, body) => {
    const answer = await admin.call(method, `${FACTORY}${path}`, { body });
    expect(answer.statusCode).toBe(200);
  });

  it.each([
    ['a factor of 0', 0],
    ['a negative factor', -3],
    ['a factor of null', null],
  ])('refuses %s with "apiError"', async (_case, factor) => {
    // The route finds the unit before it checks the factor, so 打 must exist here too: without it
    // the answer would be 404, not 400.
    const answer = await admin.call('PUT', `${FACTORY}/unit`, { body: { name: '打', factor } });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual(errorOf('apiError'));
  });
});
