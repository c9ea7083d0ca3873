import { fireEvent } from '@testing-library/react-native'

/**
 * Puts a Pressable into its pressed state without releasing it, as a finger resting on it would: the
 * pressed look is set by the touch responder, which `fireEvent.press` skips.
 */
export function holdPress(element: Parameters<typeof fireEvent>[0]): void {
  fireEvent(element, 'responderGrant', {
    nativeEvent: { touches: [], changedTouches: [], timestamp: 0, pageX: 0, pageY: 0 },
    persist: () => undefined,
    dispatchConfig: { registrationName: 'onResponderGrant' },
    currentTarget: { measure: () => undefined },
  })
}
