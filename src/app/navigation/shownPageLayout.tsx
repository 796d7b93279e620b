import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { HiddenPage } from '../../platform/hiddenPage';
import { RestingPage } from '../../platform/restingPage';

function ShownPageOnly({ children }: { children: ReactElement }) {
  return <HiddenPage hidden={!useIsFocused()}>{children}</HiddenPage>;
}

/**
 * True while another page of the screen's own navigator is shown; a screen pushed over them all
 * leaves it false, as the page stays in view under the rising screen.
 */
export function useBesideShownPage(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes[state.index]?.key !== key);
}

function RestingBesideShown({ children }: { children: ReactElement }) {
  return <RestingPage hidden={useBesideShownPage()}>{children}</RestingPage>;
}

/**
 * The navigators' `screenLayout`: the pages they keep mounted beside or below the shown one stay
 * out of the focus order until shown.
 */
export function shownPageLayout({ children }: { children: ReactElement }) {
  return <ShownPageOnly>{children}</ShownPageOnly>;
}

/** As `shownPageLayout`, and a tab beside the shown one rests (its updates wait) until shown. */
export function restingTabLayout({ children }: { children: ReactElement }) {
  return (
    <ShownPageOnly>
      <RestingBesideShown>{children}</RestingBesideShown>
    </ShownPageOnly>
  );
}
