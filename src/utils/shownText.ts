/** A field as a row shows it: empty when the answer left it out or null, else its text. */
export const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
