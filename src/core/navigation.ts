import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

// The root switch's routes. Screens deep inside a role leave it through the root navigation.
export type RootParamList = {
  Student: undefined;
  Staff: undefined;
  SignedOut: undefined;
};

export type RootRouteName = keyof RootParamList;

/** The navigation object of the root switch. */
export interface RootNavigation {
  navigate(name: RootRouteName): void;
}

/** What every screen hosted by a role navigator receives beside its own navigation. */
export interface ScreenProps {
  rootNavigation: RootNavigation;
}

/**
 * The host of a screen (`hosted()`). The offline view tells it when it shows and when it goes; a
 * screen left on it is made afresh, and so loads once again, the next time it is shown, so a screen
 * whose "Try Again" leads elsewhere never stays offline for good. `offline()` says whether the
 * screen is on its offline view now: a load that asks again at every showing leaves that showing to
 * the host, which asks once.
 */
export interface OfflineHost {
  shown(showing: boolean): void;
  offline(): boolean;
}

export const OfflineShownContext = createContext<OfflineHost | null>(null);

/** Screens navigate by bare route names across the nested navigators of their role. */
export type AppNavigation = NavigationProp<ParamListBase>;

export interface HostedScreenProps<Params extends object | undefined = Record<string, unknown> | undefined> {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase> & { params?: Params };
  screenProps: ScreenProps;
}

/** Handed down by the role wrappers; `hosted()` turns it into `screenProps` for each screen. */
export const RootNavigationContext = createContext<RootNavigation | null>(null);

const noRoot: RootNavigation = {
  navigate: () => undefined,
};

export function useRootNavigation(): RootNavigation {
  return useContext(RootNavigationContext) ?? noRoot;
}

// The route tables of a role, read by the role navigator of the app root.
export interface RouteEntry {
  name: string;
  // Screens of very different prop shapes sit in one table (any component fits `never` props);
  // hosted() gives each what it needs.
  component: ComponentType<never>;
}

export interface RoleRoutes {
  stack: RouteEntry[];
  /** Drawer routes after `Home` (position 0, the tab bar), in position order. */
  drawer: RouteEntry[];
  /** Tabs after `Home`. */
  tabs: { Home: RouteEntry['component']; rest: RouteEntry[] };
  SideBar: ComponentType<DrawerContentComponentProps>;
  drawerWidth: number;
}
