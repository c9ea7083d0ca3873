/*
 * Checks which of its two forms the row takes, one line or stacked HTML, and how links in the HTML
 * behave. There is no real layout in a test, so `showRow` renders the row and then hands it widths
 * through layout events, after which the row settles on a form. HTML content appears
 * asynchronously, hence the `findBy` waits in the stacked cases. Pressed links end up in
 * `world.opened`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { linkWorld } from '@test/link_world'

import { KeloTextItem } from './kelo_text_item'

type Node = ReturnType<typeof screen.getByText>

/**
 * Joins the strings of a subtree depth first with nothing between them, so a label and its value
 * read as one word: "Locatie" and "Gent" give "LocatieGent".
 */
function shownText(node: Node): string {
  return node.children
    .map((child: Node | string) => (typeof child === 'string' ? child : shownText(child)))
    .join('')
}

// The HTML engine loads on demand; its first load compiles its sources.
beforeAll(() => import('./kelo_html_renderer'), 60_000)

// The measuring texts are hidden from screen readers.
const hidden = { includeHiddenElements: true }

/**
 * Replaced before each test, so links opened in one test do not show up in the next.
 */
let world: ReturnType<typeof linkWorld>
beforeEach(() => {
  world = linkWorld()
})

/** Draws the row and lets its two hidden texts report the given one-line widths. */
async function showRow(value: string | null, widths: { label: number; value: number }) {
  await world.render('light', <KeloTextItem label="Locatie" value={value} testID="row" />)
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 17 } },
  })
  // A value with markup is never measured: it is always drawn as HTML.
  const label = screen.queryByTestId('row-measure-label', hidden)
  const measured = screen.queryByTestId('row-measure-value', hidden)
  // Both widths go in within one `act`, so the row has applied them before a test looks at its
  // form.
  await act(async () => {
    if (label) fireEvent(label, 'layout', layout(widths.label))
    if (measured) fireEvent(measured, 'layout', layout(widths.value))
  })
}

// The test window is 750 wide: a value fits beside a 60-wide label up to 750 - 60 - 60 = 630.
describe('KeloTextItem', () => {
  // At the limit 630 <= 630 still fits. Three spaces trim to nothing and show "-", just as null
  // does.
  it.each([
    ['a short value', 'Gent', 40, 'one-line', 'Gent'],
    ['a value exactly at the limit', 'Gent', 630, 'one-line', 'Gent'],
    ['a value of three spaces', '   ', 12, 'one-line', '-'],
    ['no value', null, 0, 'one-line', '-'],
  ])('with %s shows one line', async (_case, value, width, form, shown) => {
    await showRow(value, { label: 60, value: width })
    const row = screen.getByTestId(`row-${form}`)
    expect(shownText(row)).toBe(`Locatie${shown}`)
    expect(screen.queryByTestId('row-stacked')).toBeNull()
  })

  it('stacks a value wider than the room beside the label and draws it as HTML', async () => {
    await showRow('<p>Sporthal <b>De Brug</b></p>', { label: 60, value: 631 })
    const row = await screen.findByTestId('row-stacked')
    await screen.findByText('De Brug')
    expect(shownText(row)).toBe('LocatieSporthal De Brug')
  })

  // A width of 40 would pass the fit check, so it is the markup alone that sends these values to
  // the stacked form. An entity counts as markup too, or "&amp;" would be shown literally.
  it.each([
    ['a tag', 'Zie <b>hier</b>', 'LocatieZie hier'],
    ['an entity', 'Gent &amp; Brugge', 'LocatieGent & Brugge'],
  ])('draws a short value with %s as HTML, never its markup as text', async (_c, value, text) => {
    await showRow(value, { label: 60, value: 40 })
    const row = await screen.findByTestId('row-stacked')
    // One pattern serves both rows of the table: "hier" for the tag, "Brugge" for the entity.
    await screen.findByText(/hier|Brugge/)
    expect(shownText(row)).toBe(text)
  })

  it('opens a link without a scheme in the value with https in front', async () => {
    await showRow('Zie <a href="www.kelo.example/locaties">de kaart</a>', {
      label: 60,
      value: 900,
    })
    const link = await screen.findByText('de kaart')
    await act(async () => {
      fireEvent.press(link)
    })
    // A zero timer lets pending promises settle before the opened links are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
    expect(world.opened).toEqual(['https://www.kelo.example/locaties'])
  })

  it('runs no script of the value: scripts, handlers and javascript links are dropped', async () => {
    await showRow(
      '<p onclick="steal()">Open<script>steal()</script> <a href="javascript:steal()">hier</a></p>',
      { label: 60, value: 900 },
    )
    const link = await screen.findByText('hier')
    expect(shownText(screen.getByTestId('row-stacked'))).toBe('LocatieOpen hier')
    // The text stays but has no press handler of its own. The press below also covers a handler on
    // a parent, since `fireEvent` searches up the tree.
    expect(link.props.onPress).toBeUndefined()
    await act(async () => {
      fireEvent.press(link)
    })
    expect(world.opened).toEqual([])
  })

  it('runs its tap action', async () => {
    const onTap = jest.fn()
    // No widths are reported here, so the row stays in its initial one-line form.
    await world.render('dark', <KeloTextItem label="Docent" value="An" onTap={onTap} />)
    fireEvent.press(screen.getByRole('button', { name: 'Docent' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
