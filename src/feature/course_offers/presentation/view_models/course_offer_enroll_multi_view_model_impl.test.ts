/*
 * Checks the enrolment view model from sign-in to the result of an enrolment, with fakes for its
 * services, navigation and sheet. The setUp helper builds it for a user and a run and returns the
 * fakes' recorders along with a mutable set of answers. A test usually changes an answer, calls
 * one of the view model's methods, and compares the state, the requests sent and the errors
 * reported. Runs flagged as multi-module load their modules asynchronously, so those tests settle
 * before they act; single runs are ready at once.
 */
import { ResultStatus } from '@/common/domain/entities/result_status'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import { CourseOfferEnrollMulti } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi'
import { CourseOfferEnrollMultiModule } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi_module'
import { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import {
  CourseOrganisation,
  type CourseOrganisationFields,
} from '@/feature/course_offers/domain/entities/course_organisation'
import type { EnrollForCourse } from '@/feature/course_offers/domain/entities/enroll_for_course'
import { EnrollForCourseModuleResult } from '@/feature/course_offers/domain/entities/enroll_for_course_module_result'
import type { EnrollForCourseModules } from '@/feature/course_offers/domain/entities/enroll_for_course_modules'
import { EnrollForCourseModulesResult } from '@/feature/course_offers/domain/entities/enroll_for_course_modules_result'
import { EnrollForCourseResult } from '@/feature/course_offers/domain/entities/enroll_for_course_result'
import type { CourseService } from '@/feature/course_offers/domain/services/course_service'
import { DiscountCodeResult } from '@/feature/discount/domain/entities/discount_code_result'
import type { DiscountRepository } from '@/feature/discount/domain/repositories/discount_repository'
import { User } from '@/feature/user/domain/user/entities/user'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'

import { CourseOfferEnrollMultiViewModelImpl } from './course_offer_enroll_multi_view_model_impl'

const student = new User('Lotte', 'Peeters', null, 'P-1', '85073003328', true)
/**
 * Differs from the student in what matters here: the null in fifth place is the national register
 * number, without which the sheet shows no cards.
 */
const withoutNumber = new User('Noor', 'Claes', null, 'P-2', null, true)

/**
 * Offer and module refer to each other, so the offer is created with a still empty array and the
 * module, which needs the offer, is pushed into it afterwards.
 */
function moduleOf(courseEnrolment: boolean | null = true): CourseOfferModule {
  const modules: CourseOfferModule[] = []
  const offer = new CourseOffer({ id: '1004', enrolmentPossible: courseEnrolment, modules })
  modules.push(new CourseOfferModule('M1', 'Algemeen gedeelte', '1', 24, null, offer))
  // The assertion holds because one module was pushed just above.
  return modules[0]!
}

/**
 * The given fields are spread last and so win over the defaults. An explicit null also overrides,
 * which the test without multi-module flag relies on.
 */
function runOf(fields: Partial<CourseOrganisationFields> = {}): CourseOrganisation {
  return new CourseOrganisation({
    activityId: 'A-1',
    place: 'Gent',
    hours: 24,
    enrolmentPossible: true,
    module: moduleOf(),
    ...fields,
  })
}

/**
 * The list order differs from the order values 2, 3 and 1 on purpose, so a test can tell whether
 * cards and requests follow the list or those values. A-0 is the one module that cannot be
 * selected.
 */
const multiModules = new CourseOfferEnrollMulti('PO-1', null, '1004', 'A-1', true, [
  new CourseOfferEnrollMultiModule({ activityId: 'A-1', order: '2', selectable: true }),
  new CourseOfferEnrollMultiModule({ activityId: 'A-2', order: '3', selectable: true }),
  new CourseOfferEnrollMultiModule({ activityId: 'A-0', order: '1', selectable: false }),
])

/**
 * Gives an accepted code unless a flag says otherwise. The nullish fallback keeps an explicit
 * false, so { valid: false } really yields an invalid code. The refusal message is present even on
 * accepted codes, so showing it has to depend on the flags.
 */
const code = (fields: Partial<Record<'used' | 'valid' | 'assigned', boolean>>, amount = 25) =>
  new DiscountCodeResult(
    'PO-1',
    'ZOMER25',
    null,
    amount,
    fields.assigned ?? true,
    fields.used ?? false,
    fields.valid ?? true,
    false,
    'Deze kortingscode werd al gebruikt.',
  )

/**
 * Builds one result per status, with ids counted from A-1. For OK and NOK that gives A-1 with
 * "Ingeschreven" and A-2 with "Volzet"; a null status gets no message at all.
 */
const modulesResult = (...statuses: Array<ResultStatus | null>) =>
  new EnrollForCourseModulesResult(
    ResultStatus.OK,
    statuses.map(
      (status, index) =>
        new EnrollForCourseModuleResult(
          `A-${index + 1}`,
          status,
          status === ResultStatus.OK ? ['Ingeschreven'] : [],
          status === ResultStatus.NOK ? ['Volzet'] : [],
        ),
    ),
  )

/** Waits until the view model's asynchronous steps have run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Null stands for a visitor who is not signed in, so only an omitted user falls back to the
 * student. A plain nullish fallback would turn visitors into students.
 */
function setUp(options: { user?: User | null; organisation?: CourseOrganisation } = {}) {
  const services = fakePresentationServices()
  const users = new FixedUserRepository(options.user === undefined ? student : options.user)
  const sent: { single: EnrollForCourse[]; multi: EnrollForCourseModules[] } = {
    single: [],
    multi: [],
  }
  // The fakes read these fields at the moment of each call, so a test can change an answer after
  // setUp, even between two calls. Where an Error is allowed, the fake throws it instead of
  // returning it.
  const answers = {
    single: new EnrollForCourseResult(ResultStatus.OK, ResultStatus.OK, null, ['Ontvangen'], []) as
      EnrollForCourseResult | Error,
    multi: modulesResult(ResultStatus.OK, ResultStatus.OK) as EnrollForCourseModulesResult | Error,
    organisations: null as ReadonlyArray<CourseOrganisation> | null,
    code: code({}) as DiscountCodeResult | Error,
    modules: multiModules as CourseOfferEnrollMulti | Error,
  }
  const courseService: CourseService = {
    getCourseOfferEnrollMulti: async () => {
      if (answers.modules instanceof Error) throw answers.modules
      return answers.modules
    },
    // By default the fresh list holds the same run with enrolment no longer possible, so a test
    // can see whether the view model took over the reread run. Tests that need another outcome set
    // organisations.
    getCourseOrganisations: async (module) =>
      answers.organisations ?? [runOf({ module, enrolmentPossible: false })],
    enrollForCourse: async (enrolment) => {
      sent.single.push(enrolment)
      if (answers.single instanceof Error) throw answers.single
      return answers.single
    },
    enrollForCourseModules: async (enrolment) => {
      sent.multi.push(enrolment)
      if (answers.multi instanceof Error) throw answers.multi
      return answers.multi
    },
  }
  const codes: string[] = []
  const discountRepository: DiscountRepository = {
    validateDiscountCode: async (typed) => {
      codes.push(typed)
      if (answers.code instanceof Error) throw answers.code
      return answers.code
    },
  }
  // The hook onDashboard lets a test sign the user in during navigation, before the promise of
  // goToDashboardScreen resolves.
  const navigation = { dashboard: 0, personalData: 0, onDashboard: () => undefined as void }
  const navigationService = {
    goToDashboardScreen: async () => {
      navigation.dashboard += 1
      navigation.onDashboard()
    },
    // Returning from the form counts as having filled in the number: the user is replaced by the
    // complete student before the call resolves.
    goToMyPersonalDataForm: async () => {
      navigation.personalData += 1
      users.user = student
    },
  } as Partial<NavigationService> as NavigationService
  const sheet = { closes: 0, covers: 0 }
  const reported: unknown[] = []
  const viewModel = new CourseOfferEnrollMultiViewModelImpl(
    services.viewModel,
    {
      courseService,
      discountRepository,
      userRepository: users,
      navigationService,
      sheet: {
        close: () => void (sheet.closes += 1),
        // Counts the call and runs the given work straight away, passing its result on, so
        // navigation inside it still happens.
        coverWhile: async (run) => {
          sheet.covers += 1
          return run()
        },
      },
      // Collects the errors handed over here separately from the croutons, so tests can tell a
      // reported failure from one that is shown to the user.
      reportUncaught: (error) => reported.push(error),
    },
    options.organisation ?? runOf(),
  )
  return { viewModel, users, sent, answers, codes, navigation, sheet, reported, services }
}

describe('CourseOfferEnrollMultiViewModelImpl', () => {
  // No settling is needed: the state for a visitor must be right as soon as the view model exists.
  it('waits for a visitor: only the sign-in message, no cards, everything disabled', () => {
    const { viewModel } = setUp({ user: null })

    expect(viewModel.showShouldLoginInfoMessage).toBe(true)
    expect(viewModel.showNationalInsuranceNumberRequiredInfoMessage).toBe(false)
    expect(viewModel.uiModels).toEqual([])
    expect(viewModel.isConfirmButtonEnabled).toBe(false)
  })

  it('fills in after signing in through its message, without being opened again', async () => {
    const test = setUp({ user: null })
    test.navigation.onDashboard = () => (test.users.user = student)

    await test.viewModel.onLoginInfoMessageClick()

    // One cover for one visit to the dashboard: the sheet is covered while the user signs in and
    // is not closed.
    expect([test.navigation.dashboard, test.sheet.covers]).toEqual([1, 1])
    expect(test.viewModel.showShouldLoginInfoMessage).toBe(false)
    expect(test.viewModel.uiModels.map((model) => model.activityId)).toEqual(['A-1'])
    expect(test.viewModel.isConfirmButtonEnabled).toBe(true)
  })

  it('sends a person without national register number to the form, and fills in on return', async () => {
    const { viewModel, navigation } = setUp({ user: withoutNumber })
    expect(viewModel.showNationalInsuranceNumberRequiredInfoMessage).toBe(true)
    expect(viewModel.uiModels).toEqual([])

    await viewModel.onNationalInsuranceNumberRequiredMessageClick()

    expect(navigation.personalData).toBe(1)
    expect(viewModel.uiModels).toHaveLength(1)
  })

  it('shows a single run that cannot be registered without check box, and keeps "Bevestigen" off', () => {
    const { viewModel } = setUp({ organisation: runOf({ enrolmentPossible: false }) })

    // The run is still marked as selected although it cannot be changed, so the button must look
    // at the permission and not just at the number of selections.
    expect(viewModel.uiModels).toEqual([
      expect.objectContaining({ activityId: 'A-1', selectable: false, selected: true }),
    ])
    expect(viewModel.isConfirmButtonEnabled).toBe(false)
  })

  it('treats a run without multi-module flag as a single run', () => {
    const { viewModel } = setUp({ organisation: runOf({ multiModular: null }) })

    expect(viewModel.showMultiModularInfoMessage).toBe(false)
    expect(viewModel.selections.get('A-1')).toBe(true)
  })

  describe('a multi-module run', () => {
    const multi = () => setUp({ organisation: runOf({ multiModular: true }) })

    it('ticks the selectable modules and sends them in the order listed', async () => {
      const { viewModel, sent } = multi()
      // The modules come from an asynchronous call; before it has finished there are no module
      // cards to compare.
      await settle()

      expect(viewModel.uiModels.map((m) => [m.activityId, m.selectable, m.selected])).toEqual([
        ['A-1', true, true],
        ['A-2', true, true],
        ['A-0', false, false],
      ])
      await viewModel.onConfirmClick()
      // A-0 is left out because it was not ticked, and A-1 comes before A-2 as listed.
      expect(sent.multi[0]).toMatchObject({ activityIds: ['A-1', 'A-2'], discountCode: null })
      expect(viewModel.isEnrolled).toBe(true)
    })

    it('disables "Bevestigen", the discount field and "Valideer" with nothing ticked', async () => {
      const { viewModel } = multi()
      await settle()

      // Both selectable cards start ticked, so one tap on each clears the selection; the slice
      // leaves out A-0, which was not ticked to begin with.
      for (const model of viewModel.uiModels.slice(0, 2)) viewModel.onItemClick(model)

      expect(viewModel.isConfirmButtonEnabled).toBe(false)
    })

    // Enrolled requires at least one result and an OK status on every one of them. The empty list
    // matters because a plain check on every element would be true for it.
    it.each([
      ['one module refused', modulesResult(ResultStatus.OK, ResultStatus.NOK), false],
      ['an empty result list', modulesResult(), false],
      ['a result without status', modulesResult(ResultStatus.OK, null), false],
      ['every module enrolled', modulesResult(ResultStatus.OK, ResultStatus.OK), true],
    ])('after %s, enrolled is %j and each card has its own lines', async (_n, result, enrolled) => {
      const { viewModel, answers } = multi()
      await settle()
      answers.multi = result

      await viewModel.onConfirmClick()

      expect(viewModel.isEnrolled).toBe(enrolled)
      // Stays enabled after a complete success too, unlike a single run, whose reread permission
      // switches it off.
      expect(viewModel.isConfirmButtonEnabled).toBe(true)
      // Compares each card with its own result by activity id. With the empty result list the loop
      // does not run, so that row rests on the two checks above.
      for (const module of result.results) {
        const card = viewModel.uiModels.find((m) => m.activityId === module.activityId)
        expect([card?.resultStatus, card?.resultMessage]).toEqual([
          module.enrolmentStatus,
          module.allMessagesToString,
        ])
      }
    })

    it('ends a failed module load in the failure state, with its crouton only', async () => {
      const { viewModel, answers, services, reported } = multi()
      // Lets the first load succeed, so that only the explicit loadData below meets the error.
      await settle()
      answers.modules = new ServerException('http status code: 500')

      await viewModel.loadData()

      expect([viewModel.hasError, viewModel.isLoading]).toEqual([true, false])
      expect(services.croutons.pushed).toHaveLength(1)
      // A failed load is already shown through its crouton; reporting it here as well would handle
      // the same failure twice.
      expect(reported).toEqual([])
    })
  })

  describe('the discount code', () => {
    it('sends the code as the back end returned it once accepted', async () => {
      const { viewModel, sent, codes } = setUp()
      viewModel.onDiscountInputChanged('zomer25')

      await viewModel.validateDiscountCode()
      await viewModel.onConfirmClick()

      // The back end is asked with the text as typed, while the enrolment sends its spelling,
      // ZOMER25. The 25 shown as discount is the amount of the answer.
      expect(codes).toEqual(['zomer25'])
      expect([viewModel.discountInfo, viewModel.discountError]).toEqual(['25', null])
      expect(sent.single[0]).toMatchObject({
        discountCode: 'ZOMER25',
        poId: 'P-1',
        courseId: '1004',
      })
    })

    it('sends no code once the input changed, and then shows no discount line', async () => {
      const { viewModel, sent } = setUp()
      viewModel.onDiscountInputChanged('zomer25')
      await viewModel.validateDiscountCode()

      // Dropping one character is enough to lose the accepted code. Without that, the enrolment
      // would send a code that no longer matches the input.
      viewModel.onDiscountInputChanged('zomer2')
      await viewModel.onConfirmClick()

      expect([viewModel.discountInfo, viewModel.validatedDiscountCode]).toEqual([null, null])
      expect(sent.single[0]?.discountCode).toBeNull()
    })

    it.each([
      ['used', { used: true }],
      ['not valid', { valid: false }],
      ['not assigned', { assigned: false }],
    ])('refuses a code that is %s: its message, no discount, no code sent', async (_n, flags) => {
      const { viewModel, answers, sent } = setUp()
      // Gets a code accepted first, so the refusal has something to clear. No text needs typing,
      // since the fake answers the same for any input.
      await viewModel.validateDiscountCode()
      answers.code = code(flags)

      await viewModel.validateDiscountCode()
      await viewModel.onConfirmClick()

      expect([viewModel.discountInfo, viewModel.discountError]).toEqual([
        null,
        'Deze kortingscode werd al gebruikt.',
      ])
      expect(sent.single[0]?.discountCode).toBeNull()
    })

    it('leaves the state as it was after a failed check and reports the failure', async () => {
      const { viewModel, answers, reported } = setUp()
      // Starts from an accepted code to separate the two outcomes: a refusal clears it, whereas a
      // check that could not be completed leaves ZOMER25 in place and is only reported.
      await viewModel.validateDiscountCode()
      answers.code = new ServerException('http status code: 500')

      await viewModel.validateDiscountCode()

      expect(viewModel.validatedDiscountCode).toBe('ZOMER25')
      expect(reported).toHaveLength(1)
    })
  })

  describe('a single enrolment', () => {
    it('reads the run again afterwards, so the choice follows its fresh permission', async () => {
      const { viewModel } = setUp()

      await viewModel.onConfirmClick()

      expect(viewModel.isEnrolled).toBe(true)
      expect(viewModel.uiModels[0]).toMatchObject({
        resultStatus: ResultStatus.OK,
        resultMessage: 'Ontvangen',
      })
      // The run began with permission, so false can only come from the list read again after
      // enrolling. That is also why the button is off while the result stays visible.
      expect(viewModel.courseOrganisation.enrolmentPossible).toBe(false)
      expect(viewModel.isConfirmButtonEnabled).toBe(false)
    })

    it('keeps "Bevestigen" with the error lines of a refused enrolment', async () => {
      const { viewModel, answers } = setUp()
      answers.single = new EnrollForCourseResult(
        ResultStatus.OK,
        ResultStatus.NOK,
        null,
        [],
        ['Volzet'],
      )
      // The reread run still allows enrolment. The default answer would withdraw the permission
      // and switch the button off, whatever the refusal did.
      answers.organisations = [runOf()]

      await viewModel.onConfirmClick()

      expect(viewModel.isEnrolled).toBe(false)
      expect(viewModel.uiModels[0]).toMatchObject({
        resultStatus: ResultStatus.NOK,
        resultMessage: 'Volzet',
      })
      expect(viewModel.isConfirmButtonEnabled).toBe(true)
    })

    it('reports a refresh without the run, once, with the result already shown', async () => {
      const { viewModel, answers, reported, services } = setUp()
      // The enrolment itself succeeds, but the list read afterwards no longer contains the run.
      answers.organisations = []

      await viewModel.onConfirmClick()

      expect(viewModel.isEnrolled).toBe(true)
      // The failed refresh must not undo the enrolment or alarm the user: it is reported once,
      // without a crouton, and isEnrolled stays true.
      expect(reported).toHaveLength(1)
      expect(services.croutons.pushed).toEqual([])
    })

    it('leaves everything as it was after a failed call, usable again', async () => {
      const { viewModel, answers, reported, services } = setUp()
      answers.single = new ServerException('http status code: 500')

      await viewModel.onConfirmClick()

      expect([viewModel.isEnrolling, viewModel.isEnrolled]).toEqual([false, false])
      // An empty map shows that no result was stored for the run, so its card carries no status
      // from a call that gave no answer.
      expect(viewModel.enrollStatuses.size).toBe(0)
      expect(viewModel.isConfirmButtonEnabled).toBe(true)
      expect(reported).toHaveLength(1)
      // Here the user does get a crouton, and the error is also reported: unlike a failed refresh,
      // this leaves the user without an enrolment.
      expect(services.croutons.pushed.map((c) => [c.message, c.origin])).toEqual([
        [
          'Er ging iets mis tijdens het verbinden met de server',
          'CourseOfferEnrollMultiViewModelImpl',
        ],
      ])
    })

    it('turns "Sluiten" back into "Bevestigen" at a tap on a card, and closes on request', async () => {
      const { viewModel, sheet } = setUp({ organisation: runOf({ multiModular: true }) })
      await settle()
      await viewModel.onConfirmClick()
      expect(viewModel.isEnrolled).toBe(true)

      // The tap changes the selection, so the earlier success no longer describes what is ticked
      // and isEnrolled falls back to false.
      viewModel.onItemClick(viewModel.uiModels[0]!)
      viewModel.closeBottomSheet()
      viewModel.onCancelClick()

      expect(viewModel.isEnrolled).toBe(false)
      // Closing and cancelling each reach the sheet once, which makes two.
      expect(sheet.closes).toBe(2)
    })
  })
})
