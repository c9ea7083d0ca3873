/*
 * Covers each crouton type in both brightnesses; the info colour alone changes with the theme.
 */
import { croutonBackgroundColor } from './crouton_colors'
import { CroutonMessageType } from './crouton_message_type'

describe('croutonBackgroundColor', () => {
  it.each([
    [CroutonMessageType.error, 'light', 0xfff44336],
    [CroutonMessageType.error, 'dark', 0xfff44336],
    [CroutonMessageType.success, 'light', 0xff28a745],
    [CroutonMessageType.success, 'dark', 0xff28a745],
    [CroutonMessageType.info, 'light', 0xff505560],
    [CroutonMessageType.info, 'dark', 0xff373a42],
  ] as const)('gives a %s crouton in the %s theme %s', (type, brightness, color) => {
    // The third argument stands in for the theme's error colour, so the error rows get it back
    // unchanged.
    expect(croutonBackgroundColor(type, brightness, 0xfff44336)).toBe(color)
  })
})
