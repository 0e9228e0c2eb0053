import type { Locator } from '@playwright/test';

import { VENDOR_SIGN_IN, type SignIn } from './bigList';
import { openLongOrder } from './listCases';
import { scrollUntil, type TypingOpening } from './typing';

/**
 * One form of the app typed into beside the plain screen of inputs: the stand-in's seed switch
 * that fills it, how a user opens it, and the field and text line timed on each side.
 */
export interface TypingCase {
  /** Its name on the command line (`--forms`). */
  name: string;
  title: string;
  how: string;
  env: Record<string, string>;
  user: SignIn;
  open: TypingOpening;
  /** The plain screen's field and text line (the blank list build started with `?screen=inputs`). */
  plain: TypingOpening;
}

/** Waits until a control no longer reads as disabled (a header button waiting for its record). */
async function untilEnabled(control: Locator, timeoutMs: number, what: string): Promise<void> {
  await control.waitFor({ timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  while ((await control.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > deadline) throw new Error(`${what} stayed disabled`);
    await control.page().waitForTimeout(100);
  }
}

/** The edited order's last row: 50 lines, numbered from 0. */
const LAST_ROW = 49;

export const TYPING_CASES: TypingCase[] = [
  {
    name: 'order-edit',
    title: 'The edit form of a sales order of 50 lines of 50 products (STANDIN_FIFTY_LINE_ORDER=1)',
    how: 'signed in as the vendor, order tab, the long order\'s detail, its "edit"; the last row\'s price typed into, each keystroke timed to the row\'s new total line. Plain: a screen of 50 inputs, the last typed into, each keystroke timed to the one text it rewrites',
    env: { STANDIN_FIFTY_LINE_ORDER: '1' },
    user: VENDOR_SIGN_IN,
    open: async (page, options) => {
      const order = await openLongOrder(page, options);
      await order.click(options);
      const edit = page.getByTestId('order-detail-edit');
      await untilEnabled(edit, options.timeout, 'the detail\'s "edit"');
      await edit.click(options);
      const price = page.getByTestId(`order-entry-row-${LAST_ROW}-price`);
      await scrollUntil(page, '[data-testid="order-entry-list"]', price, options.timeout, 'the last row');
      return { input: price, textSelector: `[data-testid="order-entry-row-${LAST_ROW}-total"]` };
    },
    plain: async (page, options) => {
      const input = page.getByTestId(`input-${LAST_ROW}`);
      await input.scrollIntoViewIfNeeded(options);
      return { input, textSelector: `[data-testid="total-${LAST_ROW}"]` };
    },
  },
];
