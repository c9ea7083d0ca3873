/*
 * Renders small screens on a view model and on a bloc, and checks that the object behind a screen
 * is made once, that its changes reach the text shown, and that unmounting disposes or closes it.
 * The `create` factories push what they make into an array, so a test can count the objects and
 * still inspect them after the screen is gone. The last suite runs one scenario over both kinds:
 * the object changes while React is still rendering the screen for the first time, before any
 * effect of that screen has run.
 */
import { startTransition, useEffect, useState } from 'react'
import { Text } from 'react-native'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { BaseViewModelErrorsAndLoadingMixin } from './base_view_model_errors_and_loading_mixin'
import { useViewModel } from './use_view_model'
import type { ViewModelServices } from './view_model_services'

// The pattern every screen follows: a view model class with its state as fields and intents as
// methods, a factory (in the feature's di) and a screen that reads it through `useViewModel`.

class CourseCountViewModel extends BaseViewModelErrorsAndLoadingMixin {
  /**
   * Null until the first load succeeds, shown as "-"; a loaded 0 would show as "0", because `??`
   * replaces only null and undefined.
   */
  count: number | null = null

  constructor(
    services: ViewModelServices,
    private readonly countCourses: () => Promise<number>,
  ) {
    super(services)
  }

  async reload(): Promise<void> {
    await this.load(this.countCourses, {
      // The assignment sits inside the `setState` callback because this is a plain field:
      // assigning it alone would tell no listener.
      setResultFunction: (count) => this.setState(() => (this.count = count)),
    })
  }
}

/**
 * Loading wins over an error and an error over the count, so a number loaded earlier is hidden
 * while a reload runs.
 */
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
    // Takes over the `resolve` of the promise the loader hands out, so the test decides when the
    // load ends; it does nothing until the loader has been called.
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

    // The press starts the load but leaves the loader's promise open, which holds the screen at
    // "laden" until `answer(12)`.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vernieuwen' })))
    expect(screen.getByText('laden')).toBeTruthy()
    await act(async () => answer(12))
    expect(screen.getByText('12')).toBeTruthy()

    unmount()
    // Counted after several re-renders: a hook that called `create` on each render would have
    // pushed more than one.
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
  // The count is part of the button's label, so finding the button as "Teller 1" after the press
  // proves that the new state was rendered.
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
    // Comparing the whole array checks two things at once: one bloc was made, and it is closed.
    expect(made.map((bloc) => bloc.closed)).toEqual([true])
  })
})

/**
 * Stands for what happens while React waits in a screen's first render (a screen loaded on demand is
 * rendered that way): the screen's object changes before the render is committed, as a quick first
 * answer would.
 */
function ChangedBeforeCommit({ change }: { readonly change: () => void }) {
  // Runs during render on purpose. As the sibling after `Screen` it is rendered second, when
  // `create` has already made the object that `change` looks up.
  change()
  return null
}

/**
 * Both flags are optional so that one array type can hold view models and blocs alike.
 */
type Made = { readonly disposed?: boolean; readonly closed?: boolean }

describe('an object that changes before its screen is first shown', () => {
  it.each([
    [
      'view model',
      (made: Made[]) => {
        const create = () => {
          // Nothing calls `reload` in this case, so the 3 on screen comes from `change` and not
          // from this loader.
          const viewModel = new CourseCountViewModel(fakePresentationServices().viewModel, () =>
            Promise.resolve(3),
          )
          made.push(viewModel)
          return viewModel
        }
        function Screen() {
          const viewModel = useViewModel(create)
          return <Text>{`${viewModel.count ?? '-'}`}</Text>
        }
        const change = () => {
          const viewModel = made.at(-1) as CourseCountViewModel
          // React may render the tree more than once before it commits; the check makes the change
          // happen a single time per object instead of notifying again on each render.
          if (viewModel.count === null) viewModel.setState(() => (viewModel.count = 3))
        }
        return { Screen, change }
      },
    ],
    [
      'bloc',
      (made: Made[]) => {
        const create = () => {
          const bloc = new CountBloc(fakePresentationServices().bloc)
          made.push(bloc)
          return bloc
        }
        function Screen() {
          const [count] = useBloc(create)
          // The starting 0 is shown as "-", so digits appear only once the increment has reached
          // the screen.
          return <Text>{count === 0 ? '-' : `${count}`}</Text>
        }
        const change = () => {
          const bloc = made.at(-1) as CountBloc
          // The same guard as for the view model: without it each further render would add another
          // increment.
          if (bloc.state === 0) bloc.add({ kind: 'increment' })
        }
        return { Screen, change }
      },
    ],
  ])('the %s is created once and shows that change', async (_, build) => {
    const made: Made[] = []
    const { Screen, change } = build(made)
    const control = { show: () => undefined as void }
    function Host() {
      const [shown, setShown] = useState(false)
      // Hands the state setter out to the test, which calls it inside a transition; with no
      // dependency list it is renewed after every render.
      useEffect(() => {
        control.show = () => setShown(true)
      })
      return shown ? (
        <>
          <Screen />
          <ChangedBeforeCommit change={change} />
        </>
      ) : null
    }
    const { unmount } = render(<Host />)
    // A transition renders concurrently, as React renders a screen that has just finished loading.
    await act(async () => startTransition(() => control.show()))
    // Lets work still pending after the transition finish before the assertions.
    await act(async () => undefined)

    expect(made).toHaveLength(1)
    // Matches digits only, so a screen left at its first "-" fails here.
    expect(screen.getByText(/^[0-9]+$/)).toBeTruthy()
    unmount()
    expect(made.map((one) => one.disposed ?? one.closed)).toEqual([true])
  })
})
