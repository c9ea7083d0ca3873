/*
 * Checks how rich texts inside a KeloHtmlScope share a rendering engine, by counting the engine
 * components in the drawn tree. The first test needs the engine not to be loaded yet: it draws a
 * list, waits for the load, then draws the same list again and compares the two. The order of the
 * tests therefore matters, since the load happens once for the file.
 */
import { useEffect } from 'react'
import { Text } from 'react-native'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { smallText, xSmallText } from '@/common/presentation/style/text_styles'
import { linkWorld } from '@test/link_world'

import { KeloHtml, KeloHtmlScope } from './kelo_html'

// The scope's first draw in this file finds no engine loaded: nothing has asked for one yet.
jest.setTimeout(60_000)

const grey = 0xff80848b
/**
 * Shared by the scope and its rows, so that their styles agree and one engine can serve them.
 */
const rowStyle = xSmallText({ color: grey })
const html = (n: number) => `<p>Les ${n} in <b>zwembad</b>, zie <a href="kelo.example">site</a></p>`

/**
 * Records each mount. n and mounts stay the same within a render, so an extra entry would mean the
 * row was mounted anew.
 */
function Row({ n, mounts }: { readonly n: number; readonly mounts: string[] }) {
  useEffect(() => {
    mounts.push(`rij ${n}`)
  }, [mounts, n])
  return <KeloHtml html={html(n)} textStyle={rowStyle} testID={`text-${n}`} />
}

// The engines drawn, by their component's name: the engine's module is for the rich text's own use.
const engines = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => (node.type as { name?: string }).name === 'KeloHtmlEngine',
  ).length
/**
 * Serialised so that two separate renders can be compared by value.
 */
const drawn = () => JSON.stringify(screen.toJSON())

describe('KeloHtmlScope', () => {
  it('keeps the rows it found before the engine loaded, and lets a later list share one engine', async () => {
    const world = linkWorld()
    const mounts: string[] = []
    const list = (
      <KeloHtmlScope textStyle={rowStyle}>
        <Row n={1} mounts={mounts} />
        <Row n={2} mounts={mounts} />
      </KeloHtmlScope>
    )
    const first = await world.render('light', list)
    await waitFor(() => expect(screen.getByTestId('text-2')).toBeTruthy(), { timeout: 50_000 })
    // One entry per row: the engine's arrival did not remount them.
    expect(mounts).toEqual(['rij 1', 'rij 2'])
    // These rows were there before the engine, so each has its own.
    expect(engines()).toBe(2)
    const alone = drawn()
    // Only a freshly mounted scope can show the shared case.
    first.unmount()

    await world.render('light', list)
    expect(engines()).toBe(1)
    expect(drawn()).toBe(alone)
    await act(async () => {
      fireEvent.press(screen.getAllByText('site')[0]!)
    })
    // Lets one timer turn pass, so that work started by the press can finish before the opened
    // addresses are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
    expect(world.opened).toEqual(['https://kelo.example'])
  })

  it('draws a text of another style than its own on an engine of that text', async () => {
    await linkWorld().render(
      'light',
      <KeloHtmlScope textStyle={rowStyle}>
        <KeloHtml html="<b>Rij</b>" textStyle={rowStyle} />
        <KeloHtml html="<b>Groter</b>" textStyle={smallText({ color: grey })} />
        <Text>naast</Text>
      </KeloHtmlScope>,
    )
    await waitFor(() => expect(screen.getByText('Groter')).toBeTruthy())
    expect(screen.getByText('Groter')).toHaveStyle({ fontSize: 14 })
    expect(screen.getByText('Rij')).toHaveStyle({ fontSize: 12 })
    // One engine for the scope's own style and one for the larger text.
    expect(engines()).toBe(2)
  })
})
