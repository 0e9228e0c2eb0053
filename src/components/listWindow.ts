/**
 * How much a long list draws around what shows (a screen's own settings take their place). A phone
 * screen holds about a dozen rows: the first batch fills it, later batches stay small so a page
 * that arrives while scrolling costs one short frame, and the window keeps a few screens drawn
 * ahead in the direction of a fling.
 */
export const LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 8, updateCellsBatchingPeriod: 30, windowSize: 9 } as const;
