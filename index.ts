/*
 * Starts the app: three set-up calls run first, then the root component, wrapped in TouchBoundary,
 * is registered.
 */
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import React from 'react';
import { initCrashReporting, TouchBoundary } from './src/platform/crash';
import { App1 } from './src/app/App';
import { applyPlaceholderShade } from './src/platform/placeholders';
import { startKeyPresses } from './src/platform/keyboardFocus';

initCrashReporting();
applyPlaceholderShade();
startKeyPresses();

function Tavoli() {
  return React.createElement(TouchBoundary, null, React.createElement(App1));
}

// The same root goes in under two names, since registerRootComponent registers it as 'main'.
AppRegistry.registerComponent('Tavoli', () => Tavoli);
registerRootComponent(Tavoli);
