/*
 * Renders the search field into a real DOM, because the web build reports taps through the
 * element's click and not through `onPress`.
 */
import { act } from 'react'

import { domRootPerTest } from '@test/dom_root'

import { SearchField } from './search_field'

const dom = domRootPerTest()

describe('the search field in the browser', () => {
  it('hears every click on the input as a tap, also while it has the focus', async () => {
    const onTap = jest.fn()
    const host = await dom.render(
      <SearchField
        testID="s"
        hintText="Zoek"
        value=""
        onChanged={() => undefined}
        onClear={() => undefined}
        backMode={false}
        onBack={() => undefined}
        onTap={onTap}
        clearVisible={false}
      />,
    )
    const input = host.querySelector<HTMLInputElement>('[data-testid="s"]')
    if (input === null) throw new Error('the input was not rendered')

    // Focus comes first, so both clicks land on an already focused input; the count of two also
    // shows that focusing alone is no tap.
    await act(async () => input.focus())
    await act(async () => input.click())
    await act(async () => input.click())

    expect(document.activeElement).toBe(input)
    expect(onTap).toHaveBeenCalledTimes(2)
  })
})
