/** Rows of the whole list per page. */
export const WHOLE_LIST_COUNT = 10;
/** Rows of one initial letter per page: most letters fit on one. */
export const LETTER_COUNT = 99;

/** The letter whose rows the list shows, or null for the whole list. */
export type IndexLetter = string | null;

/** The list's own key of a letter's rows (or of the whole list's). */
export const letterKey = (letter: IndexLetter) => letter ?? '*';

/** The letter of a key made by `letterKey`. */
export const letterOfKey = (key: string): IndexLetter => (key === '*' ? null : key);

/** Rows per page of a letter's list, or of the whole list. */
export const pageCountOf = (letter: IndexLetter) => (letter === null ? WHOLE_LIST_COUNT : LETTER_COUNT);

/** The first page of the whole list: a refresh, after a delete or a save. */
export const refreshPayload = () => ({ page: 0, count: WHOLE_LIST_COUNT });

/** The first page of an index entry: a letter's rows, or the whole list for "*". */
export const indexPayload = (letter: IndexLetter) => ({ firstChar: letter, page: 0, count: pageCountOf(letter) });

/**
 * A further page continues the rows shown: a letter's page carries its letter and count, so no
 * row of the whole list is ever appended under a letter.
 */
export const furtherPagePayload = (letter: IndexLetter, page: number) =>
  letter === null ? { page, count: WHOLE_LIST_COUNT } : { firstChar: letter, page, count: LETTER_COUNT };
