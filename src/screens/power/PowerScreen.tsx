import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Children, Component, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { colors } from '../../app/colors';
import { countRender } from '../../app/renderCount';
import type { MainStackParamList } from '../../app/navigation/types';
import { useCalculationDispatch, useWorkProcessState } from '../../app/storeHooks';
import type { MaterialRecord } from '../../data/MaterialRecord';
import { strings } from '../../i18n/strings';
import type { Dispatch, UnknownAction } from 'redux';
import { resetData, setData } from '../../model/calculationState';
import type { WorkProcessState } from '../../model/DataField';
import { DataType } from '../../model/DataType';
import { dismissKeyboard } from '../../platform/device';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../platform/keyboard';
import { DefaultButton } from '../../widgets/DefaultButton';
import { InputAccessoryViewIOS } from '../../widgets/InputAccessoryViewIOS';
import { writeActions } from '../basic/rules/commitTypes';
import { DataOverview } from './DataOverview';
import { MaterialComponent } from './MaterialComponent';
import type { PowerInputSettings } from './PlainValueInput';
import {
  decidePowerUpdate,
  machineRowSlugs,
  powerWrites,
  resultRowSlugs,
  shouldComputeOnCreate,
  type PowerProcess,
} from './rules/powerScreens';
import { SubHeader } from './SubHeader';

export interface PowerScreenConfig {
  workprocess: PowerProcess;
  analyticsName: string;
  inputAccessoryViewID: string;
}

/** What each input row of the form gets; `active` is for the feed per tooth. */
export interface PowerRowSettings extends PowerInputSettings {
  active: boolean;
}

interface PowerScreenProps {
  config: PowerScreenConfig;
  navigation: StackNavigationProp<MainStackParamList>;
  fields: WorkProcessState;
  isFocused: boolean;
  dispatch: Dispatch<UnknownAction>;
  renderInputs: (settings: PowerRowSettings) => ReactNode;
}

interface PowerScreenState {
  /** The results panel is dimmed: its values are not those of the current inputs. */
  disableOverview: boolean;
}

/**
 * A power calculation: the machine data, the material, the extra inputs and the results. After
 * each user action it compares the fields before and after it and computes at most once.
 */
export class PowerScreen extends Component<PowerScreenProps, PowerScreenState> {
  state: PowerScreenState = { disableOverview: true };

  private scrollView: ScrollViewInstance | null = null;
  /** The results panel's top within the form, once it has been laid out. */
  private overviewY: number | null = null;
  private unsubscribeFocus: (() => void) | null = null;

  componentDidMount() {
    const { navigation, config, fields } = this.props;
    this.unsubscribeFocus = navigation.addListener('focus', this.onDidFocus);
    if (shouldComputeOnCreate(config.workprocess, fields)) this.updateValuesInStore();
  }

  componentDidUpdate(prevProps: PowerScreenProps) {
    const { config, fields } = this.props;
    if (prevProps.fields === fields) return;
    const update = decidePowerUpdate(config.workprocess, prevProps.fields, fields);
    if (update.compute) this.updateValuesInStore();
    if (update.scrollToResults) this.scrollToDetailOverView();
    if (update.disableOverview !== this.state.disableOverview) {
      this.setState({ disableOverview: update.disableOverview });
    }
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  onDidFocus = () => {
    // A search may have relabelled the material while the selection covered this screen.
    this.forceUpdate();
  };

  onNavigateBackToBasicPress = () => {
    dismissKeyboard();
    this.props.navigation.goBack();
  };

  onNewCalculationPress = () => {
    this.props.dispatch({ ...resetData() });
    this.props.navigation.goBack();
  };

  onMaterialPress = (material: MaterialRecord | null) => {
    dismissKeyboard();
    this.props.navigation.navigate('MaterialDetail', {
      materialHandler: this.updateMaterial,
      material,
    });
  };

  updateMaterial = (material: MaterialRecord) => {
    this.props.dispatch({
      ...setData({ material }, this.props.config.workprocess, DataType.Material),
    });
  };

  /** Every result of the chain, written as computed, in the chain's order. */
  updateValuesInStore() {
    const { config, fields, dispatch } = this.props;
    for (const action of writeActions(
      config.workprocess,
      powerWrites(config.workprocess, fields),
    )) {
      dispatch({ ...action });
    }
  }

  scrollToDetailOverView() {
    if (this.overviewY === null) return;
    this.scrollView?.scrollTo({ x: 0, y: this.overviewY, animated: true });
  }

  onOverviewLayout = (y: number) => {
    this.overviewY = y;
  };

  private setScrollView = (scrollView: ScrollViewInstance | null) => {
    this.scrollView = scrollView;
  };

  render() {
    const { config, fields, isFocused, renderInputs } = this.props;
    const { workprocess } = config;
    countRender(config.analyticsName);
    return (
      <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
        <ScrollView
          ref={this.setScrollView}
          testID={config.analyticsName}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
        >
          <View style={styles.fullWidth}>
            <SubHeader
              title={strings.screens_detail_subheader}
              onPress={this.onNavigateBackToBasicPress}
            />
          </View>
          <DataOverview
            testID="machineDataOverview"
            dataStates={machineRowSlugs(workprocess).map((slug) => fields[slug])}
            onPress={this.onNavigateBackToBasicPress}
          />
          <MaterialComponent
            testID="materialTile"
            material={fields.material.material}
            onPress={this.onMaterialPress}
            showTitle
          />
          {renderInputs({
            workprocess,
            parentState: fields,
            dispatch: this.props.dispatch,
            inputAccessoryViewID: config.inputAccessoryViewID,
            shortTitle: true,
            active: isFocused,
          })}
          <DataOverview
            testID="resultsOverview"
            dataStates={resultRowSlugs(workprocess, fields).map((slug) => fields[slug])}
            disabled={this.state.disableOverview}
            onLayout={this.onOverviewLayout}
          />
          <DefaultButton
            text={strings.screens_misc_button_newCalc}
            textColor={colors.white}
            backgroundColor={colors.karvell_orange}
            onPress={this.onNewCalculationPress}
          />
        </ScrollView>
        <InputAccessoryViewIOS
          id={config.inputAccessoryViewID}
          text={strings.screens_misc_button_submit_input}
          onPress={dismissKeyboard}
        />
      </KeyboardAvoidingView>
    );
  }
}

/** Binds a power form to its work process's fields and to the screen's focus state. */
export function usePowerBindings(workprocess: PowerProcess) {
  const fields = useWorkProcessState(workprocess);
  const isFocused = useIsFocused();
  const dispatch = useCalculationDispatch();
  return { fields, isFocused, dispatch };
}

/** Two rows side by side, each half the width. */
export function PowerRowPair({ children }: { children: ReactNode }) {
  return (
    <View style={styles.pair}>
      {Children.map(children, (child) => (
        <View style={styles.half}>{child}</View>
      ))}
    </View>
  );
}

/** One row across the full width. */
export function PowerRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light_grey },
  // The panels' tops are their offsets in the form, so the results can be scrolled to.
  form: { paddingHorizontal: 10, paddingBottom: 50, gap: 10 },
  fullWidth: { marginHorizontal: -10 },
  row: { alignSelf: 'stretch' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
