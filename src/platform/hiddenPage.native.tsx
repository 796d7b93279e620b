import type { HiddenPageProps } from './hiddenPage.types';

export type { HiddenPageProps };

/** The navigators already hide a page that is not shown from the screen reader; no keyboard walks in. */
export function HiddenPage({ children }: HiddenPageProps) {
  return children;
}
