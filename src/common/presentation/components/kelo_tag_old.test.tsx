/*
 * Renders the chip once per theme and checks its look, its accessible name and its tap. The same
 * expectations run for light and dark, which pins that its colours do not follow the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { mediumBluePalette } from '@/common/presentation/style/palettes'
import { renderInTheme } from '@test/render_in_theme'

import { KeloIcon } from './kelo_icon'
import { KeloTagOld } from './kelo_tag_old'

describe('KeloTagOld', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme is a flat rounded chip in its colour with white 12-point text and a close icon',
    async (brightness) => {
      const onTap = jest.fn()
      await renderInTheme(
        brightness,
        <KeloTagOld
          text="Atletiek"
          onTap={onTap}
          backgroundColor={mediumBluePalette[600]}
          testID="tag"
        />,
      )
      const tag = screen.getByRole('button', { name: 'Atletiek' })

      // The test id and the button role must sit on one element, so the style and the press
      // checked below concern the same view.
      expect(tag).toBe(screen.getByTestId('tag'))
      expect(tag).toHaveStyle({
        backgroundColor: toRnColor(mediumBluePalette[600]),
        borderRadius: 999,
        elevation: 0,
      })
      const text = screen.getByText('Atletiek')
      expect(text).toHaveStyle({ color: toRnColor(white), fontSize: 12, flexShrink: 1 })
      expect(text.props.numberOfLines).toBe(1)
      // The tag itself renders a `KeloPngIcon`, so this lookup holds only while that component
      // draws exactly one `KeloIcon` and passes the name on.
      expect(screen.UNSAFE_getByType(KeloIcon).props.name).toBe('ic_close_extra_small')

      fireEvent.press(tag)
      expect(onTap).toHaveBeenCalledTimes(1)
    },
  )
})
