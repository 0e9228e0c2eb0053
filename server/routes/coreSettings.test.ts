/** @jest-environment node */
import { CORE, errorOf, signIn, signedInEach, type SignedIn } from '../testKit';

const admin = signedInEach();

/** A worker of the seeded factory, whose role grants no setting claim, signed in. */
async function worker(): Promise<SignedIn> {
  const added = await admin.call('POST', `${CORE}/user`, {
    body: { real: '孙丽', mobile: '13900000098', password: 'worker123', role: '挡车工', position: '挡车工' },
  });
  // Stops here if the user could not be added, rather than failing later at sign-in.
  expect(added.statusCode).toBe(200);
  // Signs in on the admin's own standIn, where the user was just added; login accepts the mobile
  // number as the user.
  return signIn(admin.standIn, '13900000098', 'worker123');
}

/**
 * Title, path and body per case. The bodies pass the routes' own checks, so a refusal comes from
 * the missing claim.
 */
const WRITES: [string, string, unknown][] = [
  ['the wage kinds', '/setting/salary', { showYield: true, showDistance: false, showStitch: false }],
  ['the device password', '/setting/password', { password: 'secret1' }],
];

describe('factory settings and claims', () => {
  it.each(WRITES)('a change of %s without its claim is refused with 403 and changes nothing', async (_case, path, body) => {
    const session = await worker();
    // Reading needs no claim, so the worker's own session can compare the setting before and
    // after.
    const before = await session.read(`${CORE}${path}`);
    const answer = await session.call('PUT', `${CORE}${path}`, { body });
    expect([answer.statusCode, answer.json()]).toEqual([403, errorOf('apiError')]);
    expect(await session.read(`${CORE}${path}`)).toEqual(before);
  });

  it.each(WRITES)('a change of %s by "administrator" goes through', async (_case, path, body) => {
    expect((await admin.call('PUT', `${CORE}${path}`, { body })).statusCode).toBe(200);
  });
});
