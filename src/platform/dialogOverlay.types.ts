import type { ReactNode } from 'react';

export interface DialogOverlayProps {
  /** Shown; once cleared, it fades out and is then taken away. */
  visible: boolean;
  /** The phone's back key (Escape in a browser) while it shows. */
  onRequestClose: () => void;
  /** Drawn across the whole window, above everything, while it shows or fades out. */
  children: ReactNode;
}
