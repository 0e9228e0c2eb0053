/** The runs of one side of a bench, or why it stopped. */
export interface Series<R> {
  runs: R[];
  failure?: string;
}

/**
 * Runs each side in turn, one warm-up round then `runs` measured rounds, so a slow spell of the
 * machine hits every side alike. A side that fails once is not run again; its error is kept.
 */
export async function takeTurns<S extends { name: string }, R>(sides: S[], runs: number, once: (side: S) => Promise<R>): Promise<Map<string, Series<R>>> {
  const results = new Map<string, Series<R>>(sides.map((side) => [side.name, { runs: [] }]));
  for (let round = 0; round <= runs; round += 1) {
    for (const side of sides) {
      const series = results.get(side.name)!;
      if (series.failure) continue;
      try {
        const run = await once(side);
        if (round > 0) series.runs.push(run);
      } catch (error) {
        series.failure = error instanceof Error ? error.message : String(error);
      }
    }
  }
  return results;
}

/**
 * Page source of a frame clock: `startFrames(budget)` times the gaps between animation frames
 * until the returned `stop()` gives the longest gap and the frames over `budget`. Pasted into
 * the benches' page probes, which are source text.
 */
export const FRAME_CLOCK = `const startFrames = (budget) => {
    const state = { longestFrameMs: 0, slowFrames: 0, frames: 0, stopped: false };
    let last = performance.now();
    const frame = (now) => {
      if (state.stopped) return;
      const gap = now - last;
      last = now;
      state.frames += 1;
      state.longestFrameMs = Math.max(state.longestFrameMs, gap);
      if (gap > budget) state.slowFrames += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return () => {
      state.stopped = true;
      return { longestFrameMs: state.longestFrameMs, slowFrames: state.slowFrames, frames: state.frames };
    };
  };`;
