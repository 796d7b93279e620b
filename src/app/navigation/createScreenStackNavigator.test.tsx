import {
  NavigationContainer,
  useIsFocused,
  useNavigation,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { createScreenStackNavigator } from './createScreenStackNavigator';

type Screens = { Home: undefined; Detail: { note: string } | undefined; Info: undefined };
const Stack = createScreenStackNavigator<Screens>();

const drawn: string[] = [];
function Page({ name }: { name: string }) {
  drawn.push(name);
  const focused = useIsFocused();
  return <Text testID={`page-${name}`}>{`${name} ${focused ? 'on top' : 'below'}`}</Text>;
}
const Home = () => <Page name="Home" />;
const Detail = () => <Page name="Detail" />;
const Info = () => <Page name="Info" />;

/** A header button that reads the stack of the screen it belongs to, as the app's do. */
function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable role="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text>{`back from ${navigation.getState()?.routes.length ?? 0}`}</Text>
    </Pressable>
  );
}

const ref = createRef<NavigationContainerRef<Screens>>();

function App() {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerTintColor: 'white' }}>
        <Stack.Screen name="Home" component={Home} options={{ title: 'Start' }} />
        <Stack.Screen
          name="Detail"
          component={Detail}
          options={{ title: 'Details', headerRight: () => <BackButton /> }}
        />
        <Stack.Screen name="Info" component={Info} options={{ title: 'About' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const titles = () => screen.queryAllByRole('heading').map((title) => title.props.children);
const page = (name: string) =>
  screen.queryByTestId(`page-${name}`, { includeHiddenElements: true });

beforeEach(() => {
  drawn.length = 0;
});

test('a pushed screen is drawn on top with its header, and the one below is kept as it was', async () => {
  render(<App />);
  expect(titles()).toEqual(['Start']);
  await act(async () => ref.current?.navigate('Detail', { note: 'x' }));
  expect(titles()).toEqual(['Details']);
  expect(screen.getByText('back from 2')).toBeTruthy();
  expect(page('Detail')?.props.children).toBe('Detail on top');
  expect(page('Home')?.props.children).toBe('Home below');
  // Home was drawn once at the start and once for the focus it lost, never for the push itself.
  expect(drawn.filter((name) => name === 'Home').length).toBeLessThanOrEqual(2);
});

test('stepping back removes the screen on top and shows the one below in place', async () => {
  render(<App />);
  await act(async () => ref.current?.navigate('Detail'));
  await act(async () => ref.current?.navigate('Info'));
  expect(titles()).toEqual(['About']);
  await act(async () => ref.current?.goBack());
  expect(titles()).toEqual(['Details']);
  expect(page('Info')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(titles()).toEqual(['Start']);
  expect(page('Detail')).toBeNull();
  expect(page('Home')?.props.children).toBe('Home on top');
});

test('a screen already on the stack is returned to, not stacked twice', async () => {
  render(<App />);
  await act(async () => ref.current?.navigate('Detail'));
  await act(async () => ref.current?.navigate('Info'));
  await act(async () => ref.current?.navigate('Detail', undefined, { pop: true }));
  expect(titles()).toEqual(['Details']);
  expect(page('Info')).toBeNull();
  expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Home',
    'Detail',
  ]);
});
