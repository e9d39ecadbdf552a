// Testing Library's automatic clean-up is replaced by the one in afterEnv.ts.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Native modules that have no JavaScript implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The Keychain/Keystore has no simulator here: an in-memory stand-in with the same API.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});


// react-native-pdf draws with the platform's PDF renderer: a View that keeps its props, so tests
// can drive its callbacks (onLoadComplete, onPageChanged) as the renderer would.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: 'pdf-renderer' });
  }
  return { __esModule: true, default: Pdf };
});

// react-native-maps draws with the platform's map SDK: Views that keep their props (region,
// tile address, marker place), with the marker's picture inside.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stand = (testID: string) =>
    function Stand(props: Record<string, unknown>) {
      return React.createElement(View, { testID, ...props });
    };
  return { __esModule: true, default: stand('map-view'), Marker: stand('map-marker'), UrlTile: stand('map-tiles') };
});
// The keyboard-aware scroll view has no native side under Jest: the library's own stand-ins.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The image loader answers size requests with a promise (the preset's stand-in still takes a
// callback): every picture reads as 320 × 240.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));
// react-native-webview needs the platform's web view: a View that keeps its props, so tests can
// read the page it was given and post messages as the page would (props.onMessage).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: 'web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
});

// The edition home's web root differs from the file root in tests, so the two cannot be mixed up.
process.env.EXPO_PUBLIC_EDITION_WEB_ROOT = 'https://edition.example.org/';
