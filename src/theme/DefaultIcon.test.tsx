import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IconX } from '../assets/icons/IconX';
import { DefaultIcon, IconSize } from './DefaultIcon';

const box = () =>
  StyleSheet.flatten(screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')[0]!.props.style);

test.each([
  [undefined, 25, 10],
  [IconSize.Small, 15, 5],
  [IconSize.Default, 25, 10],
  [IconSize.Large, 45, 15],
])('size %p gives a %p box with margin %p', (size, side, margin) => {
  render(<DefaultIcon source={IconX} size={size} />);
  expect(box()).toMatchObject({ width: side, height: side, margin });
});

test("the caller's style wins and its tint reaches the drawing", () => {
  render(
    <DefaultIcon
      source={IconX}
      style={{ margin: 0, width: 20, height: 20, tintColor: '#777777' }}
    />,
  );
  expect(box()).toMatchObject({ width: 20, height: 20, margin: 0 });
  expect(screen.UNSAFE_root.findAll((n) => n.props.stroke === '#777777')).not.toHaveLength(0);
});
