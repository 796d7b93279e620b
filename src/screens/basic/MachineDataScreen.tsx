import { DrawerActions, type NavigationProp } from '@react-navigation/native';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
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
import type {
  BasicDataTabName,
  BasicDataTabParamList,
  MainStackParamList,
} from '../../app/navigation/types';
import {
  useCalculationDispatch,
  useWorkProcessFields,
  type MachiningProcess,
} from '../../app/storeHooks';
import { strings } from '../../i18n/strings';
import { resetData } from '../../model/calculationState';
import type { WorkProcessState } from '../../model/DataField';
import { dismissKeyboard } from '../../platform/device';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../platform/keyboard';
import { DefaultButton } from '../../widgets/DefaultButton';
import { InputAccessoryViewIOS } from '../../widgets/InputAccessoryViewIOS';
import type { LinkedFieldSettings } from './LinkedInputField';
import type { NumberFieldSlug } from './rules/commitTypes';
import { DETAIL_REQUIRED_FIELDS, shouldNavToDetailBeDisabled } from './rules/navToDetail';

/** A field alert brings its screen back this long after it was raised. */
export const GO_TO_ACTIVE_SCREEN_DELAY_MS = 500;

type DetailRoute = 'DrillingDetail' | 'TurningDetail' | 'MillingDetail';

export interface MachineDataScreenConfig {
  workprocess: MachiningProcess;
  tabRoute: BasicDataTabName;
  analyticsName: string;
  inputAccessoryViewID: string;
  /** The power calculation the button opens; none on TPC, whose button starts a new calculation. */
  detailRoute: DetailRoute | null;
  shortTitle?: boolean;
  /** The fields the form's rows show; the form redraws for these and the button's fields only. */
  shownFields: readonly NumberFieldSlug[];
}

/** What each row of the form gets. */
export type RowSettings = LinkedFieldSettings;

type TabNavigation = MaterialTopTabNavigationProp<BasicDataTabParamList>;

interface MachineDataScreenProps {
  config: MachineDataScreenConfig;
  navigation: TabNavigation;
  fields: WorkProcessState;
  onResetData: () => void;
  renderRows: (settings: RowSettings) => ReactNode;
}

/**
 * A machine-data form: the rows, then the button. It computes nothing; it keeps the form
 * scrolled and the keyboard in order and reports the screen to analytics.
 */
export class MachineDataScreen extends Component<MachineDataScreenProps> {
  private scrollView: ScrollViewInstance | null = null;
  private unsubscribers: (() => void)[] = [];

  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribers = [
      navigation.addListener('focus', this.onDidFocus),
      // Ends an edit in progress, so it commits before the next screen shows.
      navigation.addListener('blur', dismissKeyboard),
    ];
    const container = this.containerNavigation;
    if (container) this.unsubscribers.push(container.addListener('state', this.serveScrollRequest));
  }

  componentDidUpdate() {
    this.serveScrollRequest();
  }

  componentWillUnmount() {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
  }

  /** The stack route that holds the four tabs and carries `scrollToTop`. */
  private get containerNavigation(): NavigationProp<MainStackParamList> | undefined {
    return this.props.navigation.getParent()?.getParent<NavigationProp<MainStackParamList>>();
  }

  /** "New calculation" of the side menu asks once; the first screen to see it clears it. */
  serveScrollRequest = () => {
    const container = this.containerNavigation;
    const route = container?.getState()?.routes.find((r) => r.name === 'BasicDataContainer');
    const params = route?.params as { scrollToTop?: boolean } | undefined;
    if (!container || params?.scrollToTop !== true) return;
    this.scrollToTop();
    container.setParams({ scrollToTop: false });
  };

  onDidFocus = () => {
    this.scrollToTop();
  };

  scrollToTop = () => {
    this.scrollView?.scrollTo({ x: 0, y: 0, animated: false });
  };

  /** The commit that raised an alert may have run because the user was leaving this screen. */
  goToActiveScreen = () => {
    setTimeout(() => {
      const { navigation, config } = this.props;
      navigation.navigate(config.tabRoute);
      navigation.dispatch(DrawerActions.closeDrawer());
    }, GO_TO_ACTIVE_SCREEN_DELAY_MS);
  };

  onNavigateToDetailPress = () => {
    const { detailRoute } = this.props.config;
    if (detailRoute) this.containerNavigation?.navigate(detailRoute);
  };

  onNewCalculationPress = () => {
    this.props.onResetData();
    this.scrollToTop();
  };

  private setScrollView = (scrollView: ScrollViewInstance | null) => {
    this.scrollView = scrollView;
  };

  private renderButton() {
    const { config, fields } = this.props;
    if (config.detailRoute === null) {
      return (
        <DefaultButton
          text={strings.screens_misc_button_newCalc}
          textColor={colors.white}
          backgroundColor={colors.karvell_orange}
          onPress={this.onNewCalculationPress}
        />
      );
    }
    return (
      <DefaultButton
        text={strings.screens_misc_button_detail}
        textColor={colors.white}
        backgroundColor={colors.karvell_orange}
        disabled={shouldNavToDetailBeDisabled(config.workprocess, fields)}
        onPress={this.onNavigateToDetailPress}
      />
    );
  }

  render() {
    const { config, fields, renderRows } = this.props;
    countRender(config.analyticsName);
    return (
      <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
        <ScrollView
          ref={this.setScrollView}
          testID={config.analyticsName}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
        >
          {renderRows({
            workprocess: config.workprocess,
            parentState: fields,
            inputAccessoryViewID: config.inputAccessoryViewID,
            goToActiveScreen: this.goToActiveScreen,
            shortTitle: config.shortTitle,
          })}
          <View style={styles.button}>{this.renderButton()}</View>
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

/**
 * Binds a machine-data form to its work process's fields. The focus state is the feed per
 * tooth's own, so a tab switch leaves both forms undrawn.
 */
export function useMachineDataBindings({ workprocess, shownFields }: MachineDataScreenConfig) {
  const fields = useWorkProcessFields(workprocess, [
    ...shownFields,
    ...DETAIL_REQUIRED_FIELDS[workprocess],
  ]);
  const dispatch = useCalculationDispatch();
  return { fields, onResetData: () => dispatch({ ...resetData() }) };
}

/** Two rows side by side, each half the width. */
export function RowPair({ children }: { children: ReactNode }) {
  return (
    <View style={styles.pair}>
      {Children.map(children, (child) => (
        <View style={styles.half}>{child}</View>
      ))}
    </View>
  );
}

/** One row across the full width. */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light_grey },
  form: { padding: 10, paddingBottom: 50, gap: 10 },
  row: { alignSelf: 'stretch' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  button: { marginTop: 10 },
});
