/*
 * Builds a navigator on the library's tab router, wrapped so that a change of route also discards
 * nested state and history. The router decides what the next state is, and the view then draws
 * just the focused route. Both halves are needed: unmounting drops a screen's own React state,
 * while the router drops the navigation state stored for it.
 */
import React from 'react';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
  type NavigatorTypeBagBase,
  type StaticConfig,
  type EventMapBase,
} from '@react-navigation/native';

// A navigator that shows one route at a time and keeps no history between its routes: moving
// to another route forgets everything the previous one held, so entering it again starts afresh.

type SwitchState = TabNavigationState<ParamListBase>;

function SwitchRouter(options: TabRouterOptions): Router<SwitchState, never> {
  const tab = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<SwitchState, never>;
  return {
    ...tab,
    // Three results pass through untouched: null, which means the tab router did not handle the
    // action, a partial state with no index, and a state whose focused index is the same as
    // before.
    getStateForAction(state, action, config) {
      const next = tab.getStateForAction(state, action, config);
      if (!next || !('index' in next) || next.index === state.index) return next;
      // Example: going from index 0 to 1, route 1 stays as the tab router returned it, route 0
      // keeps its key and params but loses its nested `state`, and the history holds route 1's key
      // alone.
      const cleared = next as SwitchState;
      return {
        ...cleared,
        routes: cleared.routes.map((route, i) => (i === cleared.index ? route : { ...route, state: undefined })),
        history: [{ type: 'route', key: cleared.routes[cleared.index].key }],
      } as SwitchState;
    },
  };
}

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, SwitchState, object, EventMapBase, unknown> &
  TabRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions, layout, UNSTABLE_router, ...rest }: Props) {
  // What is left over, such as a caller's `backBehavior`, is not passed on; the router fixes that
  // one to 'none' anyway.
  void rest;
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
    layout,
    UNSTABLE_router,
  });
  // Rendering one descriptor unmounts the screen that was left.
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: NavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: Record<keyof ParamList, unknown>;
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config) as unknown as TypedNavigator<TypeBag, Config>;
}
