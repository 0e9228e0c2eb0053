/*
 * Runs the inset reading against a small made-up page, so no browser layout is needed. The page
 * keeps track of which elements are attached, which lets the tests check both that the probe is on
 * the page when measured and that it is gone afterwards, even after an error.
 */
import { startSafeAreaMetrics, type InsetPage } from './safeAreaStart.web';

type Probe = { style: { cssText: string } };

/** A page whose computed padding is what `padding` answers for the element asked. */
function pageWith(padding: (probe: Probe) => Record<string, string>) {
  const attached = new Set<Probe>();
  const page = {
    document: {
      createElement: () => ({ style: { cssText: '' } }),
      body: { appendChild: (probe: Probe) => attached.add(probe), removeChild: (probe: Probe) => attached.delete(probe) },
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
    },
    getComputedStyle: (probe: Probe) => {
      // Catches a probe measured before it is appended or after it is removed.
      if (!attached.has(probe)) throw new Error('measured an element that is not on the page');
      return padding(probe);
    },
  } as unknown as InsetPage;
  return { page, attached };
}

describe("the browser's safe-area insets at start", () => {
  it('reads each inset from an element padded by it, gives the frame of the page, and leaves no element behind', () => {
    const { page, attached } = pageWith((probe) => {
      expect(probe.style.cssText).toContain('padding-top:env(safe-area-inset-top)');
      return { paddingTop: '47px', paddingBottom: '34px', paddingLeft: '', paddingRight: '0px' };
    });
    // "47px" is parsed to 47, while the empty left padding parses to NaN and falls back to 0. The
    // frame is the root element's 390 × 844.
    expect(startSafeAreaMetrics(page)).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(attached.size).toBe(0);
  });

  it('takes the element away even when the page fails to measure it', () => {
    const { page, attached } = pageWith(() => {
      throw new Error('no styles');
    });
    // Removal sits in a `finally`, so the error still reaches the caller and the set is empty all
    // the same.
    expect(() => startSafeAreaMetrics(page)).toThrow('no styles');
    expect(attached.size).toBe(0);
  });

  it('gives nothing where there is no page yet, and the provider measures as before', () => {
    expect(startSafeAreaMetrics({})).toBeNull();
  });
});
