import type { ReactNode } from 'react';

export interface RestingPageProps {
  /** Whether the page is kept mounted but not shown. */
  hidden: boolean;
  children: ReactNode;
}
