/*
 * Checks the plain text list and the general list by what they draw: which rows appear, in what
 * order, and which dividers stand between them. Most tests render once in a given theme; one
 * switches the theme on a mounted list, because its rows and dividers are memoised and could
 * otherwise keep their old colours.
 */
import { StyleSheet, View } from 'react-native'

import { render, screen } from '@testing-library/react-native'

import { toRnColor, white, withOpacity } from '@/common/presentation/style/argb_color'
import { KeloThemeProvider } from '@/common/presentation/style/kelo_theme_context'
import { themeDark, themeLight } from '@/common/presentation/style/themes'
import { renderInTheme } from '@test/render_in_theme'

import { KeloFlatList } from './kelo_flat_list'
import { KeloList } from './kelo_list'
import { KeloText } from './kelo_text'

describe('KeloFlatList', () => {
  it('without items and without an empty text shows no row', async () => {
    await renderInTheme('light', <KeloFlatList items={[]} textOf={String} testID="l" />)
    // The pattern matches a text of at least one character, so an empty result means that no row
    // was drawn.
    expect(screen.queryAllByText(/./)).toEqual([])
  })

  it('without items shows the empty text as its one row', async () => {
    await renderInTheme(
      'light',
      <KeloFlatList items={[]} textOf={String} emptyText="Geen sessies" />,
    )
    // Listing the children of each text found checks the number of rows and their content
    // together.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Geen sessies'])
  })

  it('shows a row per item in order, with the text the function gives', async () => {
    // The items are deliberately out of order, so a list that sorted them would fail.
    await renderInTheme(
      'dark',
      <KeloFlatList items={[3, 1, 2]} textOf={(n) => `Les ${n}`} emptyText="Geen" />,
    )
    expect(screen.getAllByText(/Les/).map((node) => node.props.children)).toEqual([
      'Les 3',
      'Les 1',
      'Les 2',
    ])
  })

  it('redraws its remembered rows and dividers in the new theme when the theme changes', () => {
    // The same element goes into both renders. React has no changed props to work from, so only
    // the theme context can make the rows and dividers draw again.
    const list = <KeloFlatList items={['a', 'b']} textOf={String} />
    const { rerender, UNSAFE_root } = render(
      <KeloThemeProvider brightness="light">{list}</KeloThemeProvider>,
    )
    rerender(<KeloThemeProvider brightness="dark">{list}</KeloThemeProvider>)
    const dark = themeDark()
    // If both themes had the same divider colour, the last check would pass without any redraw.
    expect(dark.dividerColor).not.toBe(themeLight().dividerColor)
    expect(screen.getByText('a')).toHaveStyle({ color: dark.defaultTextStyle.color })
    // These dividers have no test ID. They are found as views whose style is an array with a
    // height of 1 in its first entry, so the search depends on the order of the divider's styles.
    const dividers = UNSAFE_root.findAll(
      (node: ReturnType<typeof screen.getByText>) =>
        node.type === View && node.props.style?.[0]?.height === 1,
    )
    expect(dividers).toHaveLength(1)
    expect(StyleSheet.flatten(dividers[0]!.props.style)).toMatchObject({
      backgroundColor: toRnColor(dark.dividerColor),
    })
  })
})

describe('KeloList', () => {
  const items = ['a', 'b', 'c']
  const build = (_: number, item: string) => <KeloText text={item} />

  it.each([
    ['light', toRnColor(white)],
    ['dark', toRnColor(withOpacity(white, 0.5))],
  ] as const)('separated in the %s theme draws %s dividers between items', async (b, color) => {
    await renderInTheme(b, <KeloList items={items} itemBuilder={build} separated shrinkWrap />)
    const dividers = screen.getAllByTestId('kelo-list-divider')
    // Three items give two dividers: they stand between items, with none before the first or after
    // the last.
    expect(dividers).toHaveLength(2)
    expect(dividers[0]).toHaveStyle({ backgroundColor: color, height: 1, marginHorizontal: 16 })
  })

  it('not separated, or with its own separator, draws no default divider', async () => {
    await renderInTheme(
      'light',
      <>
        <KeloList items={items} itemBuilder={build} sliver />
        <KeloList items={items} itemBuilder={build} separated separator={<KeloText text="·" />} />
      </>,
    )
    expect(screen.queryAllByTestId('kelo-list-divider')).toEqual([])
    // Only the second list has the custom separator, twice for its three items, whereas 'a' is
    // found once in each of the two lists.
    expect(screen.getAllByText('·')).toHaveLength(2)
    expect(screen.getAllByText('a')).toHaveLength(2)
  })
})
