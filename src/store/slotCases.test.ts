/*
 * Runs the same tests against each list slot of the yield and salary slices, so a slot added to
 * either table is covered without new test code. A test goes through a store on fake clients: it
 * sends the slot's request, answers the operation by hand and reads the slice through the field
 * names the slot gives. All of them start from two loaded pages, because keeping, replacing and
 * appending look alike on an empty list.
 */
import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { SALARY_LISTS } from './salary/reducer';
import { salaryRequests } from './salary/requests';
import type { ListSlot } from './slotCases';
import { YIELD_LISTS } from './yield/reducer';
import { yieldRequests } from './yield/requests';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// The store gets its clients from storeWithFakeClients, so this module can stay empty. Jest lifts
// both mocks above the imports.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * The two slices have different state types; this loose one lets their slots share a table and
 * serve as plain string keys.
 */
type AnySlot = ListSlot<Record<string, unknown>>;

/** Every list slot of the two slices, with the slice key and the operation its request calls. */
const LISTS = [
  ...YIELD_LISTS.map((slot) => ({ sliceKey: 'yield', slot: slot as unknown as AnySlot, operation: yieldRequests[slot.type].operation })),
  ...SALARY_LISTS.map((slot) => ({ sliceKey: 'salary', slot: slot as unknown as AnySlot, operation: salaryRequests[slot.type].operation })),
].map((entry) => ({ ...entry, name: String(entry.slot.list), type: entry.slot.type }));

const row = (name: string) => ({ name });
/**
 * The default type matters only to slots with a deviceType field; the others ignore it.
 */
const page = (names: string[], next: string | null, type: unknown = 'loom') => okAnswer({ items: names.map(row), next, type });

describe.each(LISTS)('the $sliceKey list $name, filled by $type', ({ sliceKey, slot, operation }) => {
  const { type, list, fetching, next, clear, deviceType } = slot;

  /** A store whose slot holds two pages, the second ending with the cursor "c2". */
  async function withTwoPages() {
    const flow = storeWithFakeClients();
    // A function, not a value: each change makes a new state object, so a slice read once would go
    // stale.
    const slice = () => (flow.store.getState() as unknown as Record<string, Record<string, unknown>>)[sliceKey];
    const send = (payload: unknown) => flow.request(type, operation, payload);
    // No page means a first page, so "a" starts the list; the next request carries "c1" and
    // appends "b", which leaves the clear flag false.
    await send({}).answer(page(['a'], 'c1'));
    await send({ page: 'c1', size: 10 }).answer(page(['b'], 'c2'));
    return { ...flow, slice, send };
  }

  it.each([
    ['without page', {}, true, ['c']],
    ['with page null', { page: null }, true, ['c']],
    ['with page 0', { page: 0, size: 10 }, true, ['c']],
    ['with an empty page', { page: '', size: 10 }, true, ['c']],
    ['with a cursor', { page: 'c2', size: 10 }, false, ['a', 'b', 'c']],
  ])('a request %s sets the clear flag, and its answer replaces or appends', async (_case, payload, clears, names) => {
    const { slice, send } = await withTwoPages();
    // Left unanswered on purpose, so the state in mid-request can be checked before the answer
    // goes in.
    const call = send(payload);
    // While the request runs, the rows and cursor held stay on view.
    expect(slice()).toMatchObject({ [fetching]: true, [clear]: clears, [list]: [row('a'), row('b')], [next]: 'c2' });
    await call.answer(page(['c'], 'c3'));
    expect(slice()).toMatchObject({ [fetching]: false, [list]: names.map(row), [next]: 'c3' });
  });

  it('a first page with no items leaves an empty list, and one without a cursor ends it', async () => {
    const { slice, send } = await withTwoPages();
    // The answer has no next field at all; the reducer turns the undefined into null.
    await send({}).answer(okAnswer({ items: [] }));
    expect(slice()).toMatchObject({ [list]: [], [next]: null });
  });

  it.each([
    ['no body', undefined],
    ['an empty text', ''],
    ['a text that is no page', 'ok'],
    ['a bare list', [row('x')]],
  ])('an answer with %s empties the list and its cursor, on a further page too', async (_case, body) => {
    const { slice, send } = await withTwoPages();
    // The cursor makes this a further page with the clear flag down, yet the rows go: a body that
    // is no record sets the list to null before any merge.
    await send({ page: 'c2', size: 10 }).answer(okAnswer(body));
    expect(slice()).toMatchObject({ [fetching]: false, [list]: null, [next]: null });
    if (deviceType) expect(slice()[deviceType]).toBeNull();
  });

  it('items that are no list add no rows', async () => {
    const { slice, send } = await withTwoPages();
    // Here the body is a record, so it counts as a page with zero rows: [a, b] plus nothing stays
    // [a, b], while the cursor still moves to null.
    await send({ page: 'c2', size: 10 }).answer(okAnswer({ items: 'many', next: null }));
    expect(slice()).toMatchObject({ [list]: [row('a'), row('b')], [next]: null });
  });

  it('a failure after two pages keeps both, the cursor and the clear flag', async () => {
    const { slice, send } = await withTwoPages();
    const before = slice();
    await send({ page: 'c2', size: 10 }).answer(noNetwork);
    // Compares the whole slice, so a failure that touched any other field would show too. The
    // clear flag was already false after the second page, and this request sets it false again.
    expect(slice()).toEqual({ ...before, [fetching]: false });
  });

  // Decided while the tests are being collected, so slots without the field get no such test
  // instead of an empty pass.
  if (deviceType) {
    it('takes the machine type of each answer, and keeps it on a failure', async () => {
      const { slice, send } = await withTwoPages();
      expect(slice()[deviceType]).toBe('loom');
      await send({}).answer(page(['c'], null, 'glove'));
      expect(slice()[deviceType]).toBe('glove');
      await send({}).answer(noNetwork);
      expect(slice()[deviceType]).toBe('glove');
      // A type that is not a text is stored as null; the earlier "glove" must not survive a
      // successful answer.
      await send({}).answer(page(['c'], null, 7));
      expect(slice()[deviceType]).toBeNull();
    });
  }
});
