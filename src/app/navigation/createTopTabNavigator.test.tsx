import {
  NavigationContainer,
  useIsFocused,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { createTopTabNavigator } from './createTopTabNavigator';

type Tabs = { First: undefined; Second: { note: string } | undefined; Third: undefined };
const Tab = createTopTabNavigator<Tabs>();

const drawn: string[] = [];
function Page({ name }: { name: string }) {
  drawn.push(name);
  const focused = useIsFocused();
  return <Text testID={`page-${name}`}>{`${name} ${focused ? 'focused' : 'waiting'}`}</Text>;
}
const First = () => <Page name="First" />;
const Second = () => <Page name="Second" />;
const Third = () => <Page name="Third" />;

const ref = createRef<NavigationContainerRef<Tabs>>();
const tabPresses = jest.fn();
let preventPress = false;

function App({ onState }: { onState?: (state: NavigationState | undefined) => void }) {
  return (
    <NavigationContainer ref={ref} onStateChange={onState}>
      <Tab.Navigator
        screenListeners={{
          tabPress: (event) => {
            tabPresses(event.target, event.data);
            if (preventPress) event.preventDefault();
          },
        }}
        screenOptions={{ tabBarItemStyle: { width: 190, height: 50 } }}
      >
        <Tab.Screen name="First" component={First} options={{ title: 'One' }} />
        <Tab.Screen name="Second" component={Second} options={{ title: 'Two' }} />
        <Tab.Screen name="Third" component={Third} options={{ title: 'Three' }} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/** A tap as the platform delivers it. */
const tap = (name: string) =>
  fireEvent.press(screen.getByRole('tab', { name }), { nativeEvent: {}, preventDefault() {} });
const selected = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/** A kept page, whether shown or hidden. */
const page = (name: string) => screen.getByTestId(`page-${name}`, { includeHiddenElements: true });
const focusedRoute = () => ref.current?.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  drawn.length = 0;
  tabPresses.mockClear();
  preventPress = false;
});
afterEach(() => jest.useRealTimers());

describe('the top tabs', () => {
  test('draw every page once and show the first; the tabs are tabs named by their titles', () => {
    render(<App />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
    expect(selected()).toBe('One');
    expect(screen.getByTestId('page-First')).toHaveTextContent('First focused');
    expect(page('Third')).toHaveTextContent('Third waiting');
    // The pages beside the shown one are out of view and of the screen reader's reach.
    expect(screen.queryByTestId('page-Third')).toBeNull();
    expect(drawn.sort()).toEqual(['First', 'Second', 'Third']);
  });

  test('a pressed tab is marked at once and navigated to after the next frame', () => {
    const onState = jest.fn();
    render(<App onState={onState} />);
    tap('Three');
    expect(tabPresses).toHaveBeenCalledWith(
      expect.stringContaining('Third'),
      expect.objectContaining({ behavior: { scrollToTop: false, popToTop: false } }),
    );
    expect(selected()).toBe('Three');
    expect(focusedRoute()).toBe('First');
    drawn.length = 0;
    act(() => jest.runAllTimers());
    expect(focusedRoute()).toBe('Third');
    expect(selected()).toBe('Three');
    expect(screen.getByTestId('page-Third')).toHaveTextContent('Third focused');
    expect(page('First')).toHaveTextContent('First waiting');
    expect(screen.queryByTestId('page-First')).toBeNull();
    // Only the pages whose focus changed are drawn again; the second page is left alone.
    expect(drawn.sort()).toEqual(['First', 'Third']);
    expect(onState).toHaveBeenCalledTimes(1);
  });

  test('a press on the shown tab or a prevented press does not navigate', () => {
    render(<App />);
    tap('One');
    expect(tabPresses).toHaveBeenLastCalledWith(
      expect.stringContaining('First'),
      expect.objectContaining({ behavior: { scrollToTop: true, popToTop: true } }),
    );
    preventPress = true;
    tap('Two');
    act(() => jest.runAllTimers());
    expect(selected()).toBe('One');
    expect(focusedRoute()).toBe('First');
  });

  test('navigating by name and params selects the tab and keeps the params', () => {
    render(<App />);
    act(() => ref.current?.navigate('Second', { note: 'kept' }));
    expect(selected()).toBe('Two');
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ note: 'kept' });
    expect(screen.getByTestId('page-Second')).toHaveTextContent('Second focused');
  });
});
