/*
 * Runs isPass over a table of held claims and asked claims and compares the boolean it returns.
 * The refusing rows cover what must stay shut even for the administrator, namely an empty or
 * absent question.
 */
import { isPass } from './claims';

describe('isPass', () => {
  it.each([
    ['the administrator, whatever is asked', ['administrator'], 'core_user_write', true],
    ['the administrator among other claims', ['iot_unit_write', 'administrator'], 'wage_control', true],
    ['a user holding the claim', ['core_user_read', 'core_user_write'], 'core_user_write', true],
    ['a user holding only a neighbouring claim', ['core_user_write'], 'core_user_read', false],
    ['no claim list', null, 'core_user_read', false],
    ['an absent claim list', undefined, 'core_user_read', false],
    ['an empty claim list', [], 'core_user_read', false],
    ['an empty claim asked, even of the administrator', ['administrator'], '', false],
    ['no claim asked', ['administrator'], undefined, false],
  ])('%s', (_case, claims, claim, granted) => {
    expect(isPass(claims, claim)).toBe(granted);
  });

  it('does not mistake a claim that merely contains the asked one', () => {
    // The held claim begins with the asked one, so a prefix or substring comparison would grant
    // it; only equality refuses.
    expect(isPass(['iot_salary_read_all'], 'iot_salary_read')).toBe(false);
  });
});
