/*
 * Checks `toggleClaim` as a pure function: which keys a press adds or removes, in what order, and
 * that the input list is left alone.
 */
import { NEW_ROLE_CLAIMS, toggleClaim } from './roleClaims';

/**
 * Destructured as key and companion. The cases with a single key leave `companion` undefined, so
 * only that key changes.
 */
const WRITE = ['salaryWrite', 'salaryRead'] as const;

describe('toggleClaim', () => {
  it.each([
    ['write from none brings read after it', [], WRITE, ['salaryWrite', 'salaryRead']],
    ['write from read only is appended', ['salaryRead'], WRITE, ['salaryRead', 'salaryWrite']],
    ['write off takes read with it', ['salaryRead', 'salaryWrite'], WRITE, []],
    ['write off keeps the others in order', ['noticeWrite', 'salaryWrite', 'salaryRead'], WRITE, ['noticeWrite']],
    ['read off alone leaves write', ['salaryRead', 'salaryWrite'], ['salaryRead'], ['salaryWrite']],
    ['read on is appended', ['noticeWrite'], ['salaryRead'], ['noticeWrite', 'salaryRead']],
    ['notice off', [...NEW_ROLE_CLAIMS], ['noticeWrite'], ['salaryRead', 'salaryWrite']],
  ] as const)('%s', (_case, claims, [key, companion], result) => {
    expect(toggleClaim(claims, key, companion)).toEqual(result);
  });

  // Guards callers that keep the old list, such as the frozen `NEW_ROLE_CLAIMS`.
  it('leaves the list it was given as it was', () => {
    const claims = ['salaryRead'];
    toggleClaim(claims, 'salaryWrite', 'salaryRead');
    expect(claims).toEqual(['salaryRead']);
  });
});
