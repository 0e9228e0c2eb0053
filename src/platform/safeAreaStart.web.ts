import type { Metrics } from 'react-native-safe-area-context';

/** What of the page the reading needs. */
export interface InsetPage {
  document?: Pick<Document, 'createElement' | 'body' | 'documentElement'>;
  getComputedStyle?: (element: Element) => Pick<CSSStyleDeclaration, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
}

/** Padding the browser sets to the safe-area insets, which only CSS can read. */
const INSET_PADDING = (['top', 'bottom', 'left', 'right'] as const)
  .map((side) => `padding-${side}:env(safe-area-inset-${side})`)
  .join(';');

const px = (value: string) => parseInt(value, 10) || 0;

/**
 * The window's safe-area insets as the page starts, read the way the safe-area provider reads
 * them once it has mounted (an element padded by the insets, measured at once) and with the same
 * frame, so its own later reading changes nothing. Without them the provider draws nothing at its
 * first render and the whole screen tree waits for a second one.
 */
export function startSafeAreaMetrics(page: InsetPage = globalThis as InsetPage): Metrics | null {
  const { document } = page;
  if (!document?.body || !page.getComputedStyle) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;${INSET_PADDING}`;
  document.body.appendChild(probe);
  try {
    const style = page.getComputedStyle(probe);
    return {
      insets: { top: px(style.paddingTop), bottom: px(style.paddingBottom), left: px(style.paddingLeft), right: px(style.paddingRight) },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    document.body.removeChild(probe);
  }
}
