import { StyleSheet, View } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderInTheme } from '@test/render_in_theme'

import { KeloAppBar } from './kelo_app_bar'

const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
})

/** Draws a bar 390 wide whose parts report the given widths; gives the title's start on the bar. */
async function titleStart(
  widths: { leading: number; action: number; title: number },
  centerTitle = true,
): Promise<number> {
  await renderInTheme(
    'light',
    <KeloAppBar
      leading={<View />}
      title="Mijn docentenrooster"
      centerTitle={centerTitle}
      action={<View />}
    />,
  )
  await act(async () => {
    fireEvent(screen.getByTestId('app-bar-row'), 'layout', layout(390))
    fireEvent(screen.getByTestId('app-bar-leading'), 'layout', layout(widths.leading))
    fireEvent(screen.getByTestId('app-bar-action'), 'layout', layout(widths.action))
    fireEvent(screen.getByRole('header'), 'layout', layout(widths.title))
  })
  const title = screen.getByRole('header')
  const text = StyleSheet.flatten(title.props.style) as { marginLeft: number }
  // The title's box is the nearest drawn ancestor that pads it.
  let box = title.parent
  while (box && StyleSheet.flatten(box.props.style)?.paddingLeft === undefined) box = box.parent
  const padding = StyleSheet.flatten(box?.props.style) as { paddingLeft: number }
  return padding.paddingLeft + text.marginLeft
}

describe('KeloAppBar', () => {
  it.each([
    // (390 - 100) / 2: centred on the whole bar.
    ['a short title beside one button each side', 56, 56, 100, 145],
    ['a short title beside two actions', 56, 96, 100, 145],
    // Centred it would end at 310, under the actions that begin at 294: it moves left to end there.
    ['a title too wide to centre beside two actions', 56, 96, 230, 64],
    // Wider than the room between the sides: it starts after the back button and is cut short.
    ['a title wider than the room between the sides', 56, 96, 238, 56],
  ])('%s starts where it runs under no button', async (_, leading, action, title, start) => {
    expect(await titleStart({ leading, action, title })).toBe(start)
  })

  it('puts a title that is not centred right after the leading button', async () => {
    expect(await titleStart({ leading: 56, action: 96, title: 100 }, false)).toBe(56)
  })
})
