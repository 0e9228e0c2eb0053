import { useEffect, useRef } from 'react';

/**
 * A list that shows only the rows of its own filter (or day) hides the held rows while the
 * request for a new filter runs. When that request fails, the screen goes back to the filter
 * whose rows are held, so they and their counters show again: a failure never reads as "no
 * data". `holds` tells whether the slice holds the rows of a filter; `restore` puts a filter
 * back on screen without asking again.
 */
export function useFilterOfHeldRows<F>(
  filter: F,
  fetching: boolean,
  holds: (filter: F) => boolean,
  restore: (filter: F) => void,
) {
  const shown = useRef<F | null>(null);
  const wasFetching = useRef(fetching);

  useEffect(() => {
    if (holds(filter)) shown.current = filter;
  });

  useEffect(() => {
    const ended = wasFetching.current && !fetching;
    wasFetching.current = fetching;
    if (!ended || holds(filter)) return;
    const held = shown.current;
    if (held !== null && held !== filter && holds(held)) restore(held);
  }, [fetching, filter, holds, restore]);
}
