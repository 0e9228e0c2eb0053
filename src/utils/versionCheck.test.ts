/*
 * Fixes the rules for offering an app update: when a version counts as new, when a day has passed
 * since the last prompt, how the two combine, when the prompt appears and which links may be
 * opened. The rules remember their state in the secure store, here a fake that can be filled,
 * dumped and told to fail. Each test therefore starts from an empty store, writes what an earlier
 * run would have left, and checks both the answer and what is stored afterwards.
 */
import type * as FakeOpener from '@/platform/__mocks__/openAddress';
import * as opener from '@/platform/openAddress';
import { secureStoreFake } from '@/store/testing/storedSession';

import {
  diffLastVersion,
  lastTime,
  openUpdateLink,
  overDay,
  PROMPT_DELAY_MS,
  scheduleUpdatePrompt,
  shouldPrompt,
  UPDATE_LAST_KEY,
  UPDATE_LAST_VERSION_KEY,
  updateLinkToOpen,
} from './versionCheck';

/**
 * The cast changes only the type, giving the tests access to the fake's `__reset` and `__opened`.
 */
const openerFake = opener as unknown as typeof FakeOpener;

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * A fixed instant, so the day rule can be tested to the millisecond without the real clock.
 */
const T = 1_700_000_000_000;

/**
 * A null entry is skipped and not written, so its key stays absent, as on a first run.
 */
async function store(entries: Record<string, string | null>) {
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null) await secureStoreFake.setItem(key, value);
  }
}

beforeEach(() => {
  secureStoreFake.__reset();
  openerFake.__reset();
});

describe('diffLastVersion', () => {
  // Any difference counts as new, even a lower version: 1.2.0 offered after 1.3.0 is accepted and
  // stored. Build metadata after "+" does not count, and the earlier text stays stored. An offer
  // that is not a full version, such as "1.3" or "v1.3.0", is refused and leaves the store as it
  // was.
  it.each([
    // stored last version, offered version, answer, what is stored afterwards
    [null, '1.3.0', true, '1.3.0'],
    ['1.2.0', '1.3.0', true, '1.3.0'],
    ['1.3.0', '1.2.0', true, '1.2.0'],
    ['1.3.0', '1.3.0-beta.1', true, '1.3.0-beta.1'],
    ['1.3.0-beta.1', '1.3.0-beta.2', true, '1.3.0-beta.2'],
    ['not a version', '1.3.0', true, '1.3.0'],
    ['v1.3.0', '1.3.0', true, '1.3.0'],
    ['1.3.0', '1.3.0', false, '1.3.0'],
    ['1.3.0+build.1', '1.3.0+build.2', false, '1.3.0+build.1'],
    [null, '', false, undefined],
    [null, '1.3', false, undefined],
    [null, 'v1.3.0', false, undefined],
    [null, '01.3.0', false, undefined],
    ['1.2.0', ' 1.3.0', false, '1.2.0'],
  ])('stored %p, offered %p: %p, then %p is stored', async (stored, offered, answer, after) => {
    await store({ [UPDATE_LAST_VERSION_KEY]: stored });
    await expect(diffLastVersion(offered)).resolves.toBe(answer);
    // The note is written by the check itself, so asking a second time with the same version
    // answers false.
    expect(secureStoreFake.__dump()[UPDATE_LAST_VERSION_KEY]).toBe(after);
  });

  it.each([['getItem'], ['setItem']] as const)('rejects when the storage refuses %s', async (op) => {
    // Storage errors pass through to the caller here; it is `shouldPrompt` that turns them into a
    // no.
    secureStoreFake.__failNext(op, UPDATE_LAST_VERSION_KEY);
    await expect(diffLastVersion('1.3.0')).rejects.toThrow();
  });
});

describe('overDay and lastTime', () => {
  // The limit is strict: exactly one day is not enough, one millisecond more is. Nothing stored
  // counts as overdue. Digits at the start are enough, so "1700000000000ms" still works, but a
  // text that starts with a word or a space answers false however late it is.
  it.each([
    // stored time of the last prompt, now, answer
    [null, T, true],
    ['', T, true],
    [String(T), T + 3_600_000, false],
    [String(T), T + DAY, false],
    [String(T), T + DAY + 1, true],
    [`${T}ms`, T + DAY, false],
    [`${T}ms`, T + DAY + 1, true],
    ['yesterday', T * 2, false],
    [' 1700000000000', T * 2, false],
  ])('stored %p, now %p: %p', async (stored, now, answer) => {
    await store({ [UPDATE_LAST_KEY]: stored });
    await expect(overDay(now)).resolves.toBe(answer);
  });

  it('lastTime stores the time as decimal digits, which the day rule reads back', async () => {
    // Writing and reading are checked together, since the day rule depends on the exact text that
    // `lastTime` leaves.
    await lastTime(T);
    expect(secureStoreFake.__dump()).toEqual({ [UPDATE_LAST_KEY]: '1700000000000' });
    await expect(overDay(T + DAY)).resolves.toBe(false);
    await expect(overDay(T + DAY + 1)).resolves.toBe(true);
  });
});

