// Phones keep the library's stack, whose moves run on the native animation thread; a card of
// our own would appear in place.

export const riseCard = (_card: unknown, _distance: number): Promise<void> => Promise.resolve();

export const sinkCard = (_card: unknown, _distance: number): Promise<void> => Promise.resolve();

export const fadeTitle = (_title: unknown, _shown: boolean): Promise<void> => Promise.resolve();
