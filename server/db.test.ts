/** @jest-environment node */
import { createDb } from './db';
import { staff } from './seed/core';

describe('fresh records', () => {
  it('hold the demo accounts and the factory workers as sign-ins from the start, each once', () => {
    const ids = createDb().users.map((u) => u.id);
    expect(ids).toEqual(expect.arrayContaining(['u-factory', 'u-vendor', ...staff.map((u) => u.id)]));
    // A Set drops repeats, so an id present in two of the joined lists would make it smaller than
    // the array.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('give every stand-in its own copy of the users, workers included', () => {
    const first = createDb();
    const worker = first.users.find((u) => u.id === 'u-f-03')!;
    worker.password = 'changed';
    first.users[0].real = 'changed';
    // createDb clones the seed lists on each call; without that, both results would hold the same
    // user objects and the changes above would show up here.
    const second = createDb();
    expect(second.users.find((u) => u.id === 'u-f-03')!.password).toBe('');
    expect(second.users[0].real).not.toBe('changed');
  });
});
