/** Amounts, lengths and pay go out with two decimals at the most. */
export const round2 = (value: number) => Math.round(value * 100) / 100;
