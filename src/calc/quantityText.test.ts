import { DeviceRegion } from './FormattingUtils';
import { quantityText, type MachineQuantity } from './quantityText';
import type { UnitSystem } from './units';

test.each<[MachineQuantity, UnitSystem, DeviceRegion, number, string, string]>([
  ['speed', 'metric', DeviceRegion.US, 12000, 'rpm', '12,000 rpm'],
  ['speed', 'inch', DeviceRegion.DE, 6000, 'U/min', '6.000 U/min'],
  ['power', 'metric', DeviceRegion.DE, 5.5, 'kW', '5,5 kW'],
  ['power', 'metric', DeviceRegion.US, 6.87512, 'kW', '6.88 kW'],
  ['power', 'inch', DeviceRegion.US, 7.457, 'kW', '10 hp'],
  ['torque', 'metric', DeviceRegion.US, 40.06, 'Nm', '40.1 Nm'],
  ['torque', 'inch', DeviceRegion.US, 135.58, 'Nm', '100 lbf·ft'],
  ['feedRate', 'metric', DeviceRegion.DE, 8000, 'mm/min', '8.000 mm/min'],
  ['feedRate', 'inch', DeviceRegion.US, 2540, 'mm/min', '100 IPM'],
])('%s in %s (%s): %p shows %p', (quantity, system, region, value, symbol, text) => {
  expect(quantityText(quantity, system, value, symbol, region)).toBe(text);
});
