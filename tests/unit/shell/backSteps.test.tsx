/*
 * Mounts a real navigator tree, moves through it with dispatched actions and compares two counts:
 * the number backSteps reads from the root state, and the presses of goBackOnce needed until the
 * container can go back no further. The moves run one after another through settle, because the
 * drawer reports its resting place late and a state read too early would still be the old one.
 * Fake time is started before each test so that this wait costs nothing.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { backSteps } from '../../../src/core/backSteps';
import { goBackOnce } from '../../../src/app/useBackNavigator';
import { pass, startFakeTime } from '../../support/fakeTime';

// The role tree's shape (a stack over a drawer over a tab bar) with React Navigation's own routers:
// the steps read from a state are the presses of back that its routers take before they can go
// back no further, and an open side menu closes before anything else moves.

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Builds a screen that prints its own name; the text "screen Home" is what the tests wait for
 * before they dispatch anything.
 */
function named(name: string) {
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  }
  return Named;
}

// the drawer tells its navigator where it came to rest once its slide ends: let it finish
const settle = async (step: () => void) => {
  act(step);
  await pass(20);
};

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={named('Home')} />
      <Tabs.Screen name="Notification" component={named('Notification')} />
    </Tabs.Navigator>
  );
}

function DrawerTree() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
      <Drawer.Screen name="Start" component={TabBar} />
      <Drawer.Screen name="Homework" component={named('Homework')} />
    </Drawer.Navigator>
  );
}

function Tree({ refTo }: { refTo: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
  return (
    <NavigationContainer ref={refTo}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Drawer" component={DrawerTree} />
        <Stack.Screen name="Details" component={named('Details')} />
        <Stack.Screen name="PDFView" component={named('PDFView')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The first four are route names; menu is no route and is turned into the action that opens the
 * drawer.
 */
type Move = 'Notification' | 'Homework' | 'Details' | 'PDFView' | 'menu';

beforeEach(() => startFakeTime());

// The last number is the expected count of presses. For Notification, Homework, Details, PDFView
// it is 4: back leaves PDFView, then Details, then Homework for Start, and at last Notification
// for Home.
test.each<[string, Move[], number]>([
  ['the first screen', [], 0],
  ['another tab', ['Notification'], 1],
  ['the side menu open on the first screen', ['menu'], 1],
  ['a menu screen', ['Homework'], 1],
  ['the side menu open over a menu screen', ['Homework', 'menu'], 2],
  ['a screen above a menu screen', ['Homework', 'Details'], 2],
  ['two screens above another tab', ['Notification', 'Homework', 'Details', 'PDFView'], 4],
  ['the side menu open over another tab', ['Notification', 'menu'], 2],
])('%s: as many steps as back takes', async (_name, moves, steps) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<Tree refTo={ref} />);
  // The container ref can take actions only once the tree is mounted. Hidden elements are
  // included, so the text is found even where a navigator hides its content from accessibility.
  await screen.findByText('screen Home', { includeHiddenElements: true });
  for (const move of moves) {
    // The action names no target navigator, so the one that owns a screen of that name takes it,
    // be it stack, drawer or tab bar.
    await settle(() => ref.dispatch(move === 'menu' ? DrawerActions.openDrawer() : { type: 'NAVIGATE', payload: { name: move } }));
  }
  expect(backSteps(ref.getRootState())).toBe(steps);
  let presses = 0;
  // The cap of 10 lies above the largest expected count, 4; a tree that could go back for ever
  // would fail the comparison below instead of hanging the test.
  while (ref.canGoBack() && presses < 10) {
    await settle(() => goBackOnce(ref));
    presses += 1;
  }
  expect(presses).toBe(steps);
  // Once back is exhausted the state must read as 0 too, so the count is checked at both ends of
  // the walk.
  expect(backSteps(ref.getRootState())).toBe(0);
});

test('back closes the side menu before the tab bar moves', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<Tree refTo={ref} />);
  await screen.findByText('screen Home', { includeHiddenElements: true });
  await settle(() => ref.dispatch({ type: 'NAVIGATE', payload: { name: 'Notification' } }));
  await settle(() => ref.dispatch(DrawerActions.openDrawer()));
  await settle(() => goBackOnce(ref));
  // The deepest focused route is still the tab: the press was used up by the menu.
  expect(ref.getCurrentRoute()?.name).toBe('Notification');
  // The first route of the root stack holds the drawer's nested state. An open menu shows there as
  // a history entry of type drawer, so none may remain.
  const drawer = ref.getRootState()?.routes[0]?.state;
  expect(drawer?.history?.some((e) => (e as { type?: string }).type === 'drawer')).toBe(false);
});
