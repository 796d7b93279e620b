import type { ReactNode } from 'react';

export interface HiddenPageProps {
  /** Whether the page is kept mounted but not shown. */
  hidden: boolean;
  children: ReactNode;
}
