/*
 * Shows one tolerance form and turns each input into store writes. Values come in as the fields
 * prop; a handler passes them, the table and the new input to a rule function, which answers with
 * writes or, for typed values, perhaps with an alert. Writes are dispatched for the config's work
 * process and return as new props. An alert writes nothing until its button is pressed. The
 * component's own state is only the candidate dialog, and it keeps refs to the three typed rows to
 * correct their text.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { Component } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import type { SvgIcon } from '../../assets/icons/SvgIcon';
import { colors } from '../../app/colors';
import { countRender } from '../../app/renderCount';
import type { ToleranceTabParamList } from '../../app/navigation/types';
import type { ToleranceRecord } from '../../data/toleranceTable';
import { formatString, strings } from '../../i18n/strings';
import type { ToleranceState } from '../../model/DataField';
import type { WorkProcess } from '../../model/WorkProcess';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard } from '../../platform/device';
import {
  KEYBOARD_AVOIDING_BEHAVIOR,
  TOLERANCE_FORM_END_SPACE,
  TOLERANCE_KEYBOARD_OFFSET,
} from '../../platform/keyboard';
import { DefaultText } from '../../widgets/DefaultText';
import { InputAccessoryViewIOS } from '../../widgets/InputAccessoryViewIOS';
import { DefaultBorderButton } from './DefaultBorderButton';
import {
  applyToleranceAdjustment,
  findIsoCandidates,
  handleCandidateTaken,
  handleDiameterReport,
  handleIsoPick,
  handleLowerReport,
  handleQualityPick,
  handleUpperReport,
  isFindIsoEnabled,
  isToleranceAlert,
  toleranceIsoList,
  toleranceQualityList,
  toleranceWriteActions,
  type ToleranceAdjustment,
  type ToleranceAlert,
  type ToleranceOutcome,
  type ToleranceWrite,
  type TypedToleranceField,
} from './rules/toleranceHandlers';
import type { ToleranceCandidate } from './rules/toleranceLookup';
import { ToleranceDiameterComponent } from './ToleranceDiameterComponent';
import { ToleranceGraph } from './ToleranceGraph';
import type { ToleranceInputField } from './ToleranceInputField';
import { ToleranceLowerComponent } from './ToleranceLowerComponent';
import { ToleranceModal } from './ToleranceModal';
import { TolerancePicker } from './TolerancePicker';
import { ToleranceUpperComponent } from './ToleranceUpperComponent';

/** What tells the hole screen from the shaft screen. */
export interface ToleranceScreenConfig {
  workprocess: WorkProcess.ToleranceDrilling | WorkProcess.ToleranceMilling;
  /** The table view: capital bands for holes, small ones for shafts. */
  view: readonly ToleranceRecord[];
  /** The work piece in the sketch. */
  icon: SvgIcon;
  /**
   * Shared by the three typed rows and the keyboard bar, which must agree on it.
   */
  inputAccessoryViewID: string;
  /**
   * Also the test ID of the scroll view and the name under which draws are counted.
   */
  analyticsName: string;
}

interface ToleranceScreenProps {
  config: ToleranceScreenConfig;
  navigation: MaterialTopTabNavigationProp<ToleranceTabParamList>;
  /** The screen's five fields as stored now. */
  fields: ToleranceState;
  dispatch: Dispatch;
}

interface ToleranceScreenState {
  modalVisible: boolean;
  /**
   * The candidates as found when the dialog was opened; later changes to the fields do not alter
   * them.
   */
  modalTolerances: readonly ToleranceCandidate[];
}

/**
 * A tolerance form: a diameter, then a band and grade picked (the deviations follow) or the
 * deviations typed (the band and grade follow). The rules decide; the screen shows and writes.
 */
export class ToleranceScreen extends Component<ToleranceScreenProps, ToleranceScreenState> {
  state: ToleranceScreenState = { modalVisible: false, modalTolerances: [] };

  /**
   * The mounted input rows, filled by the ref callbacks below. An entry is missing before mounting
   * and null after unmounting, so it is read with an optional call.
   */
  private rows: Partial<Record<TypedToleranceField, ToleranceInputField | null>> = {};
  private unsubscribers: (() => void)[] = [];

