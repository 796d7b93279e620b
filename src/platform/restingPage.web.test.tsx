import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';
import { RestingPage } from './restingPage.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A value outside React, as the calculation store is. */
function createValueStore(first: string) {
  let value = first;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: string) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Tells its listeners after its page's effects, as a navigator tells its screens of a blur. */
function createNavigator() {
  const listeners = new Set<() => void>();
  function Navigator({ hidden, children }: { hidden: boolean; children: ReactNode }) {
    useEffect(() => {
      if (hidden) listeners.forEach((listener) => listener());
    }, [hidden]);
    return <RestingPage hidden={hidden}>{children}</RestingPage>;
  }
  return { Navigator, listeners };
}

test('a resting page keeps its state and shows at once what the store changed meanwhile', () => {
  const store = createValueStore('metric');
  let raise = () => undefined as void;
  function Page() {
    const value = useSyncExternalStore(store.subscribe, store.get);
    const [count, setCount] = useState(0);
    raise = () => setCount((c) => c + 1);
    return <Text>{`${value} ${count}`}</Text>;
  }
  const { rerender } = render(
    <RestingPage hidden={false}>
      <Page />
    </RestingPage>,
  );
  act(() => raise());
  rerender(
    <RestingPage hidden>
      <Page />
    </RestingPage>,
  );
  act(() => jest.runOnlyPendingTimers());
  act(() => store.set('inch'));
  rerender(
    <RestingPage hidden={false}>
      <Page />
    </RestingPage>,
  );
  expect(screen.getByText('inch 1')).toBeTruthy();
});

test("the page's listeners hear the blur that follows its hiding, rest while it rests, and come back with it", () => {
  const { Navigator, listeners } = createNavigator();
  const blurred = jest.fn();
  function Page() {
    useEffect(() => {
      listeners.add(blurred);
      return () => {
        listeners.delete(blurred);
      };
    }, []);
    return <Text>page</Text>;
  }
  const { rerender } = render(
    <Navigator hidden={false}>
      <Page />
    </Navigator>,
  );
  rerender(
    <Navigator hidden>
      <Page />
    </Navigator>,
  );
  expect(blurred).toHaveBeenCalledTimes(1);
  act(() => jest.runOnlyPendingTimers());
  expect(listeners.size).toBe(0);
  rerender(
    <Navigator hidden={false}>
      <Page />
    </Navigator>,
  );
  expect(listeners.size).toBe(1);
});
