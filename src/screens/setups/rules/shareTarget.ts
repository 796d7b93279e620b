import type { StoreKey } from '../../../model/calculationState';
import type { SetupScreen } from '../../../model/savedSetups';
import { LINK_SCREENS } from './linkParameters';

/** The link screen of a work process's machine-data or power screen. */
export function linkScreenFor(storeKey: StoreKey, screen: SetupScreen) {
  return LINK_SCREENS.find(
    (s) => s.storeKey === storeKey && s.path.endsWith('/power') === (screen === 'power'),
  );
}
