import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { HiddenPage } from '../../platform/hiddenPage';

function ShownPageOnly({ children }: { children: ReactElement }) {
  return <HiddenPage hidden={!useIsFocused()}>{children}</HiddenPage>;
}

/**
 * The navigators' `screenLayout`: the pages they keep mounted beside or below the shown one stay
 * out of the focus order until shown.
 */
export function shownPageLayout({ children }: { children: ReactElement }) {
  return <ShownPageOnly>{children}</ShownPageOnly>;
}
