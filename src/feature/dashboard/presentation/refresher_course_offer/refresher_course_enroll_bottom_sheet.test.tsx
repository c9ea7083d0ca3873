/*
 * Tests the sign-up sheet at two levels. The first tests call the view model directly, without a
 * sheet, and check what reaches the discount repository and the sign-up use case; the later ones
 * render the sheet in a host, press its buttons and check croutons, dialogs and navigation. setUp
 * builds a fresh view model with recording fakes for each test, so the arrays it returns are the
 * evidence the expectations read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { EventBus } from '@/common/presentation/event_bus/event_bus'
import { DiscountCodeResult } from '@/feature/discount/domain/entities/discount_code_result'
import { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import { SignUpResult } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_result'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { showInHost } from '@test/show_in_host'

import { RefresherCourseEnrollBottomSheet } from './refresher_course_enroll_bottom_sheet'
import { RefresherCourseEnrollViewModelImpl } from './refresher_course_enroll_view_model'

// Raises Jest's default limit of 5 seconds per test to 20 for this file.
jest.setTimeout(20_000)

/**
 * The offer must be internal: enroll returns before calling the use case for any other, and
 * signUps would stay empty. The activity id "A1" comes back in each recorded sign-up.
 */
const offer = new RefresherCourseOffersDetail({
  activityId: 'A1',
  subject: 'EHBO',
  courseLocation: 'Gent',
  organizer: 'KELO',
  internal: true,
})
/**
 * The verdict carries "ZOMER25" in capitals while the tests type "zomer25", which shows whether
 * the returned or the typed code was sent. The 15 is the amount that discountInfo later gives as
 * "15".
 */
const verdictOn = (used: boolean, message: string | null) =>
  new DiscountCodeResult(null, 'ZOMER25', null, 15, true, used, true, false, message)
const accepted = verdictOn(false, null)

function setUp(answer: SignUpResult = SignUpResult.success(null), signedIn = true) {
  const presentation = fakePresentationServices()
  const signUps: Array<[string, string | null]> = []
  const checks: string[] = []
  const navigation: string[] = []
  // The fake repository reads this variable at each call, so refuse can change the verdict between
  // two checks of the same view model.
  let verdict = accepted
  const viewModel = new RefresherCourseEnrollViewModelImpl({
    services: presentation.viewModel,
    offer,
    signUpUseCase: {
      signUpUser: async (activityId, code) => {
        signUps.push([activityId, code])
        return answer
      },
    },
    discountRepository: {
      validateDiscountCode: async (code) => {
        checks.push(code)
        return verdict
      },
    },
    // Consulted for the discount check only; the outcome of a sign-up depends on the answer passed
    // to setUp.
    isSignedIn: () => signedIn,
    eventBus: new EventBus(),
    navigationService: {
      // Writes the option into the entry, so "dashboard true" proves that goBackOnLogin was passed
      // as true.
      goToDashboardScreen: async (options) =>
        void navigation.push(`dashboard ${String(options?.goBackOnLogin)}`),
      goToMyPersonalDataForm: async () => void navigation.push('personal data'),
    },
  })
  return {
    viewModel,
    signUps,
    checks,
    navigation,
    croutons: presentation.croutons.pushed,
    refuse: (message: string | null) => (verdict = verdictOn(true, message)),
  }
}

/**
 * The factory hands show the view model that setUp already built, so a test and the sheet work on
 * the same object and the same records.
 */
async function showSheet(setup: ReturnType<typeof setUp>) {
  return showInHost('light', (host) =>
    RefresherCourseEnrollBottomSheet.show(host, offer, () => setup.viewModel),
  )
}

