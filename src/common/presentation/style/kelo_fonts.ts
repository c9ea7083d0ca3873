import { loadAsync, useFonts } from 'expo-font'

import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular'
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold'

import { latoFaces } from './text_styles'

// Only these two faces are bundled (the package index would pull in all ten); they cover every
// weight the text styles ask for, 500 mapping to regular and 600 to bold.
const latoFontMap = {
  [latoFaces.regular]: Lato_400Regular,
  [latoFaces.bold]: Lato_700Bold,
}

/**
 * Loads the Lato faces; true once they are usable, or once loading failed (text then falls back to the
 * system font rather than keeping the app from starting).
 */
export function useKeloFonts(): boolean {
  const [loaded, error] = useFonts(latoFontMap)
  return loaded || error !== null
}

/**
 * Starts loading the Lato faces at once, so the files arrive while start-up runs and the first screen's
 * text is drawn in Lato on its first frame rather than one round trip after it.
 */
export function preloadKeloFonts(): void {
  // A failure is not lost: useKeloFonts asks again and lets the app start with the system font.
  loadAsync(latoFontMap).catch(() => undefined)
}
