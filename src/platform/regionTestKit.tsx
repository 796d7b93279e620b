import type { ReactNode } from 'react';
import type { DeviceRegion } from '../calc/FormattingUtils';
import { RegionProvider } from './region';

/** A render wrapper that poses as a device of the region: `render(ui, { wrapper: inRegion(DE) })`. */
export function inRegion(region: DeviceRegion) {
  return function RegionWrapper({ children }: { children: ReactNode }) {
    return <RegionProvider value={region}>{children}</RegionProvider>;
  };
}
