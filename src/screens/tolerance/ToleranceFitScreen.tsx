import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useLayoutEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { ToleranceTabParamList } from '../../app/navigation/types';
import { countRender } from '../../app/renderCount';
import { useCalculationDispatch, useFitValue } from '../../app/storeHooks';
import { FormattingUtils } from '../../calc/FormattingUtils';
import { unitText } from '../../calc/units';
import { TOLERANCE_DRILLING_TABLE, TOLERANCE_MILLING_TABLE } from '../../data/toleranceTable';
import { strings } from '../../i18n/strings';
import { DataType } from '../../model/DataType';
import { defaultFieldSets } from '../../model/defaults';
import {
  isFitSize,
  setFitBand,
  setFitDiameter,
  setFitGrade,
  setRequiredClearance,
  takeFit,
  type FitPart,
} from '../../model/fitState';
import { dismissKeyboard } from '../../platform/device';
import {
  KEYBOARD_AVOIDING_BEHAVIOR,
  TOLERANCE_FORM_END_SPACE,
  TOLERANCE_KEYBOARD_OFFSET,
} from '../../platform/keyboard';
import { useDeviceRegion } from '../../platform/region';
import { colors } from '../../theme/colors';
import { DefaultText } from '../../widgets/DefaultText';
import { InputAccessoryViewIOS } from '../../widgets/InputAccessoryViewIOS';
import { NumberInputRow } from '../../widgets/NumberInputRow';
import type { InputTraits } from '../../widgets/rules/editingCycle';
import { useUnitSystem } from '../../widgets/unitSystem';
import { FitCallout } from './FitScreen/FitCallout';
import { FitGraph } from './FitScreen/FitGraph';
import { FitListModal, type FitListSection } from './FitScreen/FitListModal';
import { FitValues } from './FitScreen/FitValues';
import { DefaultBorderButton } from './ToleranceScreen/DefaultBorderButton';
import { TolerancePicker } from './ToleranceScreen/TolerancePicker';
import { fitOf, zoneName, type FitChoice } from './rules/fit';
import { pickedChoice, preferredList, searchList, type FitListPart } from './rules/fitLists';
import { calloutCopyText, fitCardTexts, fitTexts, noFitMessageKey } from './rules/fitTexts';
import { toleranceIsoList, toleranceQualityList } from './rules/toleranceHandlers';

const HOLES = TOLERANCE_DRILLING_TABLE;
const SHAFTS = TOLERANCE_MILLING_TABLE;
const VIEWS = { hole: HOLES, shaft: SHAFTS } as const;
const INPUT_ACCESSORY_ID = 'inputAccessoryViewToleranceFit';
const DIAMETER_TRAITS: InputTraits = {};
const CLEARANCE_TRAITS: InputTraits = { isSigned: true };

function renderHeading(text: string) {
  return (
    <DefaultText role="heading" style={styles.heading}>
      {`${text}:`}
    </DefaultText>
  );
}

/**
 * A hole and a shaft at one nominal diameter: their zones, the clearances and the kind of fit, a
 * sketch and the drawing callout; filled by hand, from the preferred fits or by the clearances
 * wanted. Its values are kept in the calculation store, beside the work processes' fields.
 */