  /**
   * The listener's unsubscribe function is kept for componentWillUnmount, so that the navigator
   * holds no callback of a screen that is gone.
   */
  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribers = [
      // Ends an edit in progress, so it commits before the other screen shows.
      navigation.addListener('blur', dismissKeyboard),
    ];
  }

  componentWillUnmount() {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
  }

  private get view() {
    return this.props.config.view;
  }

  /** Sends the writes of one handler, in order; the screen draws once they are all in. */
  updateInStore(writes: readonly ToleranceWrite[]) {
    const { dispatch, config } = this.props;
    // The work process is added here, so the rules can name fields without knowing which of the
    // two screens they serve.
    for (const action of toleranceWriteActions(config.workprocess, writes)) dispatch({ ...action });
  }

  /**
   * An outcome is either an alert or a list of writes, never both handled: a value that raises an
   * alert leaves the store as it was until the user answers.
   */
  private handleOutcome(outcome: ToleranceOutcome) {
    if (isToleranceAlert(outcome)) this.displayAlert(outcome.alert);
    else this.updateInStore(outcome.writes);
  }

  displayAlert(alert: ToleranceAlert) {
    dismissKeyboard();
    // A title without a text becomes an empty string. The button carries the adjustment, and
    // pressing it leads to adjust.
    showAlert(
      strings[alert.titleKey] || '',
      formatString(strings[alert.messageKey], alert.valueText),
      [{ text: strings[alert.buttonKey], onPress: () => this.adjust(alert.adjustment) }],
    );
  }

  /** The alert's button, decided on the fields as they stand when it is pressed. */
  private adjust(adjustment: ToleranceAdjustment) {
    // The fields are read from the props at the press, not captured when the alert was made, so
    // the correction starts from the current values.
    const { writes, shownText } = applyToleranceAdjustment(
      this.props.fields,
      this.view,
      adjustment,
    );
    this.updateInStore(writes);
    // The store write alone is not relied on to correct the row: the text the rule chose is set on
    // the row it names.
    this.rows[shownText.field]?.setText(shownText.text);
  }

  /**
   * Typed values go through handleOutcome because their rules may answer with an alert. As an
   * arrow property the handler keeps its "this" and stays the same function at each draw.
   */
  handleDiameterChange = (value: number) => {
    this.handleOutcome(handleDiameterReport(this.props.fields, this.view, value));
  };

  handleUpperChange = (value: number) => {
    this.handleOutcome(handleUpperReport(this.props.fields, this.view, value));
  };

  handleLowerChange = (value: number) => {
    this.handleOutcome(handleLowerReport(this.props.fields, this.view, value));
  };

  /**
   * Picks go straight to the store: their rules return writes only, with no alert to handle. Null
   * is passed on for the rule to decide.
   */
  handleIsoChange = (band: string | null) => {
    this.updateInStore(handleIsoPick(this.props.fields, this.view, band));
  };

  handleQualityChange = (grade: number | null) => {
    this.updateInStore(handleQualityPick(this.props.fields, this.view, grade));
  };

  openFindIsoModal = () => {
    dismissKeyboard();
    // List and visibility change in one setState, so the dialog is not drawn open with the
    // previous list.
    this.setState({
      modalTolerances: findIsoCandidates(this.props.fields, this.view),
      modalVisible: true,
    });
  };

  /**
   * Runs for a tapped candidate and for null alike. The dialog is closed and its list emptied
   * first; what is written, also for null, is left to the rule.
   */
  closeFindIsoModal = (candidate: ToleranceCandidate | null) => {
    this.setState({ modalVisible: false, modalTolerances: [] });
    this.updateInStore(handleCandidateTaken(this.props.fields, this.view, candidate));
  };

  /**
   * Makes a ref callback for one field. It has to stand above the three properties that call it,
   * because class fields are initialised in order.
   */
  private rowRef = (field: TypedToleranceField) => (row: ToleranceInputField | null) => {
    this.rows[field] = row;
  };

  /**
   * Made once for each row. A new callback at each draw would have React call the old one with
   * null and the new one with the row every time.
   */
  private setDiameterRow = this.rowRef('toleranceDiameter');
  private setUpperRow = this.rowRef('toleranceUpper');
  private setLowerRow = this.rowRef('toleranceLower');

  private renderHeading(text: string) {
    return (
      <DefaultText role="heading" style={styles.heading}>
        {`${text}:`}
      </DefaultText>
    );
  }

  render() {
    const { config, fields } = this.props;
    countRender(config.analyticsName);
    const { inputAccessoryViewID } = config;
    // The three typed rows get the same fields object and settings; only their ref and change
    // handler differ.
    const rowSettings = { fields, shortTitle: true, inputAccessoryViewID };
    return (
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={KEYBOARD_AVOIDING_BEHAVIOR}
        keyboardVerticalOffset={TOLERANCE_KEYBOARD_OFFSET}
      >
        <ScrollView
          testID={config.analyticsName}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
        >
          <ToleranceDiameterComponent
            ref={this.setDiameterRow}
            {...rowSettings}
            onValueChange={this.handleDiameterChange}
          />
          {this.renderHeading(strings.screens_detail_row_title_iso)}
          <View style={styles.pickers}>
            <TolerancePicker
              title={strings.data_input_title_toleranceIso}
              entries={toleranceIsoList(fields, this.view)}
              value={fields.toleranceIso.value}
              isCalculated={fields.toleranceIso.calculated}
              onValueChange={this.handleIsoChange}
            />
            <TolerancePicker
              title={strings.data_input_title_toleranceQuality}
              entries={toleranceQualityList(fields, this.view)}
              value={fields.toleranceQuality.value}
              isCalculated={fields.toleranceQuality.calculated}
              onValueChange={this.handleQualityChange}
            />
          </View>
          <View style={styles.valuesLine}>
            {this.renderHeading(strings.screens_detail_row_title_tolerances)}
            <DefaultBorderButton
              text={strings.screens_detail_row_button_tolerances}
              disabled={!isFindIsoEnabled(fields)}
              onPress={this.openFindIsoModal}
            />
          </View>
          <ToleranceUpperComponent
            ref={this.setUpperRow}
            {...rowSettings}
            onValueChange={this.handleUpperChange}
          />
          <ToleranceLowerComponent
            ref={this.setLowerRow}
            {...rowSettings}
            onValueChange={this.handleLowerChange}
          />
          {this.renderHeading(strings.screens_detail_row_title_visualization)}
          <ToleranceGraph
            toleranceDiameter={fields.toleranceDiameter.value}
            toleranceUpper={fields.toleranceUpper.value}
            toleranceLower={fields.toleranceLower.value}
            icon={config.icon}
          />
        </ScrollView>
        <InputAccessoryViewIOS
          id={inputAccessoryViewID}
          text={strings.screens_misc_button_submit_input}
          onPress={dismissKeyboard}
        />
        <ToleranceModal
          visible={this.state.modalVisible}
          tolerances={this.state.modalTolerances}
          onSelect={this.closeFindIsoModal}
        />
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light_grey },
  form: { padding: 10, paddingBottom: 50 + TOLERANCE_FORM_END_SPACE, gap: 10 },
  heading: { fontSize: 20, color: colors.not_quite_black, marginTop: 5 },
  pickers: { flexDirection: 'row', gap: 10 },
  valuesLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
