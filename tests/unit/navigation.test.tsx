/*
 * Tests how the app picks a navigator from the stored user type and when the role navigator
 * rebuilds its tree. Small fixture screens stand in for the real ones: they log each mount and
 * offer buttons that navigate by bare route name, so a rebuild shows up as new entries in the log.
 * Rerendering with changed ready or unread values is what triggers or avoids the rebuild. The last
 * group uses a screen that fails on its first mount to show that an offline view does not stay for
 * good.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { App1, initialRouteFor } from '../../src/app/App';
import { createRoleNavigator, type TreeInputs } from '../../src/app/RoleNavigator';
import type { HostedScreenProps } from '../../src/core/navigation';
import { onSignIn } from '../../src/core/session';
import { Offline } from '../../src/components/Offline';
import { account, resetStores } from '../support/stores';

describe('role switch', () => {
  beforeEach(resetStores);

  test.each([
    ['nothing stored', null, 'Username'],
    ['empty text', '', 'Username'],
    ['STUDENT', 'STUDENT', 'tabs'],
  ])('%s opens the right app', async (_n, stored, shows) => {
    // With null nothing is written, so the app starts on an empty store. The empty-text case signs
    // in as STUDENT first and then overwrites only user_type, which shows that an otherwise
    // complete session still opens the sign-in screen.
    if (stored !== null) {
      const user = account({ user_type: stored || 'STUDENT' });
      await onSignIn(user.token, user.name, stored || 'STUDENT', user.user_id, user);
      await AsyncStorage.setItem('user_type', stored);
    }
    render(<App1 />);
    if (shows === 'Username') expect(await screen.findByPlaceholderText('Username')).toBeTruthy();
    else expect(await screen.findByTestId('tab-Home', { includeHiddenElements: true }, { timeout: 15_000 })).toBeTruthy();
  });
});

// The match on STUDENT is exact: 'student' in small letters opens Staff, as the other non-empty
// types here do.
test.each([
  [null, 'SignedOut'],
  ['', 'SignedOut'],
  ['STUDENT', 'Student'],
  ['STAFF', 'Staff'],
  ['PRINCIPAL', 'Staff'],
  ['student', 'Staff'],
] as const)('stored user type %j opens %s', (stored, route) => {
  expect(initialRouteFor(stored)).toBe(route);
});

describe('role navigator rebuild rule', () => {
  const created: string[] = [];
  function screenOf(name: string, to?: string) {
    function FixtureScreen({ navigation, screenProps }: HostedScreenProps) {
      // The empty dependency list makes this run once per mount, so created counts mounts and not
      // renders.
      React.useEffect(() => {
        created.push(name);
      }, []);
      return (
        <View>
          <Text>{`screen ${name}`}</Text>
          {to && (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={`go ${to}`} onPress={() => navigation.navigate(to)}>
              <Text>go</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`leave from ${name}`}
            onPress={() => screenProps.rootNavigation.navigate('SignedOut')}
          >
            <Text>leave</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return FixtureScreen;
  }
  // The routes are nested on purpose: Homework is in the drawer and Details in the stack, yet
  // fixtures reach both by bare name. Profile exists in the drawer and in the tabs, so its name
  // appears in the log whichever of the two mounts.
  const Tree = createRoleNavigator({
    stack: [{ name: 'Details', component: screenOf('Details', 'Profile') }],
    drawer: [
      { name: 'Homework', component: screenOf('Homework', 'Details') },
      { name: 'Profile', component: screenOf('Profile') },
    ],
    tabs: {
      Home: screenOf('Home', 'Homework'),
      rest: [
        { name: 'Notification', component: screenOf('Notification') },
        { name: 'Profile', component: screenOf('Profile') },
      ],
    },
    SideBar: () => null,
    drawerWidth: 280,
  });
  const rootNavigation = { navigate: jest.fn() };

  function Harness(props: Omit<TreeInputs, 'rootNavigation'>) {
    // Passing the same rootNavigation object on each render leaves ready, photo and unread as the
    // only inputs that can cause a rebuild.
    return <Tree {...props} rootNavigation={rootNavigation} />;
  }

  beforeEach(() => {
    created.length = 0;
  });

  test('while not ready only the spinner shows and no screen exists', () => {
    render(<Harness ready={false} photo={null} unread={0} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(created).toEqual([]);
  });

  test('bare route names reach nested navigators; the same value keeps the tree; a new one rebuilds it where the user is', async () => {
    const view = render(<Harness ready photo={null} unread={0} />);
    await screen.findByText('screen Home');
    fireEvent.press(screen.getByRole('button', { name: 'leave from Home' }));
    expect(rootNavigation.navigate).toHaveBeenCalledWith('SignedOut');
    fireEvent.press(screen.getByRole('button', { name: 'go Homework' }));
    await screen.findByText('screen Homework');
    fireEvent.press(screen.getByRole('button', { name: 'go Details' }));
    await screen.findByText('screen Details');
    fireEvent.press(screen.getByRole('button', { name: 'go Profile' }));
    await screen.findByText('screen Profile');

    const before = created.length;
    view.rerender(<Harness ready photo={null} unread={0} />);
    // Lets pending effects run first; without it a remount might not be logged yet and the equal
    // count would prove nothing.
    await act(async () => undefined);
    expect(created.length).toBe(before);
    expect(screen.queryByText('screen Profile')).toBeTruthy();

    // a new count: every screen of the new tree loads again, and the user stays on Profile
    view.rerender(<Harness ready photo={null} unread={2} />);
    // Only entries after the earlier length are looked at, since Profile is already in the log
    // from the first visit.
    await waitFor(() => expect(created.slice(before)).toContain('Profile'));
    expect(screen.getByText('screen Profile')).toBeTruthy();

    // an account change passes through the spinner and starts on Home
    view.rerender(<Harness ready={false} photo={null} unread={2} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const switched = created.length;
    view.rerender(<Harness ready photo={null} unread={2} />);
    // The exact list matters: only Home mounts after the spinner, so neither the Profile place nor
    // any other screen is carried over to the new account.
    await waitFor(() => expect(created.slice(switched)).toEqual(['Home']));
    expect(screen.getByText('screen Home')).toBeTruthy();
  });

  test.each([
    [0, false],
    [1, true],
    [12, true],
  ])('unread count %i shows the dot: %s', async (unread, dot) => {
    render(<Harness ready photo={null} unread={unread} />);
    await screen.findByText('screen Home');
    // the bar draws each icon twice (focused and not) and fades between them
    expect(screen.queryAllByTestId('unread-dot', { includeHiddenElements: true }).length > 0).toBe(dot);
    // The count is never written out, so 12 unread shows the same dot as 1.
    expect(screen.queryByText(String(unread))).toBeNull();
  });
});

describe('a screen left on its offline view', () => {
  let loads = 0;
  function FlakyEvents(props: HostedScreenProps) {
    // The initialiser runs once per mount, so failed is fixed for as long as this instance lives.
    // Navigating back to the same instance would show the offline view again; only a fresh mount
    // raises loads to 2 and renders the events.
    const [failed] = React.useState(() => {
      loads += 1;
      return loads === 1;
    });
    if (failed) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;
    return <Text>events loaded</Text>;
  }
  function HomeFixture({ navigation }: HostedScreenProps) {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="open events" onPress={() => navigation.navigate('Events')}>
        <Text>home screen</Text>
      </TouchableOpacity>
    );
  }
  const Tree = createRoleNavigator({
    stack: [],
    drawer: [],
    tabs: { Home: HomeFixture, rest: [{ name: 'Events', component: FlakyEvents }] },
    SideBar: () => null,
    drawerWidth: 280,
  });

  test('loads again the next time it is shown, after "Try Again" led away', async () => {
    loads = 0;
    render(<Tree ready photo={null} unread={0} rootNavigation={{ navigate: jest.fn() }} />);
    // Screens that are not in front may count as hidden, and the queries would then skip them.
    const all = { includeHiddenElements: true };
    fireEvent.press(await screen.findByRole('button', { name: 'open events', ...all }));
    await waitFor(() => expect(loads).toBe(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again', ...all }));
    fireEvent.press(await screen.findByRole('button', { name: 'open events', ...all }));
    expect(await screen.findByText('events loaded', all)).toBeTruthy();
    // Exactly two loads: the failed one and one more on return, with no extra load caused by Try
    // Again itself.
    expect(loads).toBe(2);
  });
});
