/*
 * Checks the link row and the inline link against a fake link world, which records the addresses
 * that were opened and the croutons that were shown. Each test makes its own world, renders
 * through it, taps the link by its accessible name and then reads both records. A successful tap
 * must leave one address and no crouton, a failed one the reverse.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { mediumBluePalette } from '@/common/presentation/style/palettes'
import { linkWorld } from '@test/link_world'

import { KeloExternalLink } from './kelo_external_link'
import { KeloIcon } from './kelo_icon'
import { LinkTextSpan } from './link_text_span'

async function tap(label: string): Promise<void> {
  // The press handler does not wait for the opener, so the async act gives the started promise
  // time to settle before the records are read.
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: label }))
  })
}

const website = 'https://www.kelo.example/workshops'
const linkText = 'Bekijk het volledige aanbod van workshops'

describe('KeloExternalLink', () => {
  it.each([
    ['light', mediumBluePalette[600]],
    ['dark', mediumBluePalette[300]],
  ] as const)(
    'in the %s theme writes bold 16-point text and its icon in the link colour',
    async (brightness, color) => {
      const world = linkWorld()
      await world.render(brightness, <KeloExternalLink text={linkText} url={website} />)

      expect(screen.getByText(linkText)).toHaveStyle({
        fontSize: 16,
        fontFamily: 'Lato_700Bold',
        color: toRnColor(color),
        textAlign: 'left',
      })
      // The icon takes the palette colour as it is, whereas the text style above holds it
      // converted by `toRnColor`.
      const icon = screen.UNSAFE_getByType(KeloIcon)
      expect(icon.props).toMatchObject({ name: 'ic_new_tab', width: 16, height: 16, color })
    },
  )

  it('opens its address when tapped, with no crouton', async () => {
    const world = linkWorld()
    await world.render('light', <KeloExternalLink text={linkText} url={website} testID="link" />)

    await tap(linkText)

    expect(world.opened).toEqual([website])
    expect(world.croutons).toEqual([])
    // The test ID has to sit on the pressable element itself, the same one that carries the link
    // role.
    expect(screen.getByTestId('link')).toBe(screen.getByRole('link'))
  })

  it.each([
    ['the platform refuses it', website],
    ['its scheme is not allowed', 'javascript:alert(1)'],
    ['it is no absolute link', 'kelo.example/pagina'],
  ])('shows exactly one Dutch crouton when %s', async (_, url) => {
    const world = linkWorld()
    world.refused.add(url)
    await world.render('light', <KeloExternalLink text={linkText} url={url} />)

    await tap(linkText)

    expect(world.opened).toEqual([])
    // Comparing the whole mapped list checks the message, the origin and the count at once; a
    // second crouton would make the lists differ.
    expect(world.croutons.map((crouton) => [crouton.message, crouton.origin])).toEqual([
      ['Kon de URL niet openen', 'UrlLauncherCubit'],
    ])
  })
})

describe('LinkTextSpan', () => {
  it('shows its address in the given style inside a running text, and opens it when tapped', async () => {
    const world = linkWorld()
    await world.render(
      'light',
      <LinkTextSpan url={website} style={{ color: '#2196f3ff' }} testID="span" />,
    )

    expect(screen.getByText(website)).toHaveStyle({ color: '#2196f3ff' })
    // The inline link has no text of its own: its address is what it shows, and so also the name
    // to tap it by.
    await tap(website)

    expect(world.opened).toEqual([website])
    expect(world.croutons).toEqual([])
  })

  it('reports a link that cannot be opened with the same crouton', async () => {
    const world = linkWorld()
    world.refused.add(website)
    await world.render('light', <LinkTextSpan url={website} />)

    await tap(website)

    // The length is checked first, so the non-null assertion on the first crouton holds.
    expect(world.croutons).toHaveLength(1)
    expect(world.croutons[0]!.message).toBe('Kon de URL niet openen')
  })
})