export function ToleranceFitScreen({
  navigation,
}: MaterialTopTabScreenProps<ToleranceTabParamList, 'ToleranceFit'>) {
  countRender('toleranceFitScreen');
  const region = useDeviceRegion();
  const system = useUnitSystem();
  const dispatch = useCalculationDispatch();
  const diameter = useFitValue('diameter');
  const choice = useFitValue('choice');
  const requiredMin = useFitValue('requiredMin');
  const requiredMax = useFitValue('requiredMax');
  // The list stays while the dialog fades out, so it does not change as it goes.
  const [{ isOpen, kind, list }, setOpenList] = useState<{
    isOpen: boolean;
    kind: 'preferred' | 'search';
    list: readonly FitListPart[];
  }>({ isOpen: false, kind: 'preferred', list: [] });
  useLayoutEffect(() => navigation.addListener('blur', dismissKeyboard), [navigation]);

  const fields = useMemo(() => {
    const { toleranceDiameter, toleranceUpper } = defaultFieldSets().tolerance;
    const clearance = (slug: string, title: string) => ({
      ...toleranceUpper,
      slug,
      title,
      // A clearance is a small length as a deviation is: the same unit and decimals.
      dataType: DataType.ToleranceUpper,
    });
    return {
      diameter: toleranceDiameter,
      requiredMin: clearance('fitRequiredMin', strings.screens_tolerance_fit_required_min),
      requiredMax: clearance('fitRequiredMax', strings.screens_tolerance_fit_required_max),
    };
  }, []);

  const fit = fitOf(diameter, choice, HOLES, SHAFTS);
  const texts = fit && fitTexts(diameter, choice, fit, region, system);
  const unit = unitText('deviation', system, strings.data_input_description_toleranceUpper) ?? '';
  const graphMessage = strings[noFitMessageKey(choice, diameter)];

  const readNumber = (text: string) => FormattingUtils.getFloatValueFromText(text, region);
  const commitDiameter = (text: string) => {
    const value = readNumber(text);
    dispatch(setFitDiameter(value));
    // A size below zero is not taken: the row shows the one kept.
    return isFitSize(value) ? undefined : FormattingUtils.getTextFromValue(diameter, region);
  };
  const take = (picked: FitChoice) => dispatch(takeFit(picked));
  const openSearch = () => {
    dismissKeyboard();
    const found = searchList(diameter, requiredMin ?? 0, requiredMax ?? 0, HOLES, SHAFTS);
    setOpenList({ isOpen: true, kind: 'search', list: found });
  };
  const openPreferred = () => {
    dismissKeyboard();
    setOpenList({ isOpen: true, kind: 'preferred', list: preferredList(diameter, HOLES, SHAFTS) });
  };

  const sections: FitListSection[] = list.map(({ titleKey, items }) => ({
    title: strings[titleKey],
    items: items.map((item) => fitCardTexts(item, (key) => strings[key], region, system, unit)),
  }));
  const handleSelect = (key: string | null) => {
    setOpenList({ isOpen: false, kind, list });
    const picked = pickedChoice(list, key);
    if (picked) take(picked);
  };

  const renderPickers = (part: FitPart, heading: string) => {
    const { band, grade } = choice[part];
    const pickerFields = {
      toleranceDiameter: { value: diameter },
      toleranceIso: { value: band, calculated: false },
      toleranceQuality: { value: grade, calculated: false },
    };
    const bandTitle = strings.data_input_title_toleranceIso;
    const gradeTitle = strings.data_input_title_toleranceQuality;
    return (
      <>
        {renderHeading(heading)}
        <View style={styles.pickers}>
          <TolerancePicker
            title={bandTitle}
            label={`${heading}: ${bandTitle}`}
            entries={toleranceIsoList(pickerFields, VIEWS[part])}
            value={band}
            isCalculated={false}
            onValueChange={(value) => dispatch(setFitBand(part, value))}
          />
          <TolerancePicker
            title={gradeTitle}
            label={`${heading}: ${gradeTitle}`}
            entries={toleranceQualityList(pickerFields, VIEWS[part])}
            value={grade}
            isCalculated={false}
            onValueChange={(value) => dispatch(setFitGrade(part, value))}
          />
        </View>
      </>
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      keyboardVerticalOffset={TOLERANCE_KEYBOARD_OFFSET}
    >
      <ScrollView
        testID="toleranceFitScreen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <NumberInputRow
          field={{ ...fields.diameter, value: diameter, calculated: false }}
          traits={DIAMETER_TRAITS}
          shortTitle
          inputAccessoryViewID={INPUT_ACCESSORY_ID}
          onCommit={commitDiameter}
        />
        <View style={styles.buttonLine}>
          <DefaultBorderButton
            text={strings.screens_tolerance_fit_preferred}
            disabled={false}
            onPress={openPreferred}
          />
        </View>
        {renderPickers('hole', strings.screens_tolerance_fit_hole)}
        {renderPickers('shaft', strings.screens_tolerance_milling)}
        {renderHeading(strings.screens_detail_row_title_tolerances)}
        <FitValues texts={texts} kind={fit?.kind ?? null} unit={unit} />
        {renderHeading(strings.screens_tolerance_fit_callout)}
        <FitCallout
          name={texts?.calloutName ?? null}
          limits={texts?.calloutLimits ?? null}
          copyText={texts ? calloutCopyText(texts) : null}
        />
        {renderHeading(strings.screens_detail_row_title_visualization)}
        <FitGraph
          diameter={diameter}
          fit={fit}
          holeName={zoneName(choice.hole)}
          shaftName={zoneName(choice.shaft)}
          message={graphMessage}
        />
        {renderHeading(strings.screens_tolerance_fit_search)}
        <DefaultText style={styles.hint}>{strings.screens_tolerance_fit_search_hint}</DefaultText>
        <NumberInputRow
          field={{ ...fields.requiredMin, value: requiredMin, calculated: false }}
          traits={CLEARANCE_TRAITS}
          inputAccessoryViewID={INPUT_ACCESSORY_ID}
          onCommit={(text) => {
            dispatch(setRequiredClearance('requiredMin', readNumber(text)));
          }}
        />
        <NumberInputRow
          field={{ ...fields.requiredMax, value: requiredMax, calculated: false }}
          traits={CLEARANCE_TRAITS}
          inputAccessoryViewID={INPUT_ACCESSORY_ID}
          onCommit={(text) => {
            dispatch(setRequiredClearance('requiredMax', readNumber(text)));
          }}
        />
        <View style={styles.buttonLine}>
          <DefaultBorderButton
            text={strings.screens_tolerance_fit_search_button}
            disabled={requiredMin === null || requiredMax === null}
            onPress={openSearch}
          />
        </View>
      </ScrollView>
      <InputAccessoryViewIOS
        id={INPUT_ACCESSORY_ID}
        text={strings.screens_misc_button_submit_input}
        onPress={dismissKeyboard}
      />
      <FitListModal
        visible={isOpen}
        testID={kind === 'search' ? 'fitSearchList' : 'preferredFitList'}
        sections={sections}
        emptyText={strings.screens_tolerance_fit_search_none}
        onSelect={handleSelect}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light_grey },
  form: { padding: 10, paddingBottom: 50 + TOLERANCE_FORM_END_SPACE, gap: 10 },
  heading: { fontSize: 20, color: colors.not_quite_black, marginTop: 5 },
  hint: { fontSize: 14, color: colors.dark_grey },
  pickers: { flexDirection: 'row', gap: 10 },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end' },
});
