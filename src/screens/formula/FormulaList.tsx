import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { colors } from '../../theme/colors';
import { BasicComponent } from '../../widgets/BasicComponent';
import type { TitledFormulaEntry } from './FormulaEntry';

/** The pictures are typeset at three times the size they are shown at. */
export const FORMULA_SCALE = 1 / 3;

export interface FormulaListProps {
  data: readonly TitledFormulaEntry[];
}

function rowTitle({ title, subTitle }: TitledFormulaEntry): string {
  return subTitle === undefined ? title : `${title} (${subTitle})`;
}

interface FormulaRowProps {
  entry: TitledFormulaEntry;
  /** The side of the square pictogram. */
  pictogramSide: number;
}

function FormulaRow({ entry, pictogramSide }: FormulaRowProps) {
  const { formImg, pict: Pictogram } = entry;
  return (
    <View testID="formula-row" style={styles.row}>
      <BasicComponent title={rowTitle(entry)} focused={false} disabled={false}>
        <View style={styles.picture} testID={`formula-${formImg.name}`}>
          <SvgXml
            xml={formImg.xml}
            width={formImg.width * FORMULA_SCALE}
            height={formImg.height * FORMULA_SCALE}
          />
        </View>
        {Pictogram && (
          <View style={styles.pictogram} testID="formula-pictogram">
            <Pictogram width={pictogramSide} height={pictogramSide} />
          </View>
        )}
      </BasicComponent>
    </View>
  );
}

/** The formula pictures of one page, each in a row under the title of the value it gives. */
export function FormulaList({ data }: FormulaListProps) {
  // Follows the window, so a resized browser window redraws the pictograms.
  const pictogramSide = useWindowDimensions().width - 40;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {data.map((entry, index) => (
        <FormulaRow
          key={`${entry.formImg.name}-${index}`}
          entry={entry}
          pictogramSide={pictogramSide}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { padding: 10, paddingBottom: 40, gap: 10 },
  row: { alignSelf: 'stretch' },
  picture: { alignItems: 'flex-start', marginTop: 5 },
  pictogram: { alignItems: 'center', marginTop: 10 },
});
