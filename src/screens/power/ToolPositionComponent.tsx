import { Component } from 'react';
import {
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { colors } from '../../app/colors';
import type { ToolPositionItem, WorkProcessState } from '../../model/DataField';
import { DataType } from '../../model/DataType';
import type { WorkProcess } from '../../model/WorkProcess';
import { getWindowSize } from '../../platform/device';
import { stepKeyProps, type Step } from '../../platform/stepKeys';
import { BasicComponent } from '../../widgets/BasicComponent';
import { DefaultText } from '../../widgets/DefaultText';
import { rowTitle } from '../../widgets/rules/editingCycle';
import { setData } from '../../model/calculationState';
import {
  nextToolPositionIndex,
  restingIndex,
  steppedToolPositionIndex,
  toolPositionIndex,
  toolPositionWrite,
} from './rules/toolPosition';

export interface ToolPositionComponentProps {
  workprocess: WorkProcess;
  parentState: WorkProcessState;
  /** Accepted like the other inputs' settings; the selector has no text input. */
  inputAccessoryViewID?: string;
  shortTitle?: boolean;
  dispatch: Dispatch<UnknownAction>;
}

interface ToolPositionState {
  /** A tap or key moves the carousel; the user cannot drag it until it rests. */
  isSnapping: boolean;
}

// A swipe has ended once the offset stayed put this long (the web reports no momentum end).
const SETTLE_MS = 120;
// The longest a tap's snap animation runs before the carousel counts as resting.
const SNAP_MS = 400;

/** The milling cutter's position, eccentric or centred: a two-choice carousel that snaps. */
export class ToolPositionComponent extends Component<
  ToolPositionComponentProps,
  ToolPositionState
> {
  /** Taken once, when the widget is built. */
  private readonly items: readonly ToolPositionItem[];
  private readonly sliderWidth: number;
  private scrollView: ScrollViewInstance | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private offset = 0;
  /** Until when a tap's snap may still be running. */
  private snapDeadline = 0;

  constructor(props: ToolPositionComponentProps) {
    super(props);
    const field = props.parentState.toolPosition;
    this.items = field.items;
    this.sliderWidth = Math.max(60, getWindowSize().width / 2 - 45);
    this.offset = toolPositionIndex(this.items, field.value) * this.sliderWidth;
    this.state = { isSnapping: false };
  }

  /** The choice shown is the stored one. */
  private get index(): number {
    return toolPositionIndex(this.items, this.props.parentState.toolPosition.value);
  }

  shouldComponentUpdate(next: ToolPositionComponentProps, nextState: ToolPositionState) {
    return (
      nextState.isSnapping !== this.state.isSnapping ||
      next.parentState.toolPosition !== this.props.parentState.toolPosition ||
      next.workprocess !== this.props.workprocess
    );
  }

  componentDidMount() {
    // Not every platform honours the starting offset.
    this.scrollView?.scrollTo({ x: this.offset, y: 0, animated: false });
  }

  componentDidUpdate(previous: ToolPositionComponentProps) {
    // A choice stored elsewhere (a new calculation) moves the carousel there.
    if (previous.parentState.toolPosition.value === this.props.parentState.toolPosition.value)
      return;
    const target = this.index * this.sliderWidth;
    if (!this.state.isSnapping && Math.abs(this.offset - target) > 1) {
      this.offset = target;
      this.scrollView?.scrollTo({ x: target, y: 0, animated: false });
    }
  }

  componentWillUnmount() {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
  }

  /** `handleUpdate`: the choice the carousel rests on goes to the store. */
  handleUpdate(index: number) {
    const { workprocess, parentState, dispatch } = this.props;
    const payload = toolPositionWrite(this.items, index, parentState.toolPosition.value);
    if (payload === null) return;
    dispatch(setData(payload, workprocess, DataType.ToolPosition));
  }

  private moveTo(index: number) {
    this.offset = index * this.sliderWidth;
    this.snapDeadline = Date.now() + SNAP_MS;
    this.setState({ isSnapping: true });
    this.scrollView?.scrollTo({ x: this.offset, y: 0, animated: true });
    this.handleUpdate(index);
    // Unlocks even when the carousel stood there already and reports no scroll.
    this.restartSettle(SNAP_MS);
  }

  private restartSettle(delay: number) {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.settle, delay);
  }

  /** `handlePress`: a tap on the shown choice moves to the other one. */
  handlePress = () => {
    this.moveTo(nextToolPositionIndex(this.index));
  };

  handleStep = (step: Step) => {
    this.moveTo(steppedToolPositionIndex(this.items, this.index, step));
  };

  private settle = () => {
    this.settleTimer = null;
    if (this.state.isSnapping) {
      // The tap has stored its choice; a pause on the way there is not a rest.
      const target = this.index * this.sliderWidth;
      if (Math.abs(this.offset - target) > 1 && Date.now() < this.snapDeadline) {
        this.restartSettle(SETTLE_MS);
      } else {
        // A snap cut short still ends on the stored choice.
        if (Math.abs(this.offset - target) > 1) {
          this.scrollView?.scrollTo({ x: target, y: 0, animated: false });
        }
        this.offset = target;
        this.setState({ isSnapping: false });
      }
      return;
    }
    const index = restingIndex(this.items, this.offset, this.sliderWidth);
    if (index !== this.index) this.handleUpdate(index);
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.x;
    this.restartSettle(SETTLE_MS);
  };

  handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.x;
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settle();
  };

  private setScrollView = (scrollView: ScrollViewInstance | null) => {
    this.scrollView = scrollView;
  };

  render() {
    const field = this.props.parentState.toolPosition;
    const title = rowTitle(field, this.props.shortTitle);
    const index = this.index;
    const shown = this.items[index];
    return (
      <BasicComponent title={title} description="" focused={false} disabled={false}>
        <Pressable
          role="button"
          aria-label={title}
          accessibilityValue={{ text: shown?.title }}
          testID="toolPosition"
          onPress={this.handlePress}
          style={styles.selector}
          {...stepKeyProps(this.handleStep)}
        >
          <ScrollView
            ref={this.setScrollView}
            horizontal
            scrollEnabled={!this.state.isSnapping}
            pagingEnabled
            snapToInterval={this.sliderWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            contentOffset={{ x: this.offset, y: 0 }}
            onScroll={this.handleScroll}
            onMomentumScrollEnd={this.handleMomentumEnd}
            style={{ width: this.sliderWidth, height: 30 }}
          >
            {this.items.map((item, i) => (
              <View
                key={item.value}
                style={[styles.item, { width: this.sliderWidth }]}
                aria-hidden={i !== index}
              >
                <DefaultText style={styles.itemText} numberOfLines={1}>
                  {item.title}
                </DefaultText>
              </View>
            ))}
          </ScrollView>
        </Pressable>
      </BasicComponent>
    );
  }
}

const styles = StyleSheet.create({
  selector: { alignSelf: 'center', borderRadius: 5 },
  item: { height: 30, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 20, color: colors.not_quite_black },
});
