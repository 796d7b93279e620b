import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createStore } from 'redux';

// The least an app of this shape does: one input whose commit updates one other text, inside
// the same navigators and store library as the real app, and the least of each other kind of
// action the app takes: a push of one text onto the stack and a modal of one text. Its times
// are the floor.
type State = { value: string };

// Built with EXPO_PUBLIC_FLOOR_ROWS=1, the commit also shows two values computed from the input
// in two input boxes: the least that a commit of the app shows. The bench measures it beside the
// floor's trivial update, without a target, as the room a target leaves for the app's own rows.
const WITH_ROWS = process.env.EXPO_PUBLIC_FLOOR_ROWS === '1';
const store = createStore(
  (state: State = { value: '' }, action: { type: string; value?: string }) =>
    action.type === 'set' ? { value: action.value ?? '' } : state,
);

function Form() {
  const value = useSelector((state: State) => state.value);
  const dispatch = useDispatch();
  const [text, setText] = useState('');
  const input = useRef<TextInputInstance>(null);
  const navigation = useNavigation<{ navigate: (name: 'Pushed') => void }>();
  return (
    <View style={styles.form}>
      <TextInput
        ref={input}
        aria-label="Floor input"
        value={text}
        inputMode="decimal"
        onChangeText={setText}
        onBlur={() => dispatch({ type: 'set', value: text })}
        onSubmitEditing={() => input.current?.blur()}
        style={styles.input}
      />
      <Text testID="floor-result">{value}</Text>
      {WITH_ROWS && <ComputedRow label="Twice" value={Number(value) * 2} />}
      {WITH_ROWS && <ComputedRow label="Thrice" value={Number(value) * 3} />}
      <Text role="button" onPress={() => navigation.navigate('Pushed')}>
        Push
      </Text>
      <FloorModal />
    </View>
  );
}

function ComputedRow({ label, value }: { label: string; value: number }) {
  return (
    <View>
      <Text>{label}</Text>
      <TextInput aria-label={label} value={String(value)} style={styles.input} />
    </View>
  );
}

// Its own state, so opening it draws the modal alone.
function FloorModal() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text role="button" onPress={() => setOpen(true)}>
        Modal
      </Text>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Text role="button" onPress={() => setOpen(false)}>
          Modal text
        </Text>
      </Modal>
    </>
  );
}

function Other() {
  return <Text>Other</Text>;
}

function Pushed() {
  return <Text>Pushed text</Text>;
}

const TopTabs = createMaterialTopTabNavigator();
const BottomTabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Tops() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="First" component={Form} />
      <TopTabs.Screen name="Second" component={Other} />
    </TopTabs.Navigator>
  );
}

function Bottoms() {
  return (
    <BottomTabs.Navigator screenOptions={{ headerShown: false }}>
      <BottomTabs.Screen name="Data" component={Tops} />
      <BottomTabs.Screen name="Other" component={Other} />
    </BottomTabs.Navigator>
  );
}

function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Bottoms} />
      <Stack.Screen name="Pushed" component={Pushed} />
    </Stack.Navigator>
  );
}

export function FloorApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={Main} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { padding: 10, gap: 10 },
  input: { fontSize: 25, borderWidth: 1, padding: 5 },
});
