import { useIsFocused } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { drawnWhenShown } from './drawnWhenShown';

jest.mock('@react-navigation/native', () => ({
  useIsFocused: jest.fn(),
  useRoute: () => ({ key: 'page' }),
  useNavigationState: () => false,
}));
const focused = jest.mocked(useIsFocused);

const Page = ({ name }: { name: string }) => <Text>{name}</Text>;
const Shown = drawnWhenShown(Page);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the shown page draws at once; the pages beside draw one by one once the app is idle', () => {
  focused.mockImplementation(() => false);
  render(
    <>
      <Shown name="first" />
      <Shown name="second" />
    </>,
  );
  act(() => jest.advanceTimersByTime(1499));
  expect(screen.queryByText('first')).toBeNull();
  // The delay ends, then the first idle moment comes.
  act(() => jest.advanceTimersByTime(1));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('second')).toBeTruthy();
});

test('a page shown before its idle turn draws at once and stays drawn', () => {
  focused.mockImplementation(() => false);
  const { rerender } = render(<Shown name="page" />);
  expect(screen.queryByText('page')).toBeNull();
  focused.mockImplementation(() => true);
  rerender(<Shown name="page" />);
  expect(screen.getByText('page')).toBeTruthy();
  focused.mockImplementation(() => false);
  rerender(<Shown name="page" />);
  expect(screen.getByText('page')).toBeTruthy();
  act(() => jest.runOnlyPendingTimers());
});
