import { View } from 'react-native'

/** Shown for the moment a screen's code is still loading. */
export function RouteLoadingScreen() {
  return <View style={{ flex: 1 }} />
}
