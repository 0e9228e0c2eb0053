/** How many 16-bit text units of a title the notice list shows before cutting it. */
export const NOTICE_TITLE_UNITS = 30;
const CUT_MARK = '......';

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * A notice title as the list shows it: whole up to 30 units, else its first 30 units and
 * "......". A cut that would split a character beyond the basic plane (an emoji's surrogate
 * pair) falls before that character, so no half character is ever drawn.
 */
export function cutNoticeTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  if (text.length <= NOTICE_TITLE_UNITS) return text;
  const end = isHighSurrogate(text.charCodeAt(NOTICE_TITLE_UNITS - 1)) ? NOTICE_TITLE_UNITS - 1 : NOTICE_TITLE_UNITS;
  return text.slice(0, end) + CUT_MARK;
}
