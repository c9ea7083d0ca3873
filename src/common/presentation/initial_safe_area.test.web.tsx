/*
 * Renders a consumer of the safe area under the real provider, started with the metrics read from
 * the document, and counts how often it draws.
 */
import { Text } from 'react-native'
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context'

import { domRootPerTest } from '@test/dom_root'

import { initialSafeArea } from './initial_safe_area'

describe('initialSafeArea in the browser', () => {
  const dom = domRootPerTest()

  it('gives what the provider measures, so the tree under it is not drawn a second time', async () => {
    let renders = 0
    function Consumer() {
      renders++
      const insets = useSafeAreaInsets()
      const frame = useSafeAreaFrame()
      return <Text>{`${insets.top} ${insets.bottom} ${frame.width}x${frame.height}`}</Text>
    }

    const host = await dom.render(
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <Consumer />
      </SafeAreaProvider>,
    )

    expect(host.textContent).toBe('0 0 0x0')
    // A second drawing would mean that the provider's own measurement differed from the initial
    // metrics, or that it had held none at first.
    expect(renders).toBe(1)
  })
})
