import type { InputAccessoryViewIOSProps } from './InputAccessoryViewIOS.types';

export type { InputAccessoryViewIOSProps };

/** Android and the web have no bar above the keyboard; the iOS file draws it. */
export function InputAccessoryViewIOS(_props: InputAccessoryViewIOSProps) {
  return null;
}
