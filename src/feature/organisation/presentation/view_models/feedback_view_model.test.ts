/*
 * Drives the view model of the problem report without a screen, through the calls its inputs and
 * button make. `setUp` replaces navigation, user, sending and analytics by small fakes and returns
 * the lists in which they record what reached them. The tests then follow a report from its first
 * validation over the category picker to a send that succeeds, fails, overlaps with another or
 * outlives its form.
 */
import { Success } from '@/common/domain/entities/success'
import { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import type { FeedbackEntity } from '@/feature/organisation/feedback/domain/entities/feedback'
import { FeedbackArgs } from '@/feature/organisation/organisation/domain/entities/feedback_args'
import type { ProblemCategoryChooserArgs } from '@/feature/organisation/presentation/screens/problem_category_chooser_args'
import { User } from '@/feature/user/domain/user/entities/user'
import { RecordingAnalytics } from '@test/fakes/fake_kit_services'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { FeedbackFormFieldError, FeedbackMessage } from './feedback_form_field_error'
import { FeedbackViewModelImpl } from './feedback_view_model'

const { INFRASTRUCTURE } = ProblemCategoryType
const { Blank, InvalidEmail } = FeedbackFormFieldError
const lighting = new ProblemCategory('C7', 'Verlichting defect', INFRASTRUCTURE, 1)
const closed = new ProblemCategory('C8', 'Zwembad gesloten', INFRASTRUCTURE, 2)
/**
 * A complete user: both names are filled and the address passes the e-mail check, so the reporter
 * inputs stay hidden.
 */
const lotte = new User('Lotte', 'Peeters', 'lotte.peeters@kelo.example', 'P1', null, false)

/**
 * By default the form is built for a picker that is left without a choice and a send that succeeds
 * at once; the options change one of these at a time.
 */
function setUp(
  user: User | null,
  options: {
    readonly connected?: boolean
    readonly send?: (entity: FeedbackEntity) => Promise<void>
    readonly picks?: Array<ProblemCategory | undefined>
  } = {},
) {
  const presentation = fakePresentationServices({ connected: options.connected })
  const sent: FeedbackEntity[] = []
  const pickerArgs: ProblemCategoryChooserArgs[] = []
  // A copy, since each visit to the picker takes one entry off the front. Once it is empty,
  // `shift` gives undefined, which stands for leaving the picker.
  const picks = [...(options.picks ?? [])]
  const viewModel = new FeedbackViewModelImpl(
    new FeedbackArgs(INFRASTRUCTURE, 'INFRA-12'),
    (message) => `tekst ${message}`,
    {
      services: presentation.viewModel,
      navigation: {
        goToFeedbackCategoriesScreen: async (args) => {
          pickerArgs.push(args as ProblemCategoryChooserArgs)
          return picks.shift()
        },
        goBackWithResult: presentation.viewModel.navigationService.goBackWithResult,
      },
      userRepository: { getUser: () => user },
      feedbackService: {
        saveRemarks: (entity) => {
          // Recorded before the outcome is known, so `sent` counts attempts, including those that
          // are refused.
          sent.push(entity)
          return options.send?.(entity) ?? Promise.resolve()
        },
      },
      analyticsService: new RecordingAnalytics(),
    },
  )
  return { viewModel, presentation, sent, pickerArgs }
}

/**
 * In the order of the screen, with null for a field without an error.
 */
const errors = (viewModel: FeedbackViewModelImpl) => [
  viewModel.firstName.error,
  viewModel.lastName.error,
  viewModel.email.error,
  viewModel.category.error,
  viewModel.note.error,
]

/**
 * Fills what a hidden-inputs form needs. It relies on a category in `picks`; without one the
 * category stays empty and a submit is refused.
 */
async function fillAndPick(viewModel: FeedbackViewModelImpl) {
  await viewModel.onCategoryInputClick()
  viewModel.note.value = 'De lampen van baan 3 branden niet.'
}

describe('the problem report', () => {
  it('as a guest refuses an empty form on every field, and checks only after that first submit', async () => {
    const { viewModel, sent } = setUp(null)
    expect(viewModel.showsReporterFields).toBe(true)
    // Setting a value does not check it: the wrong address has no error until the first submit.
    viewModel.email.value = 'jan'
    expect(viewModel.email.error).toBeNull()
    expect(viewModel.autovalidateMode).toBe('disabled')

    viewModel.email.value = ''
    await viewModel.onSubmitClick()
    expect(errors(viewModel)).toEqual([Blank, Blank, Blank, Blank, Blank])
    expect(viewModel.autovalidateMode).toBe('onUserInteraction')
    expect(sent).toEqual([])

    // The field is checked directly here, without a submit. It lists `Blank` ahead of
    // `InvalidEmail`, and three spaces are reported as blank, not as a bad address.
    for (const [text, error] of [
      ['jan', InvalidEmail],
      ['jan@', InvalidEmail],
      ['   ', Blank],
      ['jan@kelo.example', null],
    ] as const) {
      viewModel.email.value = text
      viewModel.email.validate()
      // The text is compared along with the error so that a failing row names its input.
      expect([text, viewModel.email.error]).toEqual([text, error])
    }
  })

  // Each user has exactly one shortcoming, and the category and note are filled in the test, so
  // the single error expected later can only come from that shortcoming.
  it.each([
    ['no last name', new User('Lotte', null, 'lotte.peeters@kelo.example', 'P1', null, false)],
    [
      'a blank first name',
      new User(' ', 'Peeters', 'lotte.peeters@kelo.example', 'P1', null, false),
    ],
    ['no e-mail address', new User('Lotte', 'Peeters', null, 'P1', null, false)],
    ['an e-mail address without domain', new User('Lotte', 'Peeters', 'lotte', 'P1', null, false)],
  ])(
    'shows a signed-in user with %s the name and e-mail inputs, filled, and checks them',
    async (_, user) => {
      const { viewModel, sent } = setUp(user, { picks: [lighting] })
      expect(viewModel.showsReporterFields).toBe(true)
      expect([viewModel.firstName.value, viewModel.lastName.value, viewModel.email.value]).toEqual([
        user.firstName,
        user.lastName,
        user.email,
      ])
      await fillAndPick(viewModel)
      await viewModel.onSubmitClick()
      expect(errors(viewModel).filter((error) => error !== null)).toHaveLength(1)
      expect(sent).toEqual([])
    },
  )

  it("hides a complete user's inputs and sends their data with the venue's id and the category's kind", async () => {
    const { viewModel, sent, pickerArgs, presentation } = setUp(lotte, { picks: [lighting] })
    expect(viewModel.showsReporterFields).toBe(false)
    await fillAndPick(viewModel)
    expect(pickerArgs[0]).toMatchObject({
      currentCategory: null,
      problemCategoryType: INFRASTRUCTURE,
    })

    await viewModel.onSubmitClick()
    // `toEqual` compares the fields and not the class, so a plain object can stand against the
    // `FeedbackEntity`. The kind comes from the picked category, the reported id from the form's
    // argument.
    expect(sent).toEqual([
      {
        categoryId: 'C7',
        lastName: 'Peeters',
        firstName: 'Lotte',
        email: 'lotte.peeters@kelo.example',
        message: 'De lampen van baan 3 branden niet.',
        reportedId: 'INFRA-12',
        type: INFRASTRUCTURE,
      },
    ])
    expect(viewModel.result?.success).toBe(true)
    expect(viewModel.isBusy).toBe(false)
    expect(presentation.croutons.pushed).toEqual([
      expect.objectContaining({
        message: `tekst ${FeedbackMessage.success}`,
        origin: 'FeedbackViewModelImpl',
        duration: undefined,
        messageType: 'success',
      }),
    ])
    expect(presentation.results).toEqual([Success.instance])
  })

  // The columns are the name, whether there is a connection, how many sends reach the service and
  // the message shown. Offline the call stops before the service, hence 0; a refused send gets
  // there and fails, hence 1.
  it.each([
    ['offline', false, 0, 'Je bent niet verbonden. Verbind je met een netwerk om door te gaan.'],
    ['refused', true, 1, 'Er ging iets mis tijdens het verbinden met de server'],
  ])(
    'a %s send keeps the form open with every value, says why, and passes the failure on',
    async (_, connected, calls, crouton) => {
      const { viewModel, sent, presentation } = setUp(lotte, {
        connected,
        picks: [lighting],
        send: () => Promise.reject(new Error('http status code: 500')),
      })
      await fillAndPick(viewModel)
      // The failure is not swallowed: after the form is released again, the caller still gets the
      // rejection.
      await expect(viewModel.onSubmitClick()).rejects.toBeInstanceOf(Error)
      expect(sent).toHaveLength(calls)
      expect(presentation.croutons.pushed.map((pushed) => pushed.message)).toEqual([crouton])
      expect(presentation.results).toEqual([])
      expect(viewModel.result?.success).toBe(false)
      expect(viewModel.isBusy).toBe(false)
      expect([viewModel.category.value, viewModel.note.value]).toEqual([
        lighting,
        'De lampen van baan 3 branden niet.',
      ])
    },
  )

  it('sends once while a send runs', async () => {
    // Assigned inside the promise that `send` creates, so it may be called only after the send has
    // begun.
    let finish!: () => void
    const { viewModel, sent } = setUp(lotte, {
      picks: [lighting],
      send: () => new Promise<void>((resolve) => (finish = resolve)),
    })
    await fillAndPick(viewModel)
    const first = viewModel.onSubmitClick()
    // A zero timeout lets the waiting promise steps run first, so the send is under way and
    // `finish` is set.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(viewModel.isBusy).toBe(true)
    // Returns at once because of the busy flag; were it to wait for the running send, the test
    // would hang here, as `finish` comes after it.
    await viewModel.onSubmitClick()
    finish()
    await first
    expect(sent).toHaveLength(1)
  })

  it('a form closed by hand during its send says it was sent but closes nothing more', async () => {
    let finish!: () => void
    const { viewModel, presentation } = setUp(lotte, {
      picks: [lighting],
      send: () => new Promise<void>((resolve) => (finish = resolve)),
    })
    await fillAndPick(viewModel)
    const sending = viewModel.onSubmitClick()
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Disposing stands for the user closing the form while the answer is still out.
    viewModel.dispose()
    finish()
    await sending
    expect(presentation.croutons.pushed).toHaveLength(1)
    expect(presentation.results).toEqual([])
  })

  it('keeps the category when the picker is left, checks a pick at once after a failed submit, and not a clearing', async () => {
    // Three visits to the picker, in order: a pick, leaving without a choice, and a second pick at
    // the very end.
    const { viewModel, pickerArgs } = setUp(lotte, { picks: [closed, undefined, lighting] })
    await viewModel.onCategoryInputClick()
    await viewModel.onCategoryInputClick()
    expect(viewModel.category.value).toBe(closed)
    expect(pickerArgs[1]?.currentCategory).toBe(closed)

    let notified = 0
    viewModel.addListener(() => (notified += 1))
    viewModel.category.onChanged(null)
    // Going from a category to none notifies once, through the change listener the view model puts
    // on the field.
    expect(notified).toBe(1)
    await viewModel.onSubmitClick()
    expect(viewModel.category.error).toBe(Blank)
    viewModel.category.onChanged(closed)
    viewModel.category.onChanged(null)
    expect(viewModel.category.error).toBe(Blank)

    // The last pick goes through the view model, which checks the field at once because the failed
    // submit switched the validation mode; the blank error disappears without another submit.
    await viewModel.onCategoryInputClick()
    expect(viewModel.category.error).toBeNull()
  })
})
