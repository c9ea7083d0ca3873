/*
 * Tests the shared behaviour of theme extensions, blending and copying, with `CardColors` as the
 * example, then pins chosen colours of the concrete extensions in both themes. Expected colours
 * are written as literal ARGB numbers rather than palette lookups, so changing a palette shade
 * used here fails a test.
 */
import { ActionRequiredTileTheme } from './action_required_tile_theme'
import { BottomNavigationBarThemeExtension } from './bottom_navigation_bar_theme_extension'
import { CardColors } from './card_colors'
import { InboxSelectionColors } from './inbox_selection_colors'
import { KeloInfoColors } from './kelo_info_colors'
import { KeloThemeExtension } from './kelo_theme_extension'
import { MessageStatusColors } from './message_status_colors'
import { SelectionItemColors } from './selection_item_colors'
import { TextFieldColors } from './text_field_colors'

describe('theme extensions', () => {
  // At the midpoint the green channel is (0xf8 + 0x55) / 2 = 166.5 and must come out as 0xa7, so
  // the expected value also fixes the rounding.
  it('blends CardColors light to dark: t = 0 gives light, t = 1 gives dark', () => {
    const light = CardColors.light()
    const dark = CardColors.dark()
    expect(light.lerp(dark, 0)).toEqual(light)
    expect(light.lerp(dark, 1)).toEqual(dark)
    // `toEqual` does not compare classes, so this separately checks that blending rebuilds an
    // instance of the same class.
    expect(light.lerp(dark, 1)).toBeInstanceOf(CardColors)
    // Halfway between 0xFFF8F8F8 and 0xFF505560, channel by channel.
    expect(light.lerp(dark, 0.5).backgroundColor).toBe(0xffa4a7ac)
  })

  // All three fail the `instanceof` check in `lerp`, which is false for undefined and null without
  // throwing.
  it.each([
    ['another type', InboxSelectionColors.dark()],
    ['nothing', undefined],
    ['null', null],
  ])('leaves an extension unchanged when blended with %s', (_case, other) => {
    const light = CardColors.light()
    // `toBe` demands the same object, not an equal copy.
    expect(light.lerp(other, 0.5)).toBe(light)
  })

  it('copies with some colours replaced and the rest kept', () => {
    const copy = CardColors.light().copyWith({ borderColor: 0xff000000 })
    expect(copy).toEqual({ ...CardColors.light().values(), borderColor: 0xff000000 })
    // The copy is frozen because `copyWith` goes through the constructor again.
    expect(Object.isFrozen(copy)).toBe(true)
  })

  // Rows list a sample of fields, and the light and dark samples may name different ones, as the
  // action tiles do with `contentColor` and `backgroundColor`.
  it.each([
    [
      'cards',
      CardColors,
      { backgroundColor: 0xfff8f8f8, borderColor: 0xffe4e6e9 },
      { backgroundColor: 0xff505560, borderColor: 0xff6a6f7f },
    ],
    [
      'general colours',
      KeloThemeExtension,
      { linkColor: 0xff006fbd, secondaryTextColor: 0xff505560 },
      { linkColor: 0xff57baff, secondaryTextColor: 0xffe4e6e9 },
    ],
    [
      'info boxes',
      KeloInfoColors,
      { backgroundColor: 0xffe4e6e9, titleColor: 0xff000000 },
      { backgroundColor: 0xff505560, titleColor: 0xffffffff },
    ],
    [
      'the bottom bar',
      BottomNavigationBarThemeExtension,
      { backgroundColor: 0xffffffff, dividerColor: 0xffd1d4d9 },
      { backgroundColor: 0xff373a42, dividerColor: 0xff6a6f7f },
    ],
    [
      'action tiles',
      ActionRequiredTileTheme,
      { borderColor: 0xff39b4e8, contentColor: 0xff505560 },
      { borderColor: 0xff151516, backgroundColor: 0xff42555d },
    ],
    [
      'selection tiles',
      SelectionItemColors,
      { selectedRadioColor: 0xff006fbd, disabledRadioColor: 0xffd1d4d9 },
      { selectedRadioColor: 0xffffffff, selectedBackgroundColor: 0xff6a6f7f },
    ],
    [
      'text fields',
      TextFieldColors,
      { activeBorderColor: 0xff006fbd, errorBorderColor: 0xffdd0d09 },
      { activeBorderColor: 0xff68c6ed, errorTextColor: 0xffff7a78 },
    ],
  ])('%s have their light and dark colours', (_case, extension, light, dark) => {
    // `toMatchObject` compares the listed fields and ignores the others, so a colour missing from
    // a row can change without failing here.
    expect(extension.light()).toMatchObject(light)
    expect(extension.dark()).toMatchObject(dark)
  })

  // The warning text is expected to be the same in both themes, while the error border differs and
  // therefore has its own column.
  it.each([
    ['light', MessageStatusColors.light(), 0xfff62c28],
    ['dark', MessageStatusColors.dark(), 0xffa53234],
  ])(
    'status labels in %s: warning text 0xFF876E23, error text its border colour',
    (_c, colors, errorBorder) => {
      // Using the dark warning border, 0xffa5801d, as the text colour would fail this.
      expect(colors.warningForeground).toBe(0xff876e23)
      expect(colors.errorBorder).toBe(errorBorder)
    },
  )
})
