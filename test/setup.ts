// Native modules that have no Jest build of their own are replaced here; app code is tested with fakes
// of our own interfaces instead of jest.mock.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock'

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext)

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
  setAttribute: jest.fn(async () => undefined),
  log: jest.fn(),
  recordError: jest.fn(),
}))
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }))
jest.mock('@react-native-firebase/messaging', () => ({}))
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

// The connectivity module reads its native module at first use; its own Jest mock reports a cellular link.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
)

// jsdom has no ResizeObserver; the navigator's frame-size hook of the web build asks for one.
if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  class NoResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  Object.defineProperty(window, 'ResizeObserver', { configurable: true, value: NoResizeObserver })
}

// The intent launcher (opening a file with another app) has no Jest build.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}))
