import { Activity, useEffect, useLayoutEffect, useState } from 'react';
import type { RestingPageProps } from './restingPage.types';

export type { RestingPageProps };

/**
 * A kept page that is not shown rests: React draws its updates (a new unit system) only when
 * nothing else waits, in short slices, and its effects and store subscriptions wait until it is
 * shown again.
 */
export function RestingPage({ hidden, children }: RestingPageProps) {
  const [resting, setResting] = useState(hidden);
  // A moment after it is hidden: the blur the navigator sends then still reaches its listeners.
  useEffect(() => {
    if (!hidden) return;
    const rest = setTimeout(() => setResting(true), 0);
    return () => clearTimeout(rest);
  }, [hidden]);
  // Awake in the render that shows it, and updated once more before the paint: an update here is
  // synchronous, so React runs the woken effects at once, and a value the store changed while the
  // page rested is drawn in the first frame.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its being synchronous is the point
    if (!hidden) setResting(false);
  }, [hidden]);
  return <Activity mode={hidden && resting ? 'hidden' : 'visible'}>{children}</Activity>;
}
