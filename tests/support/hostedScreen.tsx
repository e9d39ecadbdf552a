import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { hosted } from '../../src/app/hosted';
import { RootNavigationContext, type AppNavigation, type ScreenProps } from '../../src/core/navigation';

// A screen as a role navigator shows it: inside `hosted()`, which makes a screen left on its
// offline view afresh when it is shown again. The test's props give the navigation, the route and
// the root navigation.

interface TestProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  screenProps: ScreenProps;
}

export function asHosted(Screen: React.ComponentType<never>): React.ComponentType<TestProps> {
  const Hosted = hosted(Screen);
  return function AsHosted(props: TestProps) {
    return (
      <RootNavigationContext.Provider value={props.screenProps.rootNavigation}>
        <Hosted navigation={props.navigation} route={props.route} />
      </RootNavigationContext.Provider>
    );
  };
}
