import React from 'react';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PageSpinner } from '../components/Loader';
import { DrawerFocus } from '../components/DrawerFocus';
import { renderNav } from '../components/TabIcon';
import { hp } from '../components/sizing';
import { hosted, type NavigatorGivenProps } from './hosted';
import { useBackNavigator } from './useBackNavigator';
import { RootNavigationContext, type RootNavigation, type RoleRoutes, type RouteEntry } from '../core/navigation';
import { shadows } from '../components/theme';

// The navigation tree of a role: a stack over a drawer over a bottom tab bar. The tree is built
// anew (and every screen in it loads again) whenever one of its inputs changes value, where the
// user is; a change of account starts on Home.

export interface TreeInputs {
  ready: boolean;
  photo: string | null;
  unread: number;
  /** Further values whose change rebuilds the tree (staff: the file root). */
  extra?: string;
  rootNavigation: RootNavigation;
}

// What the tab icons draw; fixed for the life of one tree.
const TabInputs = React.createContext<{ photo: string | null; unread: number }>({ photo: null, unread: 0 });

interface HostedEntry {
  name: string;
  component: React.ComponentType<NavigatorGivenProps>;
}

function hostAll(entries: RouteEntry[]): HostedEntry[] {
  return entries.map((e) => ({ name: e.name, component: hosted(e.component) }));
}

export function createRoleNavigator(routes: RoleRoutes) {
  const Stack = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();
  const Tabs = createBottomTabNavigator();

  const stack = hostAll(routes.stack);
  const drawer = hostAll(routes.drawer);
  const tabs = hostAll([{ name: 'Home', component: routes.tabs.Home }, ...routes.tabs.rest]);
  const SideBar = routes.SideBar;

  function TabBar() {
    const { photo, unread } = React.useContext(TabInputs);
    return (
      <Tabs.Navigator
        initialRouteName="Home"
        screenOptions={({ route }) => ({
          headerShown: false,
          lazy: true,
          animation: 'none',
          tabBarShowLabel: false,
          tabBarAccessibilityLabel: route.name,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarStyle: {
            height: 55,
            backgroundColor: 'white',
            borderTopWidth: 0,
            ...shadows.tabBar,
          },
          tabBarIconStyle: { marginTop: 10, width: hp(5), height: hp(5) },
          tabBarIcon: ({ focused }) => renderNav({ route: route.name, focused, photo, unread }),
        })}
      >
        {tabs.map((t) => (
          <Tabs.Screen key={t.name} name={t.name} component={t.component} />
        ))}
      </Tabs.Navigator>
    );
  }

  function DrawerTree() {
    return (
      <Drawer.Navigator
        initialRouteName="Home"
        drawerContent={(props) => (
          <DrawerFocus>
            <SideBar {...props} />
          </DrawerFocus>
        )}
        screenOptions={{ headerShown: false, drawerStyle: { width: routes.drawerWidth }, swipeEdgeWidth: 30 }}
      >
        <Drawer.Screen name="Home" component={TabBar} />
        {drawer.map((d) => (
          <Drawer.Screen key={d.name} name={d.name} component={d.component} />
        ))}
      </Drawer.Navigator>
    );
  }

  function Tree() {
    return (
      <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Stack.Screen name="Drawer" component={DrawerTree} options={{ gestureEnabled: false, presentation: 'card' }} />
        {stack.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    );
  }

  function RoleTree({ ready, photo, unread, extra, rootNavigation }: TreeInputs) {
    // Where the user is. A tree built anew for a new photo, count or file root opens there (its
    // screens load again); an account change passes through the spinner and starts on Home.
    const place = React.useRef<NavigationState | undefined>(undefined);
    const container = useNavigationContainerRef();
    const moved = useBackNavigator(container);
    React.useEffect(() => {
      if (!ready) place.current = undefined;
    }, [ready]);
    if (!ready) return <PageSpinner />;
    return (
      <RootNavigationContext.Provider value={rootNavigation}>
        <NavigationIndependentTree>
          <NavigationContainer
            key={`${photo ?? ''}|${unread}|${extra ?? ''}`}
            ref={container}
            initialState={place.current}
            onReady={moved}
            onStateChange={(state) => {
              place.current = state;
              moved();
            }}
            navigationInChildEnabled
            documentTitle={{ enabled: false }}
          >
            <TabInputs.Provider value={{ photo, unread }}>
              <Tree />
            </TabInputs.Provider>
          </NavigationContainer>
        </NavigationIndependentTree>
      </RootNavigationContext.Provider>
    );
  }

  // Renders again only when an input changes value.
  return React.memo(RoleTree);
}