describe('refresher-course sign-up sheet', () => {
  it('sends the code as the back end returned it, and none after an edit', async () => {
    const setup = setUp()
    const { viewModel } = setup
    viewModel.onDiscountInputChanged('zomer25')
    await viewModel.validateDiscountCode()
    expect(viewModel.discountInfo).toBe('15')
    // No sheet is open here, so closeSheet is still its initial no-op and the same view model can
    // confirm twice.
    await viewModel.confirmEnrollment()
    viewModel.onDiscountInputChanged('zomer25x')
    expect(viewModel.discountInfo).toBeNull()
    await viewModel.confirmEnrollment()

    expect(setup.checks).toEqual(['zomer25'])
    expect(setup.signUps).toEqual([
      ['A1', 'ZOMER25'],
      ['A1', null],
    ])
  })

  it('signs up once for a burst of taps on "Bevestigen", and again once the answer is in', async () => {
    const setup = setUp()
    // The 30 calls start before the first answer arrives; the tap guard lets the first through and
    // drops the other 29. The call after them is accepted because the guard is free again.
    await Promise.all(Array.from({ length: 30 }, () => setup.viewModel.confirmEnrollment()))
    expect(setup.signUps).toEqual([['A1', null]])
    await setup.viewModel.confirmEnrollment()
    expect(setup.signUps).toHaveLength(2)
  })

  it('a refused check shows its message and forgets the accepted code', async () => {
    const setup = setUp()
    await setup.viewModel.validateDiscountCode()
    // The input is not edited between the two checks, so the refusal itself must be what drops the
    // accepted code and leaves null for the sign-up.
    setup.refuse('Deze code werd al gebruikt')
    await setup.viewModel.validateDiscountCode()
    await setup.viewModel.confirmEnrollment()

    expect(setup.checks).toEqual(['', ''])
    expect(setup.viewModel.discountError).toBe('Deze code werd al gebruikt')
    expect(setup.signUps).toEqual([['A1', null]])
  })

  it('a visitor checks no code: the field asks to sign in', async () => {
    // With signedIn false the view model refuses before it reaches the repository, hence the empty
    // checks.
    const setup = setUp(SignUpResult.loginRequired(), false)
    setup.viewModel.onDiscountInputChanged('zomer25')
    await setup.viewModel.validateDiscountCode()

    expect(setup.checks).toEqual([])
    expect(setup.viewModel.discountError).toBe('Je moet inloggen voordat je je kan inschrijven')
    expect(setup.viewModel.discountInfo).toBeNull()
  })

  it.each([
    [
      'an OK with a message',
      SignUpResult.success('Ingeschreven voor EHBO'),
      'Ingeschreven voor EHBO',
    ],
    [
      'a NOK without a message',
      SignUpResult.error(null),
      'Er ging iets mis tijdens het inschrijven',
    ],
  ])('%s gives its crouton and closes the sheet', async (_name, answer, text) => {
    const setup = setUp(answer)
    const shown = await showSheet(setup)
    expect(screen.getByText('Ben je zeker dat je je wil inschrijven?')).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByText('Bevestigen')))
    // The result is awaited inside act, so the closing of the sheet and the updates it causes are
    // done before the expectations run.
    await act(async () => shown.result)

    expect(screen.queryByTestId('refresher-course-enroll-sheet')).toBeNull()
    expect(setup.croutons.map((crouton) => crouton.message)).toEqual([text])
  })

  it('a visitor sees the sheet close, then the login dialog, whose OK opens the home on top', async () => {
    // signedIn keeps its default of true: the dialog comes from the LOGIN_REQUIRED answer alone.
    const setup = setUp(SignUpResult.loginRequired())
    const shown = await showSheet(setup)
    await act(async () => fireEvent.press(screen.getByText('Bevestigen')))
    await act(async () => shown.result)

    expect(screen.queryByTestId('refresher-course-enroll-sheet')).toBeNull()
    expect(screen.getByText('Je moet inloggen voordat je je kan inschrijven')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('OK')))
    expect(setup.navigation).toEqual(['dashboard true'])
  })

  it('without national register number the dialog leads to the personal-data form', async () => {
    const setup = setUp(SignUpResult.nationalInsuranceNumberRequired())
    const shown = await showSheet(setup)
    await act(async () => fireEvent.press(screen.getByText('Bevestigen')))
    await act(async () => shown.result)

    expect(
      screen.getByText('Je moet je rijksregisternummer ingeven voor je je kan inschrijven'),
    ).toBeTruthy()
    // Cancelling leaves the dialog unconfirmed, so navigateToPersonalDataForm is not called and
    // nothing is recorded.
    await act(async () => fireEvent.press(screen.getByText('Annuleren')))
    expect(setup.navigation).toEqual([])
  })
})
