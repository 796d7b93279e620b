import { act, render, screen } from '@testing-library/react-native';
import { MATERIAL_LIST } from '../../data/materials';
import type { MaterialRecord } from '../../data/MaterialRecord';
import { strings } from '../../i18n/strings';
import { DeviceRegion } from '../../calc/FormattingUtils';
import { inRegion } from '../../platform/regionTestKit';
import { rememberMatches } from './materialLabels';
import { MaterialComponent } from './MaterialComponent';

const onPress = () => undefined;

test('a search that matches the shown record relabels the tile; one that misses it does not', () => {
  const [material, other] = MATERIAL_LIST as [MaterialRecord, MaterialRecord];
  render(<MaterialComponent material={material} onPress={onPress} />, {
    wrapper: inRegion(DeviceRegion.US),
  });
  expect(screen.getByText(/St 37-2/)).toBeTruthy();
  act(() => rememberMatches([{ record: material, key: 'DIN_akt' }]));
  expect(screen.getByText(/S235JR/)).toBeTruthy();
  expect(screen.getByText(/DIN_akt:/)).toBeTruthy();
  act(() => rememberMatches([{ record: other, key: 'StNr' }]));
  expect(screen.getByText(/DIN_akt:/)).toBeTruthy();
});

test('without a material: the title line and the invitation, with or without showTitle', () => {
  for (const showTitle of [true, false]) {
    const { unmount } = render(
      <MaterialComponent material={null} onPress={onPress} showTitle={showTitle} />,
    );
    expect(screen.getByText(strings.data_input_title_material)).toBeTruthy();
    expect(screen.getByText(strings.data_input_select_text_material)).toBeTruthy();
    unmount();
  }
});
