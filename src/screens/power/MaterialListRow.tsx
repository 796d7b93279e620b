import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaterialRecord } from '../../data/MaterialRecord';
import { strings } from '../../i18n/strings';
import { colors } from '../../theme/colors';
import { DefaultText } from '../../widgets/DefaultText';
import { MaterialComponent } from './MaterialComponent';
import type { MaterialListRow as Row } from './rules/materialSections';

const HEADER_HEIGHT = 40;
const TILE_HEIGHT = 75;
const ROW_GAP = 10;

/** The fixed heights of the list's rows, so the list can place them without measuring. */
export const MATERIAL_ROW_HEIGHTS = { header: HEADER_HEIGHT, row: TILE_HEIGHT + ROW_GAP };

export interface MaterialListRowProps {
  row: Row;
  onPressCell: (material: MaterialRecord | null) => void;
}

/**
 * One row of the material list: a section title or a material tile. The list makes its rows
 * anew at each keystroke, so a row compares what it shows and draws only when that changes.
 */
export const MaterialListRow = memo(
  function MaterialListRow({ row, onPressCell }: MaterialListRowProps) {
    if (row.kind === 'header') {
      return (
        <DefaultText
          role="heading"
          style={[
            styles.sectionTitle,
            row.section === 'selected' ? styles.selectedTitle : styles.othersTitle,
          ]}
        >
          {row.section === 'selected'
            ? strings.screens_detail_material_selected_material
            : strings.screens_detail_material_more_materials}
        </DefaultText>
      );
    }
    return (
      <View style={styles.row} testID={`materialRow-${row.section}`}>
        <MaterialComponent material={row.material} onPress={onPressCell} />
      </View>
    );
  },
  (before, after) =>
    before.row.key === after.row.key &&
    (before.row.kind === 'header' ||
      (after.row.kind === 'material' && before.row.material === after.row.material)) &&
    before.onPressCell === after.onPressCell,
);

const styles = StyleSheet.create({
  sectionTitle: {
    height: HEADER_HEIGHT,
    fontSize: 16,
    fontWeight: 'bold',
    textAlignVertical: 'bottom',
    paddingTop: 14,
  },
  selectedTitle: { color: colors.karvell_orange },
  othersTitle: { color: colors.not_quite_black },
  row: { height: TILE_HEIGHT + ROW_GAP, paddingTop: ROW_GAP },
});
