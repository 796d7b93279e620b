import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FormulaPicture } from '../../assets/formula/FormulaPicture';
import { FormulaImage } from '../../platform/formulaImage';
import { colors } from '../../theme/colors';
import { BasicComponent } from '../../widgets/BasicComponent';
import type { TitledFormulaEntry } from './FormulaEntry';

/** The pictures are typeset at three times the size they are shown at. */
export const FORMULA_SCALE = 1 / 3;

/** A picture shown above the formulas, such as the units the page's symbols stand in. */
export interface FormulaLegend {
  title: string;
  picture: FormulaPicture;
}

export interface FormulaListProps {
  data: readonly TitledFormulaEntry[];
  legend?: FormulaLegend;
}

function rowTitle({ title, subTitle }: TitledFormulaEntry): string {
  return subTitle === undefined ? title : `${title} (${subTitle})`;
}

interface FormulaRowProps {
  entry: TitledFormulaEntry;
  /** The side of the square pictogram. */
  pictogramSide: number;
}

function Picture({ picture }: { picture: FormulaPicture }) {
  return (
    <View style={styles.picture} testID={`formula-${picture.name}`}>
      <FormulaImage
        picture={picture}
        width={picture.width * FORMULA_SCALE}
        height={picture.height * FORMULA_SCALE}
      />
    </View>
  );
}

function FormulaRow({ entry, pictogramSide }: FormulaRowProps) {
  const { formImg, pict: Pictogram } = entry;
  return (
    <View testID="formula-row" style={styles.row}>
      <BasicComponent title={rowTitle(entry)} focused={false} disabled={false}>
        <Picture picture={formImg} />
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
export function FormulaList({ data, legend }: FormulaListProps) {
  // Follows the window, so a resized browser window redraws the pictograms.
  const pictogramSide = useWindowDimensions().width - 40;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {legend && (
        <View testID="formula-legend" style={styles.row}>
          <BasicComponent title={legend.title} focused={false} disabled={false}>
            <Picture picture={legend.picture} />
          </BasicComponent>
        </View>
      )}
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
