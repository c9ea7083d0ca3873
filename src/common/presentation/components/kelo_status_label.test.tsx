/*
 * Checks the background, border and text colours of the four kinds of status label in both themes,
 * along with the outline and font they share. Each table row names a kind, which picks the
 * function that builds the label to render.
 */
import type { ReactElement } from 'react'

import { screen } from '@testing-library/react-native'

import { type ArgbColor, toRnColor, white } from '@/common/presentation/style/argb_color'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'
import {
  colorBGDefault,
  colorBGError,
  colorBGSuccess,
  colorBGWarning,
  colorStrokeError,
  colorStrokeSuccess,
  colorStrokeWarning,
  greenPalette,
  greyPalette,
  redPalette,
  yellowPalette,
} from '@/common/presentation/style/palettes'
import { renderInTheme } from '@test/render_in_theme'

import { KeloStatusLabel } from './kelo_status_label'

type Label = (props: { text: string; testID: string }) => ReactElement

/**
 * The dotted JSX names work in lower case because JSX treats a member expression as a component,
 * not as a host element. The keys have to match the first column of the table below.
 */
const kinds: Record<string, Label> = {
  neutral: (props) => <KeloStatusLabel {...props} />,
  success: (props) => <KeloStatusLabel.success {...props} />,
  warning: (props) => <KeloStatusLabel.warning {...props} />,
  error: (props) => <KeloStatusLabel.error {...props} />,
}

describe('KeloStatusLabel', () => {
  // The columns after the theme are background, border and text. In the light theme border and
  // text share one shade, except for warning, which pairs a 300 border with 700 text. In the dark
  // theme the text is white for every kind.
  it.each<[string, Brightness, ArgbColor, ArgbColor, ArgbColor]>([
    ['neutral', 'light', greyPalette[100], greyPalette[600], greyPalette[600]],
    ['success', 'light', greenPalette[100], greenPalette[600], greenPalette[600]],
    ['warning', 'light', yellowPalette[100], yellowPalette[300], yellowPalette[700]],
    ['error', 'light', redPalette[100], redPalette[600], redPalette[600]],
    ['neutral', 'dark', colorBGDefault, greyPalette[400], white],
    ['success', 'dark', colorBGSuccess, colorStrokeSuccess, white],
    ['warning', 'dark', colorBGWarning, colorStrokeWarning, white],
    ['error', 'dark', colorBGError, colorStrokeError, white],
  ])('%s in the %s theme', async (kind, brightness, background, border, text) => {
    // The record is keyed by plain strings, so the compiler does not catch a misspelled kind; the
    // call then throws and the test fails.
    await renderInTheme(brightness, kinds[kind]!({ text: 'Ingepland', testID: 'label' }))

    expect(screen.getByTestId('label')).toHaveStyle({
      backgroundColor: toRnColor(background),
      borderColor: toRnColor(border),
      borderWidth: 1,
      borderRadius: 4,
    })
    expect(screen.getByText('Ingepland')).toHaveStyle({
      color: toRnColor(text),
      fontSize: 12,
      fontFamily: 'Lato_700Bold',
    })
  })
})
