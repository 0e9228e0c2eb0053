/*
 * Checks where the shown part of a log begins, with and without an error line.
 */
import { logTail } from './process';

const lines = (count: number, prefix: string) => Array.from({ length: count }, (_, index) => `${prefix} ${index}`);

describe('the part of a failed command log that is shown', () => {
  it('starts at the last error even when the import stack after it is long, without colour codes', () => {
    const log = [
      ...lines(50, 'bundling'),
      '\u001b[31mError: Unable to resolve module @/theme\u001b[39m',
      ...lines(30, 'stack'),
    ].join('\n');
    const tail = logTail(log).split('\n');
    expect(tail[0]).toBe('Error: Unable to resolve module @/theme');
    // The error line plus 30 stack lines, below the cap of 40, so nothing is cut.
    expect(tail).toHaveLength(31);
  });

  it('falls back to the last lines when nothing says Error', () => {
    const tail = logTail(lines(100, 'line').join('\n')).split('\n');
    // The last 25 of 100 lines numbered from 0 start at 75.
    expect(tail[0]).toBe('line 75');
    expect(tail.at(-1)).toBe('line 99');
  });
});
