/*
 * Renders one row of the portfolio list and checks its lines of text for different types, statuses
 * and dates, and that a press reaches onTap once.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'
import { renderInTheme } from '@test/render_in_theme'
import { textsIn } from '@test/render_view_model_page'

import { MyPortfolioItem } from './my_quarn_list_screen'

/**
 * Sets just the fields that vary between the cases; the title is fixed, so each expected list
 * starts with it.
 */
function item(type: string | null, status: string | null, changed: Date | null): PortfolioItem {
  return new PortfolioItem(
    [],
    [],
    [],
    'INS-1',
    null,
    '1015',
    type,
    'Bijscholing Zwemmen',
    null,
    status,
    changed,
    null,
    null,
    null,
    null,
    null,
  )
}

describe('MyPortfolioItem', () => {
  // Months count from 0 in the Date constructor, so (2026, 2, 20) shows as 20/03/2026. A blank
  // type gives no line, but an empty status does: only a null status drops it, and a missing date
  // shows as '-'.
  it.each([
    [
      'a type and a dated status',
      item('Gevolgde opleiding', 'Afgerond', new Date(2026, 2, 20)),
      ['Bijscholing Zwemmen', 'Gevolgde opleiding', 'Afgerond (Laatst gewijzigd op 20/03/2026)'],
    ],
    ['a blank type and no status', item('  ', null, null), ['Bijscholing Zwemmen']],
    [
      'a status without a date',
      item(null, 'Ingediend', null),
      ['Bijscholing Zwemmen', 'Ingediend (Laatst gewijzigd op -)'],
    ],
    [
      'an empty status',
      item(null, '', new Date(2026, 1, 2)),
      ['Bijscholing Zwemmen', ' (Laatst gewijzigd op 02/02/2026)'],
    ],
  ])('shows the lines of %s', async (_, portfolioItem, lines) => {
    const taps: string[] = []
    await renderInTheme(
      'light',
      <MyPortfolioItem portfolioItem={portfolioItem} onTap={() => taps.push('tap')} testID="row" />,
    )

    expect(textsIn('row')).toEqual(lines)
    fireEvent.press(screen.getByTestId('row'))
    expect(taps).toEqual(['tap'])
  })
})
