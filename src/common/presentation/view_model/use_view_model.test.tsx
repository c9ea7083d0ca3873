import { Text } from 'react-native'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'

import { fakePresentationServices } from '../../../../test/fakes/fake_presentation_services'
import { BaseViewModelErrorsAndLoadingMixin } from './base_view_model_errors_and_loading_mixin'
import { useViewModel } from './use_view_model'
import type { ViewModelServices } from './view_model_services'

// The pattern every screen follows: a view model class with its state as fields and intents as
// methods, a factory (in the feature's di) and a screen that reads it through `useViewModel`.

class CourseCountViewModel extends BaseViewModelErrorsAndLoadingMixin {
  count: number | null = null

  constructor(
    services: ViewModelServices,
    private readonly countCourses: () => Promise<number>,
  ) {
    super(services)
  }

  async reload(): Promise<void> {
    await this.load(this.countCourses, {
      setResultFunction: (count) => this.setState(() => (this.count = count)),
    })
  }
}

function CourseCountScreen({ create }: { readonly create: () => CourseCountViewModel }) {
  const viewModel = useViewModel(create)
  return (
    <>
      <Text>
        {viewModel.isLoading
          ? 'laden'
          : viewModel.hasError
            ? 'mislukt'
            : `${viewModel.count ?? '-'}`}
      </Text>
      <KeloPrimaryButton label="Vernieuwen" onPressed={() => void viewModel.reload()} />
    </>
  )
}

describe('a screen on its view model', () => {
  it('creates it once, re-renders on its changes and disposes it with the screen', async () => {
    const services = fakePresentationServices()
    let answer: (count: number) => void = () => undefined
    const made: CourseCountViewModel[] = []
    const create = () => {
      const viewModel = new CourseCountViewModel(
        services.viewModel,
        () => new Promise((resolve) => (answer = resolve)),
      )
      made.push(viewModel)
      return viewModel
    }
    const { unmount } = render(<CourseCountScreen create={create} />)
    expect(screen.getByText('-')).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vernieuwen' })))
    expect(screen.getByText('laden')).toBeTruthy()
    await act(async () => answer(12))
    expect(screen.getByText('12')).toBeTruthy()

    unmount()
    expect(made).toHaveLength(1)
    expect(made[0]?.disposed).toBe(true)
  })
})

type CountEvent = { readonly kind: 'increment' }

class CountBloc extends KeloBaseBloc<CountEvent, number> {
  constructor(services: ReturnType<typeof fakePresentationServices>['bloc']) {
    super(0, services)
    this.on('increment', (_, emit) => emit(this.state + 1))
  }
}

function CountScreen({ create }: { readonly create: () => CountBloc }) {
  const [count, bloc] = useBloc(create)
  return (
    <KeloPrimaryButton
      label={`Teller ${count}`}
      onPressed={() => bloc.add({ kind: 'increment' })}
    />
  )
}

describe('a screen on its bloc', () => {
  it('shows each new state and closes the bloc with the screen', async () => {
    const made: CountBloc[] = []
    const create = () => {
      const bloc = new CountBloc(fakePresentationServices().bloc)
      made.push(bloc)
      return bloc
    }
    const { unmount } = render(<CountScreen create={create} />)

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Teller 0' })))
    expect(screen.getByRole('button', { name: 'Teller 1' })).toBeTruthy()

    unmount()
    expect(made.map((bloc) => bloc.closed)).toEqual([true])
  })
})
