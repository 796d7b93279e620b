/*
 * Checks that the disabled flag changes both the look of the button and its answer to a press,
 * while the width stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DefaultBorderButton } from './DefaultBorderButton';

describe('DefaultBorderButton', () => {
  test.each([
    [false, 1, 1],
    [true, 0.4, 0],
  ])('disabled %s: opacity %s, %s presses', (disabled, opacity, presses) => {
    const onPress = jest.fn();
    render(<DefaultBorderButton text="find ISO" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button');
    // The style is an array, so it is flattened before the comparison.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity, width: 150 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