describe('the prompt rule', () => {
  // A new version prompts whatever the time since the last prompt; the day rule matters only when
  // the version is the one already noted.
  it.each([
    // last version noted, last prompt this long ago, offered version, prompts
    ['a new version an hour after a prompt for another one', '1.2.0', 3_600_000, '1.3.0', true],
    ['the same version an hour after its prompt', '1.3.0', 3_600_000, '1.3.0', false],
    ['the same version more than a day after its prompt', '1.3.0', DAY + 1, '1.3.0', true],
  ])('%s', async (_case, lastVersion, ago, offered, prompts) => {
    // `shouldPrompt` is given no time here, so the stored time is set back from the current clock.
    // Time passing during the test only lengthens the gap, which keeps the row of one day and a
    // millisecond true.
    await store({ [UPDATE_LAST_VERSION_KEY]: lastVersion, [UPDATE_LAST_KEY]: String(Date.now() - ago) });
    await expect(shouldPrompt({ version: offered })).resolves.toBe(prompts);
  });

  it.each([
    ['the last version cannot be read', 'getItem', UPDATE_LAST_VERSION_KEY],
    ['the new version cannot be noted', 'setItem', UPDATE_LAST_VERSION_KEY],
    ['the last prompt time cannot be read', 'getItem', UPDATE_LAST_KEY],
  ] as const)('decides against prompting when %s', async (_case, op, key) => {
    await store({ [UPDATE_LAST_VERSION_KEY]: '1.3.0' });
    secureStoreFake.__failNext(op, key);
    // To reach the day rule the offer must equal the noted 1.3.0. The other rows offer 1.4.0,
    // which differs and so leads to the write that is made to fail. All three resolve to false and
    // none rejects.
    await expect(shouldPrompt({ version: key === UPDATE_LAST_KEY ? '1.3.0' : '1.4.0' })).resolves.toBe(false);
  });

  describe('scheduling', () => {
    // The prompt delay and the slow reads both run on timers, so faking them makes the order exact
    // and the tests quick.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A storage that takes `ms` to answer each read, so the decision comes later than the call. */
    function slowReads(ms: number) {
      // The original function is taken before the spy replaces it; looking it up inside the mock
      // would call the mock again.
      const read = secureStoreFake.getItem;
      return jest
        .spyOn(secureStoreFake, 'getItem')
        .mockImplementation((key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), ms)));
    }

    it('shows the offer the delay after the rule has decided, not after it was asked', async () => {
      const reads = slowReads(300);
      const show = jest.fn();
      const offer = { version: '1.3.0' };
      scheduleUpdatePrompt(offer, show);
      // With an empty store 1.3.0 is new, which is known after the 300 ms read. The prompt is
      // therefore due at 300 + `PROMPT_DELAY_MS`, and this stops one millisecond short. The async
      // form also lets promises settle between timers, which the decision needs before its delay
      // can start.
      await jest.advanceTimersByTimeAsync(300 + PROMPT_DELAY_MS - 1);
      expect(show).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(show).toHaveBeenCalledWith(offer);
      reads.mockRestore();
    });

    // The two moments fall in different phases: at 100 ms the read is still pending and no delay
    // has begun, while the second is one millisecond before the prompt would show.
    it.each([
      ['while the rule is deciding', 100],
      ['while the prompt is waiting', 300 + PROMPT_DELAY_MS - 1],
    ])('a cancel %s drops the prompt', async (_case, before) => {
      const reads = slowReads(300);
      const show = jest.fn();
      const cancel = scheduleUpdatePrompt({ version: '1.3.0' }, show);
      await jest.advanceTimersByTimeAsync(before);
      cancel();
      // Goes far past the due time, so a prompt that was merely postponed would be caught as well.
      await jest.advanceTimersByTimeAsync(10 * PROMPT_DELAY_MS);
      expect(show).not.toHaveBeenCalled();
      reads.mockRestore();
    });

    it('shows nothing when the rule says no', async () => {
      // The same version, prompted just now, fails both the version rule and the day rule.
      await store({ [UPDATE_LAST_VERSION_KEY]: '1.3.0', [UPDATE_LAST_KEY]: String(Date.now()) });
      const show = jest.fn();
      scheduleUpdatePrompt({ version: '1.3.0' }, show);
      await jest.advanceTimersByTimeAsync(10 * PROMPT_DELAY_MS);
      expect(show).not.toHaveBeenCalled();
    });
  });
});

describe('update links', () => {
  // Accepted links use https, itms-apps or market, in any letter case, followed by "//" and
  // something to open. White space anywhere, an empty host and values that are not texts are
  // refused.
  it.each([
    ['https://example.com/downloads/app.apk', true],
    ['HTTPS://EXAMPLE.COM/app.apk', true],
    ['itms-apps://itunes.apple.com/app/id0000000000', true],
    ['market://details?id=com.example.app', true],
    ['http://example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['file:///data/local/app.apk', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:10086', false],
    ['sms:10086', false],
    ['data:text/html,<b>x</b>', false],
    ['https:example.com', false],
    ['https://', false],
    ['https:///path', false],
    ['market://', false],
    [' https://example.com', false],
    ['https://example.com/a b', false],
    ['https://example.com/\nfile:///etc', false],
    ['//example.com/app.apk', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p may be opened: %p', (link, safe) => {
    expect(updateLinkToOpen(link)).toBe(safe ? link : null);
  });

  it('opens a safe link and ignores any other', async () => {
    openUpdateLink('javascript:alert(1)');
    openUpdateLink(undefined);
    openUpdateLink('market://details?id=com.example.app');
    // Gives pending promise callbacks a turn before the record of opened links is read.
    await Promise.resolve();
    // The whole list is compared, so it also proves that the two refused links never reached the
    // opener.
    expect(openerFake.__opened()).toEqual(['market://details?id=com.example.app']);
  });
});
