import { fireEvent, screen } from '@testing-library/react-native'

import { renderInTheme } from '../../../../../test/render_in_theme'
import { OffersScreen } from './offers_screen'

const tab = (index: number) => screen.getByTestId(`offers-tab-${index}`)

describe('OffersScreen', () => {
  it('opens on the events tab when built with 2', async () => {
    await renderInTheme('light', <OffersScreen initialTabIndex={2} />)
    expect(tab(2)).toBeSelected()
    expect(tab(0)).not.toBeSelected()
    expect(screen.getByTestId('offers-tab-placeholder')).toBeTruthy()
  })

  it('empties the search field when another tab is chosen', async () => {
    await renderInTheme('dark', <OffersScreen initialTabIndex={1} />)
    const field = screen.getByTestId('offers-search-field')
    fireEvent.changeText(field, 'judo')
    expect(field).toHaveProp('value', 'judo')
    expect(screen.getByRole('button', { name: 'Leegmaken' })).toBeTruthy()
    fireEvent.press(tab(2))
    expect(field).toHaveProp('value', '')
    expect(screen.queryByRole('button', { name: 'Leegmaken' })).toBeNull()
    expect(tab(2)).toBeSelected()
  })
})
