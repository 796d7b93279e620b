import { STORE_KEYS, type StoreKey } from '../../../model/calculationState';
import type { SetupScreen } from '../../../model/savedSetups';
import { WorkProcess } from '../../../model/WorkProcess';
import type { StringKey } from '../../../i18n/strings';

/** Where a setup of a store key reopens: the machine-data tab and, for the power screen, its route. */
export interface SetupPlace {
  /** The name of its machine-data tab. */
  tab: 'Drilling' | 'Milling' | 'Turning' | 'TPC';
  powerRoute: 'DrillingDetail' | 'MillingDetail' | 'TurningDetail' | null;
  titleKey: StringKey;
}

const PLACES: Partial<Record<StoreKey, SetupPlace>> = {
  drilling: { tab: 'Drilling', powerRoute: 'DrillingDetail', titleKey: 'screens_basic_drilling' },
  milling: { tab: 'Milling', powerRoute: 'MillingDetail', titleKey: 'screens_basic_milling' },
  turning: { tab: 'Turning', powerRoute: 'TurningDetail', titleKey: 'screens_basic_turning' },
  tpc: { tab: 'TPC', powerRoute: null, titleKey: 'screens_basic_tpc' },
};

/** The place of a machining work process; none for the others, which have no save. */
export const setupPlaceOf = (storeKey: StoreKey): SetupPlace | undefined => PLACES[storeKey];

export const storeKeyOf = (workprocess: WorkProcess): StoreKey => STORE_KEYS[workprocess];

/** The route that reopens a setup saved on the screen, or null for the machine data alone. */
export function powerRouteOf(place: SetupPlace, screen: SetupScreen): SetupPlace['powerRoute'] {
  return screen === 'power' ? place.powerRoute : null;
}
