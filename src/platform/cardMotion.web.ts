import { RISE_DURATION_MS, riseProgress } from '../theme/riseCurve';

// The curve sampled finely enough that the browser's straight pieces between samples stay
// within a pixel of it on a phone's height.
const SAMPLES = 24;
const RISE_EASING = `linear(${Array.from({ length: SAMPLES + 1 }, (_, i) =>
  riseProgress(i / SAMPLES).toFixed(4),
).join(', ')})`;
// The same ease-out for browsers without linear() easing.
const RISE_EASING_FALLBACK = 'cubic-bezier(0.25, 1, 0.5, 1)';

function play(target: unknown, keyframes: Keyframe[]): Promise<void> {
  if (!(target instanceof HTMLElement) || typeof target.animate !== 'function') {
    return Promise.resolve();
  }
  const timing = { duration: RISE_DURATION_MS, fill: 'forwards' as const };
  let animation: Animation;
  try {
    animation = target.animate(keyframes, { ...timing, easing: RISE_EASING });
  } catch {
    animation = target.animate(keyframes, { ...timing, easing: RISE_EASING_FALLBACK });
  }
  // A move cut short by the next one still counts as ended.
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}

/*
 * The browser runs these on its compositor: a frame of the page's own work does not hold the
 * card or the title up.
 */

/** Moves a card up from `distance` below its place to its place. */
export const riseCard = (card: unknown, distance: number): Promise<void> =>
  play(card, [{ transform: `translateY(${distance}px)` }, { transform: 'translateY(0)' }]);

/** Moves a card down from its place out of view. */
export const sinkCard = (card: unknown, distance: number): Promise<void> =>
  play(card, [{ transform: 'translateY(0)' }, { transform: `translateY(${distance}px)` }]);

/** Fades a header title in or out in the time the card moves. */
export const fadeTitle = (title: unknown, shown: boolean): Promise<void> =>
  play(title, shown ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }]);
