/*
 * Checks in a DOM that four kinds of button expose a button role, an accessible name and a
 * disabled state, and that clicks reach the handler only when there is one. Each table row
 * supplies a builder that takes an optional handler, and the test calls it twice, once with the
 * mock and once without. The show helper renders the result and returns the element to inspect.
 */
import { act, type ReactElement } from 'react'
import { View } from 'react-native'

import { domRootPerTest } from '@test/dom_root'

import { KeloDestructiveButton } from './kelo_destructive_button'
import { KeloIconButton } from './kelo_icon_button'
import { KeloPrimaryButton } from './kelo_primary_button'
import { KeloSecondaryButton } from './kelo_secondary_button'

const dom = domRootPerTest()

/**
 * Each builder must set testID "b", which ends up as the data-testid attribute queried here.
 * Throwing on a miss names the cause and lets callers use a non-null element.
 */
async function show(ui: ReactElement): Promise<HTMLElement> {
  const host = await dom.render(ui)
  const element = host.querySelector<HTMLElement>('[data-testid="b"]')
  if (element === null) throw new Error('the button was not rendered')
  return element
}

// In the browser the buttons must be real, named buttons that the page's tests can find by test id.
describe('buttons in the browser', () => {
  it.each([
    ['primary', (on?: () => void) => <KeloPrimaryButton label="Ok" onPressed={on} testID="b" />],
    [
      'secondary',
      (on?: () => void) => <KeloSecondaryButton label="Ok" onPressed={on} testID="b" />,
    ],
    [
      'destructive',
      (on?: () => void) => <KeloDestructiveButton label="Ok" onPressed={on} testID="b" />,
    ],
    [
      'icon',
      (on?: () => void) => (
        // A plain view stands in for the picture: icon fonts are not served under this test runner.
        <KeloIconButton icon={<View />} tooltip="Ok" onPressed={on} testID="b" />
      ),
    ],
  ])('the %s button is a named button that clicks only while enabled', async (_, build) => {
    const onPressed = jest.fn()

    const enabled = await show(build(onPressed))
    expect(enabled.getAttribute('role')).toBe('button')
    expect(enabled.getAttribute('aria-label')).toBe('Ok')
    // An enabled button may omit the attribute or set it to "false", and both pass.
    expect(enabled.getAttribute('aria-disabled')).not.toBe('true')
    await act(async () => enabled.click())
    expect(onPressed).toHaveBeenCalledTimes(1)

    // The mock keeps its count from the first half, so a total still at 1 shows that the disabled
    // click added nothing.
    const disabled = await show(build(undefined))
    expect(disabled.getAttribute('aria-disabled')).toBe('true')
    await act(async () => disabled.click())
    expect(onPressed).toHaveBeenCalledTimes(1)
  })
})
