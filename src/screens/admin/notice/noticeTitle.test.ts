/*
 * Pins the title cut on both sides of the 30-unit limit, with surrogate pairs at the edge.
 */
import { cutNoticeTitle } from './noticeTitle';

/**
 * Each 'a' is one unit, while an emoji takes two: after 29 letters its first half is unit 30, so
 * the cut falls back to 29.
 */
const units = (count: number) => 'a'.repeat(count);

describe('cutNoticeTitle', () => {
  it.each([
    ['29 units', units(29), units(29)],
    ['30 units', units(30), units(30)],
    ['31 units', units(31), `${units(30)}......`],
    ['an emoji whose pair straddles the 30th unit', `${units(29)}😀b`, `${units(29)}......`],
    ['an emoji ending at the 30th unit', `${units(28)}😀b`, `${units(28)}😀......`],
    ['a Chinese title of 31 characters', '通'.repeat(31), `${'通'.repeat(30)}......`],
    ['no title', undefined, ''],
  ])('%s', (_case, title, shown) => {
    expect(cutNoticeTitle(title)).toBe(shown);
  });
});
