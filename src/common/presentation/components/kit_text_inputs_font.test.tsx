import { screen } from '@testing-library/react-native'

import { renderInTheme } from '@test/render_in_theme'

import { KeloSearchBox } from './kelo_search_box'
import { SearchField } from './search_field'

// A text input inherits no font from the views around it: each must ask for the app's own.
describe('the kit’s search inputs type in the app’s font', () => {
  it.each([
    [
      'the search box',
      <KeloSearchBox key="box" hintText="Zoeken" onChanged={() => undefined} testID="input" />,
    ],
    [
      'the search field',
      <SearchField
        key="field"
        hintText="Zoeken"
        value="voetbal"
        onChanged={() => undefined}
        onClear={() => undefined}
        backMode={false}
        onBack={() => undefined}
        clearVisible
        testID="input"
      />,
    ],
  ])('%s', async (_, input) => {
    await renderInTheme('light', input)
    expect(screen.getByTestId('input')).toHaveStyle({ fontFamily: 'Lato_400Regular' })
  })
})
