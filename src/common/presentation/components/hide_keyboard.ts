import { Keyboard } from 'react-native'

/**
 * Takes the focus away from the focused input, which closes the soft keyboard. React Native has one
 * focus for the whole window, so no context is needed to find it.
 */
export function hideKeyboard(): void {
  Keyboard.dismiss()
}
