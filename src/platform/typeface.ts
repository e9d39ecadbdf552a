import { Platform } from 'react-native';
import * as Font from 'expo-font';
import { Asset } from 'expo-asset';
import { reportException } from './crash';

// The app's typeface: Outfit, a geometric sans under the SIL Open Font License, in the five
// weights the screens use, registered under our own family names. It loads beside the first
// screen and holds nothing back: until it arrives the system face stands in, in the same weight.
// On the web the faces are declared to the page's style sheet only, and the browser fetches a
// weight's file when a screen first sets text in it (the sign-in screen sets none), so no file
// is fetched, and no watcher runs, before a screen asks for it.

export type Weight = 'Light' | 'Book' | 'Medium' | 'Bold' | 'ExtraBold';

export const TYPEFACE: Record<Weight, string> = {
  Light: 'TavoliSans-Light',
  Book: 'TavoliSans-Book',
  Medium: 'TavoliSans-Medium',
  Bold: 'TavoliSans-Bold',
  ExtraBold: 'TavoliSans-ExtraBold',
};

// font files ship with the app as assets (never inside the start-up code)
const FILES: Record<Weight, number> = {
  Light: require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf'),
  Book: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
  Medium: require('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf'),
  Bold: require('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf'),
  ExtraBold: require('@expo-google-fonts/outfit/800ExtraBold/Outfit_800ExtraBold.ttf'),
};

type NumericWeight = '300' | '400' | '500' | '700' | '800';
const NUMERIC: Record<Weight, NumericWeight> = { Light: '300', Book: '400', Medium: '500', Bold: '700', ExtraBold: '800' };
const WEIGHTS = Object.keys(TYPEFACE) as Weight[];

const isWeb = Platform.OS === 'web';
let loaded = false;
let loading: Promise<void> | undefined;

/** Registers the five faces; call once at start-up without waiting. A failure keeps the system face. */
export function loadTypeface(): Promise<void> {
  if (!loading) {
    if (isWeb && typeof document !== 'undefined') {
      loading = declareWebFaces();
      return loading;
    }
    const faces = Object.fromEntries(WEIGHTS.map((w) => [TYPEFACE[w], { uri: FILES[w], display: Font.FontDisplay.SWAP }]));
    loading = Font.loadAsync(faces).then(
      () => {
        loaded = true;
      },
      (error: unknown) => reportException(error),
    );
  }
  return loading;
}

/** The web's faces: one rule per weight, swapped in as its file arrives (failures keep the system face). */
function declareWebFaces(): Promise<void> {
  try {
    const rules = WEIGHTS.map(
      (w) => `@font-face{font-family:${JSON.stringify(TYPEFACE[w])};src:url(${JSON.stringify(Asset.fromModule(FILES[w]).uri)});font-display:swap}`,
    );
    const style = document.createElement('style');
    // each file is a family of its own: the browser must not thicken it once more for a weight
    style.textContent = ['html{font-synthesis-weight:none}', ...rules].join('\n');
    document.head.appendChild(style);
  } catch (error) {
    reportException(error);
  }
  return Promise.resolve();
}

export interface Face {
  fontFamily?: string;
  fontWeight?: NumericWeight;
}

/** The style of one weight: the app's face once loaded (the browser swaps it in itself). */
export function faceOf(weight: Weight): Face {
  if (isWeb) return { fontFamily: `"${TYPEFACE[weight]}", system-ui, sans-serif`, fontWeight: NUMERIC[weight] };
  return loaded ? { fontFamily: TYPEFACE[weight] } : { fontWeight: NUMERIC[weight] };
}

/** Helvetica Neue where the system has it, a close sans-serif elsewhere. */
export const cardFamily: string | undefined = Platform.select({
  web: '"Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'Helvetica Neue',
  default: undefined,
});
