// The web preset hands font files to the code as bare numbers that no asset registry knows, so loading
// a font fails before it starts; in the browser the bundler registers them. Fonts count as loaded here.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: async () => undefined,
  isLoaded: () => true,
  useFonts: () => [true, null],
}))
