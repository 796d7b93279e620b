import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { colors } from '../theme/colors';
import { BasicComponent, type BasicComponentProps } from './BasicComponent';
import { DefaultButton } from './DefaultButton';
import { DefaultText } from './DefaultText';
import { InputAccessoryViewIOS } from './InputAccessoryViewIOS';

const row = (props: Partial<BasicComponentProps> = {}) =>
  render(
    <BasicComponent title="Cutting speed" focused={false} disabled={false} {...props}>
      <Text>90</Text>
    </BasicComponent>,
  );

/** The card: the one host element at least 100 high. */
const card = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && styleOf(node).minHeight === 100,
  )[0]!;

/** The style that reaches the host element, flattened. */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('BasicComponent', () => {
  test.each([
    ['a symbol', 'Cutting speed [Vc]', 'Vc'],
    ['no symbol', 'Cutting speed', undefined],
    ['an empty symbol', 'Cutting speed', ''],
  ])('with %s the title reads %p', (_case, title, suffix) => {
    row({ suffix, description: 'm/min' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('m/min')).toBeTruthy();
  });

  test('only a Greek symbol gets the Greek-capable font; brackets and title keep the normal one', () => {
    row({ title: 'Setting angle', suffix: 'κ', suffixIsGreek: true });
    const symbol = screen.getByText('κ');
    expect(styleOf(symbol)).toHaveProperty('fontFamily');
    expect(styleOf(screen.getByText(/^Setting angle/))).not.toHaveProperty('fontFamily');
  });

  test.each([
    [false, colors.white, colors.not_quite_black],
    [true, colors.dark_grey, colors.white],
  ])('focused %p draws %p with %p text', (focused, background, text) => {
    row({ focused, description: 'm/min' });
    expect(styleOf(card()).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('m/min')).color).toBe(text);
  });

  test('a disabled row is dimmed to 0.7 and still passes on taps', () => {
    const onPress = jest.fn();
    row({ disabled: true, onPress, description: 'm/min' });
    expect(styleOf(card()).opacity).toBe(0.7);
    fireEvent.press(screen.getByText('90'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without an action a tap ends the editing', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    row();
    fireEvent.press(screen.getByText('90'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('DefaultButton', () => {
  test.each([
    [false, 1, 1],
    [true, 0.6, 0],
  ])('disabled %p: opacity %p, %p calls', (disabled, opacity, calls) => {
    const onPress = jest.fn();
    render(
      <DefaultButton
        text="Power calculation"
        textColor={colors.white}
        backgroundColor={colors.karvell_orange}
        onPress={onPress}
        disabled={disabled}
      />,
    );
    const button = screen.getByRole('button');
    expect(styleOf(button).opacity).toBe(opacity);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

test('DefaultText ignores the font-size setting even when asked', () => {
  render(<DefaultText allowFontScaling>Drilling</DefaultText>);
  expect(screen.getByText('Drilling').props.allowFontScaling).toBe(false);
});

const onIOS = Platform.OS === 'ios' ? test : test.skip;

onIOS('on iOS the keyboard bar carries its id and ends the editing', () => {
  const onPress = jest.fn();
  render(<InputAccessoryViewIOS id="inputAccessoryViewDrilling" text="OK" onPress={onPress} />);
  fireEvent.press(screen.getByText('OK'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(
    screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'inputAccessoryViewDrilling'),
  ).not.toHaveLength(0);
});
