import { createContext, useContext } from 'react';
import { DeviceRegion, getDeviceRegion } from '../calc/FormattingUtils';
import { readDeviceLocaleIdentifier } from './locale';

/** The number format region of this device, read from its locale. */
export function readDeviceRegion(): DeviceRegion {
  return getDeviceRegion(readDeviceLocaleIdentifier());
}

const RegionContext = createContext<DeviceRegion>(DeviceRegion.US);

/** Gives every component below it the region whose number format it reads and writes. */
export const RegionProvider = RegionContext.Provider;

/** The region of the number format, as the app's root provides it. */
export function useDeviceRegion(): DeviceRegion {
  return useContext(RegionContext);
}
