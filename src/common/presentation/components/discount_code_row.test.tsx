/*
 * Renders the payment variant with one accepted code and checks it in two passes: first with an
 * empty field, then rendered again with a typed code. The handlers push into arrays, so the test
 * compares the exact calls made and their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { renderInTheme } from '@test/render_in_theme'

import { DiscountCodeRow } from './discount_code_row'

describe('DiscountCodeRow of a payment', () => {
  it('shows an accepted code above the field, takes it off by its cross, and wants a typed code', async () => {
    const removed: string[] = []
    const validated: string[] = []
    // The button's state follows the code: `row('')` disables it and `row('GALA20')` enables it,
    // while the field stays enabled in both.
    const row = (code: string) => (
      <DiscountCodeRow
        variant="payment"
        code={code}
        error={null}
        enabled
        validateEnabled={code !== ''}
        onChanged={() => undefined}
        onValidate={() => validated.push(code)}
        applied={{ code: 'GALA10', amountText: '- € 10.00', onRemove: () => removed.push('x') }}
        testIDs={{ field: 'field', validate: 'apply', applied: 'applied' }}
      />
    )
    const { rerender } = await renderInTheme('light', row(''))

    // Searching inside the accepted line only keeps a match elsewhere in the row from satisfying
    // these checks.
    const applied = within(screen.getByTestId('applied'))
    for (const text of ['Kortingscode', 'GALA10', '- € 10.00']) {
      expect(applied.getByText(text)).toBeTruthy()
    }
    expect(screen.getByLabelText('Ik heb een kortingscode')).toBeEnabled()
    expect(screen.getByRole('button', { name: 'Toepassen' })).toBeDisabled()
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }))
    })
    expect(removed).toEqual(['x'])

    rerender(row('GALA20'))
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Toepassen' }))
    })
    expect(validated).toEqual(['GALA20'])
  })
})
