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

describe('the "Categorie" chooser over a failing reference database', () => {
  it('shows the failure view with "Opnieuw proberen" instead of spinning, and lists the categories after a retry', async () => {
    const state = { healed: false, reads: 0 }
    getIt.reset()
    getIt.registerSingleton(AppTokens.getProblemCategoriesUseCase, {
      getProblemCategories: async () => {
        state.reads++
        if (!state.healed) {
          throw new Error('Failed query: select * from "ProblemCategory"', {
            cause: new Error('Error code 1: no such table: ProblemCategory'),
          })
        }
        return [new ProblemCategory('pc-3', 'Verkeerd adres', INFRASTRUCTURE, 3)]
      },
    })
    const kit = fakeKitServices()
    await renderInStack(() => (
      <KitServicesProvider services={kit.services}>
        <ProblemCategoryChooserScreen
          argument={new ProblemCategoryChooserArgs(null, INFRASTRUCTURE)}
          routeName="problem_categories_screen"
        />
      </KitServicesProvider>
    ))

    expect(screen.getByTestId('problem-categories-failed')).toHaveTextContent(
      'Er is iets misgegaan. Probeer later opnieuw.',
      { exact: false },
    )
    expect(screen.queryByTestId('problem-categories-list')).toBeNull()
    expect(log.lines.filter((line) => line.level === 'E')).toHaveLength(1)

    state.healed = true
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' })))
    expect(state.reads).toBe(2)
    expect(screen.queryByTestId('problem-categories-failed')).toBeNull()
    expect(screen.getByTestId('problem-categories-list')).toHaveTextContent('Verkeerd adres', {
      exact: false,
    })
  })
})
