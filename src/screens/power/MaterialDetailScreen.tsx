import type { StackScreenProps } from '@react-navigation/stack';
import { Component, memo, useCallback, useDeferredValue, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../app/colors';
import { countRender } from '../../app/renderCount';
import type { MainStackParamList } from '../../app/navigation/types';
import { MATERIAL_LIST } from '../../data/materials';
import type { MaterialRecord } from '../../data/MaterialRecord';
import { strings } from '../../i18n/strings';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../platform/keyboard';
import { DefaultText } from '../../widgets/DefaultText';
import { MaterialComponent } from './MaterialComponent';
import {
  materialListRows,
  openingSections,
  searchSections,
  type MaterialListRow,
  type MaterialSections,
} from './rules/materialSections';

type MaterialDetailScreenProps = StackScreenProps<MainStackParamList, 'MaterialDetail'>;

interface MaterialDetailState {
  search: string;
  sections: MaterialSections;
}

/** The material selection: the chosen material on top, every other one below, searchable. */
export class MaterialDetailScreen extends Component<
  MaterialDetailScreenProps,
  MaterialDetailState
> {
  constructor(props: MaterialDetailScreenProps) {
    super(props);
    this.state = {
      search: '',
      sections: openingSections(MATERIAL_LIST, props.route.params?.material ?? null),
    };
  }

  /** Runs on every keystroke; the list then follows the newest text when it can. */
  filterMaterial = (text: string) => {
    // The search labels the records it matches, so it runs here, once per keystroke.
    const sections = searchSections(MATERIAL_LIST, this.state.sections, text);
    this.setState({ search: text, sections });
  };

  onPressCell = (material: MaterialRecord | null) => {
    if (material === null) return;
    this.props.route.params?.materialHandler(material);
    this.props.navigation.goBack();
  };

  render() {
    countRender('materialList');
    return (
      <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
        <View style={styles.searchBar}>
          <TextInput
            value={this.state.search}
            onChangeText={this.filterMaterial}
            placeholder={strings.screens_detail_material_search_placeholder}
            placeholderTextColor={colors.dark_grey}
            aria-label={strings.screens_detail_material_search_placeholder}
            clearButtonMode="never"
            allowFontScaling={false}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={styles.searchInput}
          />
        </View>
        <MaterialList sections={this.state.sections} onPressCell={this.onPressCell} />
      </KeyboardAvoidingView>
    );
  }
}

const HEADER_HEIGHT = 40;
/** Material rows drawn at once; the section titles come on top. */
const FIRST_ROWS = 15;
const SECTION_TITLES = 2;
const ROW_HEIGHT = 75;
const ROW_GAP = 10;

interface MaterialListProps {
  sections: MaterialSections;
  onPressCell: (material: MaterialRecord | null) => void;
}

/**
 * The two sections as one virtualised list of fixed-height rows. It draws the newest sections
 * when the renderer has time, so a keystroke never waits for the rows.
 */
const MaterialList = memo(function MaterialList({ sections, onPressCell }: MaterialListProps) {
  const deferred = useDeferredValue(sections);
  const rows = useMemo(
    () => materialListRows(deferred, { header: HEADER_HEIGHT, row: ROW_HEIGHT + ROW_GAP }),
    [deferred],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<MaterialListRow> | null | undefined, index: number) => {
      const row = rows[index];
      return { length: row?.length ?? 0, offset: row?.offset ?? 0, index };
    },
    [rows],
  );
  const renderItem = useCallback(
    ({ item }: { item: MaterialListRow }) => renderRow(item, onPressCell),
    [onPressCell],
  );
  return (
    <FlatList
      testID="materialList"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_ROWS + SECTION_TITLES}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
});

const keyOf = (row: MaterialListRow) => row.key;

function renderRow(item: MaterialListRow, onPressCell: (material: MaterialRecord | null) => void) {
  return item.kind === 'header' ? (
    <DefaultText
      role="heading"
      style={[
        styles.sectionTitle,
        { color: item.section === 'selected' ? colors.karvell_orange : colors.not_quite_black },
      ]}
    >
      {item.section === 'selected'
        ? strings.screens_detail_material_selected_material
        : strings.screens_detail_material_more_materials}
    </DefaultText>
  ) : (
    <View style={styles.row} testID={`materialRow-${item.section}`}>
      <MaterialComponent material={item.material} onPress={onPressCell} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light_grey },
  searchBar: { backgroundColor: colors.sunset_orange, padding: 10 },
  searchInput: {
    height: 40,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    fontSize: 16,
    color: colors.not_quite_black,
  },
  list: { paddingHorizontal: 10 },
  sectionTitle: {
    height: HEADER_HEIGHT,
    fontSize: 16,
    fontWeight: 'bold',
    textAlignVertical: 'bottom',
    paddingTop: 14,
  },
  row: { height: ROW_HEIGHT + ROW_GAP, paddingTop: ROW_GAP },
  footer: { height: 50 },
});
