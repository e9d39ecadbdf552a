import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the app knows which role to open.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
