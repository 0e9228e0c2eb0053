import type { FeeDetail } from '@/store/salary/records';

/**
 * The open price notes of a day's fee cards. A note belongs to a (device, design) pair, not to a
 * place in the list, so it stays open over a refresh and further pages, and every card of the
 * pair opens and closes with it. Null while no note is open.
 */
export interface NotePair {
  device: unknown;
  design: unknown;
}

export type SaveList = readonly NotePair[] | null;

/** A fee row as the list draws it: with `bNote` once any note has been opened. */
export type NotedFeeDetail = FeeDetail & { bNote?: boolean };

const samePair = (a: NotePair, b: NotePair) => a.device === b.device && a.design === b.design;

/** The open notes after a press on a card's design: the pair closed when open, else opened last; null when none stays. */
export function toggleNote(saveList: SaveList, pair: NotePair): SaveList {
  const held = saveList ?? [];
  const open = { device: pair.device, design: pair.design };
  const next = held.some((entry) => samePair(entry, open)) ? held.filter((entry) => !samePair(entry, open)) : [...held, open];
  return next.length === 0 ? null : next;
}

/** The rows with their notes: unchanged while no note is open, else copies that tell whether theirs is. */
export function decorateNotes(rows: readonly FeeDetail[] | null, saveList: SaveList): readonly NotedFeeDetail[] | null {
  if (saveList === null || rows === null) return rows;
  return rows.map((row) => ({ ...row, bNote: saveList.some((pair) => samePair(pair, { device: row?.device, design: row?.design })) }));
}

/**
 * A decoration that remembers its last inputs: the same rows and notes give the same list
 * object, so the list skips drawing when nothing it shows changed.
 */
export function noteDecorator() {
  let last: { rows: readonly FeeDetail[] | null; saveList: SaveList; decorated: readonly NotedFeeDetail[] | null } | null = null;
  return (rows: readonly FeeDetail[] | null, saveList: SaveList) => {
    if (last === null || last.rows !== rows || last.saveList !== saveList) {
      last = { rows, saveList, decorated: decorateNotes(rows, saveList) };
    }
    return last.decorated;
  };
}
