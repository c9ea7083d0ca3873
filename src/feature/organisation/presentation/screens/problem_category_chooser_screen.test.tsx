/*
 * Renders the real category chooser in a navigation stack over a stubbed use case and checks what
 * the user sees. One group lets the first read fail and follows the way from failure view to retry
 * to list; the other measures how far the search box and a row stay from the screen edges.
 * `openChooser` prepares the locator and the services, and `horizontalInsets` does the measuring
 * from the styles in the rendered tree, since no real layout runs in these tests.
 */
import { StyleSheet, type ViewStyle } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import { AppTokens } from '@/di/app_tokens'
import { getIt } from '@/di/locator'
import { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import { fakeKitServices } from '@test/fakes/fake_kit_services'
import { LogCapture } from '@test/fakes/log_capture'
import { renderInStack } from '@test/render_in_stack'

import { ProblemCategoryChooserArgs } from './problem_category_chooser_args'
import { ProblemCategoryChooserScreen } from './problem_category_chooser_screen'

const log = LogCapture.perTest()
const { INFRASTRUCTURE } = ProblemCategoryType

/**
 * The stub has to be registered before the render, because the screen creates its view model while
 * rendering. The reset comes first so that no registration of an earlier test is left in the
 * shared locator.
 */
async function openChooser(getProblemCategories: () => Promise<ProblemCategory[]>) {
  getIt.reset()
  getIt.registerSingleton(AppTokens.getProblemCategoriesUseCase, { getProblemCategories })
  const kit = fakeKitServices()
  await renderInStack(() => (
    <KitServicesProvider services={kit.services}>
      <ProblemCategoryChooserScreen
        argument={new ProblemCategoryChooserArgs(null, INFRASTRUCTURE)}
        routeName="problem_categories_screen"
      />
    </KitServicesProvider>
  ))
}

type Element = ReturnType<typeof screen.getByText>

/** How far the element's drawn views keep it from the screen's left and right edges. */
function horizontalInsets(element: Element) {
  // Adds up padding and margin from the element to the root. With a horizontal padding of 16 on
  // one ancestor and nothing on the others, both sums end at 16.
  let left = 0
  let right = 0
  for (let node: Element | null = element; node; node = node.parent) {
    // Host views have a string as type, components a function or object. A component often hands
    // its style on to the host view it renders, so counting both would double that inset.
    if (typeof node.type !== 'string') continue
    const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {}
    // The most specific style wins, as in React Native: a `paddingLeft` of 4 beside a
    // `paddingHorizontal` of 16 counts as 4. A percentage would turn into NaN, so this suits
    // numeric insets only.
    const inset = (own: unknown, axis: unknown, all: unknown) => Number(own ?? axis ?? all ?? 0)
    left += inset(style.paddingLeft, style.paddingHorizontal, style.padding)
    left += inset(style.marginLeft, style.marginHorizontal, style.margin)
    right += inset(style.paddingRight, style.paddingHorizontal, style.padding)
    right += inset(style.marginRight, style.marginHorizontal, style.margin)
  }
  return { left, right }
}

describe('the "Categorie" chooser over a failing reference database', () => {
  it('shows the failure view with "Opnieuw proberen" instead of spinning, and lists the categories after a retry', async () => {
    // Shared with the stub below, so the test can let a later read succeed without registering
    // anything anew.
    const state = { healed: false, reads: 0 }
    await openChooser(async () => {
      // Counted before the throw, so a failed read counts as well.
      state.reads++
      if (!state.healed) {
        throw new Error('Failed query: select * from "ProblemCategory"', {
          cause: new Error('Error code 1: no such table: ProblemCategory'),
        })
      }
      return [new ProblemCategory('pc-3', 'Verkeerd adres', INFRASTRUCTURE, 3)]
    })

    expect(screen.getByTestId('problem-categories-failed')).toHaveTextContent(
      'Er is iets misgegaan. Probeer later opnieuw.',
      { exact: false },
    )
    expect(screen.queryByTestId('problem-categories-list')).toBeNull()
    expect(log.lines.filter((line) => line.level === 'E')).toHaveLength(1)

    state.healed = true
    // The async `act` lets the retried read settle and the screen render again before the next
    // checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' })))
    // One read from opening the screen and one from the retry.
    expect(state.reads).toBe(2)
    expect(screen.queryByTestId('problem-categories-failed')).toBeNull()
    expect(screen.getByTestId('problem-categories-list')).toHaveTextContent('Verkeerd adres', {
      exact: false,
    })
  })
})

describe('the "Categorie" chooser', () => {
  it('keeps the search box and the rows 16 from both edges, as the other pick lists', async () => {
    await openChooser(async () => [
      new ProblemCategory('pc-3', 'Verkeerd adres', INFRASTRUCTURE, 3),
      new ProblemCategory('pc-4', 'Gesloten infrastructuur', INFRASTRUCTURE, 4),
    ])
    const edges = { left: 16, right: 16 }
    expect(horizontalInsets(screen.getByPlaceholderText('Zoeken'))).toEqual(edges)
    expect(horizontalInsets(screen.getByRole('button', { name: 'Verkeerd adres' }))).toEqual(edges)
  })
})
