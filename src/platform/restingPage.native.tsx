import type { RestingPageProps } from './restingPage.types';

export type { RestingPageProps };

/** Phones draw a kept page's updates as they come, as they always did. */
export function RestingPage({ children }: RestingPageProps) {
  return children;
}
