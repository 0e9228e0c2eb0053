/*
 * Checks how `detailFigures` turns two series of runs into an opening figure and a frame figure,
 * with and without usable runs.
 */
import { detailFigures, type DetailRun, type DetailSeries } from './designDetail';
import { meetsTarget } from './listFigures';

const run = (openMs: number, longestFrameMs = 17): DetailRun => ({ openMs, longestFrameMs, frames: 100 });
const series = (...runs: DetailRun[]): DetailSeries => ({ runs });

describe('the design detail figures', () => {
  // The openings 140, 160 and 90 have the median 140, within 1.5 × 100 = 150; the worst frame is
  // the largest of 20, 51 and 17, just over the limit.
  it('sets the long design beside the small one: the median opening against 1.5×, the worst frame against 50 ms', () => {
    const [open, frame] = detailFigures(series(run(80), run(100), run(300)), series(run(140, 20), run(160, 51), run(90, 17)), 3);
    expect([open.blank, open.app, meetsTarget(open)]).toEqual([100, 140, true]);
    expect([frame.app, meetsTarget(frame)]).toEqual([51, false]);
  });

  // Only a message with Playwright's timeout wording reads as "timed out".
  it('names why a side has no figure and judges nothing then', () => {
    const [open, frame] = detailFigures({ runs: [], failure: 'locator.click: Timeout 30000ms exceeded.' }, { runs: [], failure: 'net::ERR' }, 3);
    expect([open.blank, open.app]).toEqual(['timed out', 'failed']);
    expect(meetsTarget(open)).toBeUndefined();
    expect(detailFigures(undefined, series(), 3)[0]).toMatchObject({ blank: 'not run', app: 'no runs' });
    expect(frame.app).toBe('failed');
  });
});
