import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';

// The first lazy screen of a busy run may take a while to settle.
const SLOW = { timeout: 5000 };

function Loaded({ label = 'loaded', onMount }: { label?: string; onMount?: () => void }) {
  useEffect(() => onMount?.(), [onMount]);
  return <Text>{label}</Text>;
}

test('a screen draws its code once it has arrived, with the props it was given', async () => {
  const Lazy = lazyScreen(async () => Loaded);
  render(<Lazy label="drawn" />);
  expect(await screen.findByText('drawn', {}, SLOW)).toBeTruthy();
});

test('a screen whose code was fetched in the background draws at once', async () => {
  const Lazy = lazyScreen(async () => Loaded);
  await act(async () => preloadLazyScreens());
  render(<Lazy />);
  expect(screen.getByText('loaded')).toBeTruthy();
});

test('a screen drawn before its code came stays the same screen when drawn again', async () => {
  const mounted = jest.fn();
  const Lazy = lazyScreen(async () => Loaded);
  const { rerender } = render(<Lazy onMount={mounted} />);
  expect(await screen.findByText('loaded', {}, SLOW)).toBeTruthy();
  rerender(<Lazy onMount={mounted} />);
  expect(screen.getByText('loaded')).toBeTruthy();
  expect(mounted).toHaveBeenCalledTimes(1);
});

test('the code is fetched once, however often the screen is opened', async () => {
  const load = jest.fn(async () => Loaded);
  const Lazy = lazyScreen(load);
  const first = render(<Lazy />);
  expect(await screen.findByText('loaded', {}, SLOW)).toBeTruthy();
  first.unmount();
  render(<Lazy />);
  expect(screen.getByText('loaded')).toBeTruthy();
  await act(async () => preloadLazyScreens());
  expect(load).toHaveBeenCalledTimes(1);
});
