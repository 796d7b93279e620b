import { createContext, useContext } from 'react';
import { DeviceRegion, getDeviceRegion, regionOfDecimalSeparator } from '../calc/FormattingUtils';
import { readDeviceDecimalSeparator, readDeviceLocaleIdentifier } from './locale';

/** The number format region of this device, by the decimal separator its region writes. */
export function readDeviceRegion(): DeviceRegion {
  const separator = readDeviceDecimalSeparator();
  return separator
    ? regionOfDecimalSeparator(separator)
    : getDeviceRegion(readDeviceLocaleIdentifier());
}

const RegionContext = createContext<DeviceRegion>(DeviceRegion.US);

/** Gives every component below it the region whose number format it reads and writes. */
export const RegionProvider = RegionContext.Provider;

/** The region of the number format, as the app's root provides it. */
export function useDeviceRegion(): DeviceRegion {
  return useContext(RegionContext);
}
