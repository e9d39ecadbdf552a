import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Offline } from '../components/Offline';
import { reportException } from '../platform/crash';
import { OfflineShownContext, useRootNavigation, type AppNavigation, type OfflineHost, type ScreenProps } from '../core/navigation';

interface BoundaryProps {
  screenProps: ScreenProps;
  children: React.ReactNode;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/** A render error shows the offline view (and a crash report) instead of a blank page. */
export class ScreenBoundary extends React.Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportException(error);
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return <Offline refresh={this.retry} props={{ screenProps: this.props.screenProps }} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

export interface NavigatorGivenProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Makes a screen ready for a role navigator: it receives `screenProps.rootNavigation` beside its
 * own navigation and route, inside an error boundary.
 */
export function hosted<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<NavigatorGivenProps> {
  function Hosted(props: NavigatorGivenProps) {
    const rootNavigation = useRootNavigation();
    const screenProps = React.useMemo<ScreenProps>(() => ({ rootNavigation }), [rootNavigation]);
    const all = { ...props, screenProps } as unknown as P;
    // A screen left on its offline view is made afresh, and so loads again, when it is next shown:
    // the one answer to that showing (the screen's own loads skip it, see `OfflineHost`). The flag
    // stays set until the offline view goes, so every focus listener of the old mount still sees it.
    const offline = React.useRef(false);
    const [round, setRound] = React.useState(0);
    const host = React.useMemo<OfflineHost>(
      () => ({
        shown: (showing) => {
          offline.current = showing;
        },
        offline: () => offline.current,
      }),
      [],
    );
    const { navigation } = props;
    const away = React.useRef(false);
    React.useEffect(() => {
      const offBlur = navigation.addListener('blur', () => {
        away.current = true;
      });
      const offFocus = navigation.addListener('focus', () => {
        if (!away.current) return;
        away.current = false;
        if (offline.current) setRound((r) => r + 1);
      });
      return () => {
        offBlur();
        offFocus();
      };
    }, [navigation]);
    return (
      <OfflineShownContext.Provider value={host}>
        <ScreenBoundary key={round} screenProps={screenProps}>
          <Screen {...all} />
        </ScreenBoundary>
      </OfflineShownContext.Provider>
    );
  }
  Hosted.displayName = `Hosted(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Hosted;
}
