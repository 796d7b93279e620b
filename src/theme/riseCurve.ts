/** How long a card takes to rise or sink, and the header title to fade. */
export const RISE_DURATION_MS = 300;

/** Ease-out of power 4: the share of the move done at the share `t` of its time. */
export const riseProgress = (t: number): number => 1 - (1 - t) ** 4;
