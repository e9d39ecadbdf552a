import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AlertHost } from '../components/AlertHost';
import { ToastHost } from '../components/ToastHost';
import { lazyScreen } from '../components/lazyScreen';
import { onDemand } from '../components/onDemand';
import { GestureRoot } from '../platform/gestureRoot';
import { hideSplash } from '../platform/splash';
import { KeyboardScrollProvider } from '../platform/keyboardScroll';
import { storage } from '../platform/storage';
import { peekStoredItem } from '../platform/storagePeek';
import { initialSafeArea } from '../platform/safeArea';
import { loadTypeface } from '../platform/typeface';
import { useForegroundUpdateCheck } from '../platform/updates';
import { createSwitchNavigator } from './SwitchNavigator';
import { useBackNavigator } from './useBackNavigator';
import { StoreKeys } from '../core/session';
import { DataLayer } from '../core/data/DataLayer';
import { settings } from '../platform/settings';
import type { RootNavigation, RootParamList, RootRouteName } from '../core/navigation';
import { SignIn } from '../features/signin/SignIn';
import { ForgotPassword } from '../features/signin/ForgotPassword';

const Root = createSwitchNavigator<RootParamList>();

// Both role apps are one module fetched once a role is entered (on the web one chunk, with the
// navigators, the gesture and animation libraries and all the two roles share), so the sign-in
// screen starts without them. A stored session starts the fetch as soon as it is read.
const roles = onDemand(() => import('./roles'));
type RoleProps = { rootNavigation: RootNavigation };
const roleScreenProps = ({ rootNavigation }: RoleProps) => ({ rootNavigation });
const roleApp = (pick: (m: typeof import('./roles')) => React.ComponentType<RoleProps>) =>
  lazyScreen<RoleProps>(() => roles.fetch().then(pick), { screenPropsOf: roleScreenProps });
/** Each role route's app. */
const ROLE_APPS = {
  Student: roleApp((m) => m.StudentNavigator),
  Staff: roleApp((m) => m.StaffNavigator),
};
const SignedOutStack = createNativeStackNavigator();

function SignedOutScreens() {
  return (
    <DataLayer backend={settings.APIURL} account="">
      <SignedOutStack.Navigator initialRouteName="SignedOut" screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <SignedOutStack.Screen name="SignedOut" component={SignIn} />
        <SignedOutStack.Screen name="ForgotPassword" component={ForgotPassword} />
      </SignedOutStack.Navigator>
    </DataLayer>
  );
}

type RoleRouteProps = { navigation: NavigationProp<RootParamList>; route: RouteProp<RootParamList, keyof typeof ROLE_APPS> };

function useRoot(navigation: NavigationProp<RootParamList>): RootNavigation {
  return React.useMemo(() => ({ navigate: (name: RootRouteName) => navigation.navigate(name) }), [navigation]);
}

/** A role's route: a white band under the status bar above the role's app. */
function RoleRoute({ navigation, route }: RoleRouteProps) {
  const rootNavigation = useRoot(navigation);
  const RoleApp = ROLE_APPS[route.name];
  return (
    <View style={{ flex: 1 }}>
      <SafeAreaView edges={['top']} style={{ flex: 0, backgroundColor: 'white' }} />
      <RoleApp rootNavigation={rootNavigation} />
    </View>
  );
}

/** The route the app opens on, from the stored user type. */
export function initialRouteFor(userType: string | null | undefined): RootRouteName {
  if (!userType) return 'SignedOut';
  return userType === 'STUDENT' ? 'Student' : 'Staff';
}

/** A stored user type as read; a returning user's role apps are fetched at once, before the first render asks for them. */
function storedUserType<T extends string | null | undefined>(value: T): T {
  if (value) roles.fetch().catch(() => undefined);
  return value;
}

/** The role switch: reads the stored user type once, then shows the matching route. */
export function App() {
  // where the store can be read at once (the web), the first render already knows the user type
  const [early] = useState(() => storedUserType(peekStoredItem(StoreKeys.user_type)));
  const [user, setUser] = useState<string | null>(early ?? null);
  const [checkedSignIn, setChecked] = useState(early !== undefined);
  const container = useNavigationContainerRef();
  const moved = useBackNavigator(container);

  useEffect(() => {
    if (early !== undefined) return;
    storage
      .getItem(StoreKeys.user_type)
      .catch(() => null)
      .then((value) => {
        setUser(storedUserType(value));
        setChecked(true);
      });
  }, [early]);

  useEffect(() => {
    if (checkedSignIn) hideSplash();
  }, [checkedSignIn]);

  if (!checkedSignIn) return null;
  return (
    <NavigationContainer ref={container} navigationInChildEnabled onReady={moved} onStateChange={moved}>
      <Root.Navigator initialRouteName={initialRouteFor(user)}>
        <Root.Screen name="Student" component={RoleRoute} />
        <Root.Screen name="Staff" component={RoleRoute} />
        <Root.Screen name="SignedOut" component={SignedOutScreens} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

// the insets known before the first render, so the provider draws its screen in that render
const SAFE_AREA = initialSafeArea();

/** The root component: the root container with its message hosts, under the update check. */
export function App1() {
  useForegroundUpdateCheck();
  // the typeface arrives beside the first screen; nothing waits for it
  useEffect(() => {
    void loadTypeface();
  }, []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <KeyboardScrollProvider>
          <App />
          <ToastHost />
          <AlertHost />
        </KeyboardScrollProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
