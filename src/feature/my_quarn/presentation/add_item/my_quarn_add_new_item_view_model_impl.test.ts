/*
 * Drives the add-item view model through complete user flows with hand-made collaborators. setUp
 * builds the view model with a navigation whose pickers answer from a mutable object, and it
 * records every opened screen, saved item, fired event and returned result. Tests set an answer,
 * call the matching view model method, and then look at the fields or at the item that was sent.
 * The order matters: catalogue first where categories are needed, then type, category and
 * training. Loading and saving can be swapped per test to make them fail or wait.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { FileContent } from '@/common/domain/entities/file_content'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import { CroutonMessageType } from '@/common/presentation/crouton/crouton_message_type'
import {
  CloseLoadingDialogEvent,
  ShowLoadingDialogEvent,
} from '@/common/presentation/dialogs/dialog_event'
import { PortfolioItemCatalogue } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue'
import { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'
import { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'
import { PortfolioItemCatalogueTraining } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_training'
import {
  PortfolioItemCatalogueType,
  type PortfolioItemCatalogueTypeFields,
} from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'
import { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import type { SavePortfolioItem } from '@/feature/my_quarn/domain/entity/save_portfolio_item'
import { SavePortfolioItemResult } from '@/feature/my_quarn/domain/entity/save_portfolio_item_result'
import { Training } from '@/feature/my_quarn/domain/entity/training'
import type { TrainingDetail } from '@/feature/my_quarn/domain/entity/training_detail'
import { TrainingDetailCourse } from '@/feature/my_quarn/domain/entity/training_detail_course'
import { TrainingDetailModule } from '@/feature/my_quarn/domain/entity/training_detail_module'
import { TrainingPattern } from '@/feature/my_quarn/domain/entity/training_pattern'
import { loc } from '@/l10n/localization'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import {
  type MyQuarnAddNewItemNavigation,
  MyQuarnAddNewItemViewModelImpl,
  studyTimeOf,
} from './my_quarn_add_new_item_view_model_impl'
import { SavePortfolioItemFormFieldError } from './save_portfolio_item_form_field_error'

/**
 * Every flag off and no costs, so a test names just the flags it is about. Because of the Omit
 * type, a new field of the portfolio type stops this from compiling until it gets a value here.
 */
const off: Omit<PortfolioItemCatalogueTypeFields, 'id' | 'name'> = {
  title: false,
  description: false,
  provider: false,
  startDate: false,
  endDate: false,
  studyTime: false,
  location: false,
  attachmentToAdd: false,
  searchByCategory: false,
  sportBranchSpecific: false,
  professionSpecific: false,
  grantExemption: false,
  costs: 0,
  equivalentCoursesLink: false,
  equivalentModulesLink: false,
}
/**
 * The flags are spread last and so win over the defaults. Each call makes a new object, which lets
 * a test offer an equal type that is not the same instance.
 */
const type = (id: string, flags: Partial<PortfolioItemCatalogueTypeFields> = {}) =>
  new PortfolioItemCatalogueType({ id, name: `Type ${id}`, ...off, ...flags })

const training = new TrainingPattern('T-1', 'Initiator zwemmen')
/**
 * Serves as the second choice whose details fail to load.
 */
const otherTraining = new TrainingPattern('T-2', 'Instructeur zwemmen')
const category = (id: string) => new PortfolioItemCatalogueTraining(id, `Cat ${id}`, [training])
/**
 * Two modules and three subjects, which explains the counts 5, 2 and 3 expected further on.
 */
const details: TrainingDetail[] = [
  new TrainingDetailModule('M1', 'Zwemmen'),
  new TrainingDetailModule('M2', 'Algemeen'),
  new TrainingDetailCourse('V1', 'Ethiek'),
  new TrainingDetailCourse('V2', 'Didactiek'),
  new TrainingDetailCourse('V3', 'EHBO'),
]
/**
 * Leaves professionSpecific off, so an item sent as profession-specific must take that from its
 * category.
 */
const exemptionType = type('E', {
  searchByCategory: true,
  sportBranchSpecific: true,
  grantExemption: true,
})
/**
 * Only the exemption type is listed, yet tests can choose others, because the type picker's answer
 * is not checked against this catalogue.
 */
const catalogue = new PortfolioItemCatalogue(
  'PO',
  [exemptionType],
  [category('1001'), category('1002'), category('1004')],
  [new PortfolioItemCatalogueModule('CM1', 'Basismodule')],
  [new PortfolioItemCatalogueCourse('CV1', 'Anatomie')],
)
/**
 * Builds a new but equal attachment on each call, so expectations can compare by content.
 */
const photo = (name: string) =>
  new SavePortfolioAttachment(name, `${name}.jpg`, new FileContent(new Uint8Array([1, 2, 3])))

type Answers = Partial<Record<keyof MyQuarnAddNewItemNavigation, unknown>>

function setUp(
  options: {
    /**
     * Replaces the answer to a save; without it each save is answered OK with no messages.
     */
    save?: (item: SavePortfolioItem) => Promise<SavePortfolioItemResult>
    /**
     * Replaces the loading of training details; without it every training gets the same five.
     */
    details?: (id: string) => Promise<ReadonlyArray<TrainingDetail>>
  } = {},
) {
  const services = fakePresentationServices()
  const events: unknown[] = []
  const saved: SavePortfolioItem[] = []
  const opened: Array<[string, unknown]> = []
  /** The next answer of each screen; undefined is leaving it without one. */
  const answers: Answers = {}
  // The answer is looked up when the screen opens, not when the view model is built, so a test can
  // change it between two steps. Promise<never> fits the return type of every picker, which is why
  // one helper can stand in for all of them.
  const answer =
    (name: keyof MyQuarnAddNewItemNavigation) =>
    async (argument: unknown): Promise<never> => {
      // Keeps the argument as well, so a test can check what a picker was offered.
      opened.push([name, argument])
      return answers[name] as never
    }
  const results: unknown[] = []
  const navigation: MyQuarnAddNewItemNavigation = {
    goToPortfolioTypePickerScreen: answer('goToPortfolioTypePickerScreen'),
    goToPortfolioTrainingTypePickerScreen: answer('goToPortfolioTrainingTypePickerScreen'),
    goToPortfolioTrainingPickerScreen: answer('goToPortfolioTrainingPickerScreen'),
    goToPortfolioTrainingsPickerScreen: answer('goToPortfolioTrainingsPickerScreen'),
    goToPortfolioModulesPickerScreen: answer('goToPortfolioModulesPickerScreen'),
    goToPortfolioCoursesPickerScreen: answer('goToPortfolioCoursesPickerScreen'),
    goToPortfolioAttachmentOverviewScreen: answer('goToPortfolioAttachmentOverviewScreen'),
    // Only records the value: an empty results list means the form was never closed.
    goBackWithResult: (result: unknown) => results.push(result),
  }
  const viewModel = new MyQuarnAddNewItemViewModelImpl({
    services: services.viewModel,
    navigation,
    eventBus: { fire: (event: unknown) => events.push(event) },
    analyticsService: {
      // The cast hides that this is the only method here; calling another one would throw.
      trackScreen: async () => undefined,
    } as Partial<AnalyticsService> as AnalyticsService,
    repository: {
      getPortfolioCatalogue: async () => catalogue,
      savePortfolioItem: async (item) => {
        // Recorded before the answer is made, so a save that fails or never finishes still counts
        // as a request.
        saved.push(item)
        return (options.save ?? (async () => new SavePortfolioItemResult(ResultStatus.OK, [])))(
          item,
        )
      },
    },
    courseOfferDetailUseCase: { call: options.details ?? (async () => details) },
    trainingDetailMapper: {
      // Passes on the display name, so M1 arrives in the sent item as "module: Zwemmen" and not as
      // "Zwemmen".
      mapToModules: (list) =>
        list
          .filter((detail) => detail instanceof TrainingDetailModule)
          .map((detail) => new PortfolioItemCatalogueModule(detail.id, detail.name)),
      // Works the same way for subjects: V1 becomes "vak: Ethiek".
      mapToCourses: (list) =>
        list
          .filter((detail) => detail instanceof TrainingDetailCourse)
          .map((detail) => new PortfolioItemCatalogueCourse(detail.id, detail.name)),
    },
  })
  // The answer stays set afterwards, so a test that wants to leave the type picker must put it
  // back to undefined.
  const choose = async (chosen: PortfolioItemCatalogueType) => {
    answers.goToPortfolioTypePickerScreen = chosen
    await viewModel.choosePortfolioItemType()
  }
  return { viewModel, services, events, saved, opened, answers, results, choose }
}

/**
 * Finds the property name behind each form field by identity, so a failing test prints names
 * instead of objects. Object.entries sees own properties only, so a field offered through a getter
 * on the class would come out as undefined.
 */
const shownFields = (viewModel: MyQuarnAddNewItemViewModelImpl) =>
  viewModel.form.fields.map(
    (field) => Object.entries(viewModel).find(([, value]) => value === field)?.[0],
  )

describe('MyQuarnAddNewItemViewModelImpl', () => {
  it('shows only the type before one is chosen, and refuses to save without one', async () => {
    const { viewModel, saved } = setUp()
    await viewModel.initAsync()

    expect(shownFields(viewModel)).toEqual(['typeField'])
    await viewModel.submitPortfolioItem()

    // The refused save marks the field and turns on validation while the user types; before that
    // nothing was flagged.
    expect(viewModel.typeField.error).toBe(SavePortfolioItemFormFieldError.blank)
    expect(viewModel.autovalidateMode).toBe('onUserInteraction')
    expect(saved).toEqual([])
  })

  it.each([
    [
      'title and attachments only',
      type('A', { title: true, attachmentToAdd: true }),
      ['typeField', 'titleField', 'attachmentsField'],
    ],
    [
      'every text and date row, costs',
      type('B', {
        title: true,
        description: true,
        provider: true,
        startDate: true,
        endDate: true,
        studyTime: true,
        location: true,
        costs: 12.5,
      }),
      [
        'typeField',
        'titleField',
        'descriptionField',
        'providerField',
        'startDateField',
        'endDateField',
        'studyTimeField',
        'locationField',
        'costsField',
      ],
    ],
    [
      'links to modules and subjects',
      type('C', { equivalentCoursesLink: true, equivalentModulesLink: true }),
      ['typeField', 'modulesField', 'coursesField'],
    ],
    [
      'search by category hides the links',
      type('D', {
        searchByCategory: true,
        equivalentCoursesLink: true,
        equivalentModulesLink: true,
      }),
      ['typeField', 'trainingTypeField'],
    ],
  ])('a type with %s shows and checks those rows in order', async (_, chosen, rows) => {
    // No catalogue is loaded here: which rows appear follows from the chosen type alone. In the
    // last case both link flags are true, but searchByCategory wins and only the category row
    // joins the type.
    const { viewModel, choose } = setUp()
    await choose(chosen)

    expect(shownFields(viewModel)).toEqual(rows)
  })

  // The type shows two rows, so every other value in the sent item has to come from a default.
  it('sends a title-and-attachments type with the fixed values for its hidden fields', async () => {
    const { viewModel, choose, saved, answers, results, services } = setUp()
    await choose(type('A', { title: true, attachmentToAdd: true, description: false }))
    // The spaces around the title must be gone in the sent name.
    viewModel.titleField.value = '  Attest EHBO  '
    // Text in a hidden field must not leak out: the item is sent with an empty description.
    viewModel.descriptionField.value = 'kept while hidden'
    answers.goToPortfolioAttachmentOverviewScreen = [photo('Attest')]
    await viewModel.addAttachments()

    await viewModel.submitPortfolioItem()

    expect(saved).toHaveLength(1)
    expect(saved[0]?.fields).toMatchObject({
      name: 'Attest EHBO',
      description: '',
      offeredBy: '',
      location: null,
      startDate: null,
      studyTime: 0,
      currency: '',
      price: 0,
      trainingId: '',
      trainings: [],
      fullTraining: false,
      modules: null,
      courses: null,
      attachments: [photo('Attest')],
    })
    // The form closes once, with true as its result.
    expect(results).toEqual([true])
    expect(services.croutons.pushed.map((c) => [c.messageType, c.message, c.origin])).toEqual([
      [
        CroutonMessageType.success,
        loc.savePortfolioItemMessageSuccess,
        'MyQuarnAddNewItemViewModelImpl',
      ],
    ])
  })

  it.each([
    [12.5, true, '€ 12.50', 'EUR', 12.5],
    [0, false, null, '', 0],
  ])(
    'costs %d: the costs row shown %s with %s, sent as %s %d',
    async (costs, shown, text, currency, price) => {
      const { viewModel, choose, saved } = setUp()
      // Costs alone decide the row. With 12.5 it is shown, filled with "€ 12.50" and sent as EUR
      // 12.5; with 0 it is absent and the item carries an empty currency and price 0.
      await choose(type('K', { costs }))

      expect(viewModel.showCosts).toBe(shown)
      expect(viewModel.form.fields.includes(viewModel.costsField)).toBe(shown)
      // The row with null as its text makes no claim about the value of a hidden field.
      if (text !== null) expect(viewModel.costsField.value).toBe(text)
      await viewModel.submitPortfolioItem()
      expect(saved[0]?.fields).toMatchObject({ currency, price })
    },
  )

  it.each([
    [{ sportBranchSpecific: true, professionSpecific: true }, ['1001', '1004']],
    [{ sportBranchSpecific: true }, ['1004']],
    [{}, []],
  ])(
    'a category-search type %j offers the categories %j in catalogue order',
    async (flags, ids) => {
      const { viewModel, choose, opened } = setUp()
      // The categories come from the catalogue, so it has to be loaded before the category picker
      // opens.
      await viewModel.initAsync()
      await choose(type('S', { searchByCategory: true, ...flags }))

      await viewModel.selectTrainingType()

      // The last opened screen is the category picker, and its second element is the argument it
      // received. With both flags, 1001 and 1004 are offered and 1002 drops out;
      // sportBranchSpecific alone leaves 1004, and no flag leaves an empty list.
      const args = opened.at(-1)?.[1] as { items: PortfolioItemCatalogueTraining[] }
      expect(args.items.map((item) => item.id)).toEqual(ids)
    },
  )

  // Walks through the steps in the order the form needs: catalogue, type, category, training. The
  // picker returns whatever it is told, so a category can be used that the exemption type would
  // not offer.
  async function withTraining(categoryId = '1004') {
    const setup = setUp()
    await setup.viewModel.initAsync()
    await setup.choose(exemptionType)
    setup.answers.goToPortfolioTrainingTypePickerScreen = category(categoryId)
    await setup.viewModel.selectTrainingType()
    setup.answers.goToPortfolioTrainingPickerScreen = training
    await setup.viewModel.selectTraining()
    return setup
  }

  it('loads the chosen training details between the loading dialog events, all of them selected', async () => {
    const { viewModel, events } = await withTraining()

    // Exactly two events in this order; the choice of type and category fires none.
    expect(events.map((event) => (event as object).constructor)).toEqual([
      ShowLoadingDialogEvent,
      CloseLoadingDialogEvent,
    ])
    expect(viewModel.trainingDetailsField.value).toEqual(details)
    expect(viewModel.trainingDetailsCount).toBe(5)
    expect(viewModel.showExemption).toBe(true)
    // The question is visible but unanswered, and that is not the same as answering false.
    expect(viewModel.showTrainingDetails).toBe(false)
  })

  it.each([
    ['Nee', false, true, true],
    ['Ja', true, false, false],
  ])(
    'the exemption answer %s: detail row %s, full training %s',
    async (_, answer, detailRow, full) => {
      // Both answers start from the full selection of two modules and three subjects.
      const { viewModel, saved } = await withTraining()
      viewModel.exemptionField.value = answer

      // False shows the detail row and sends fullTraining as true; true does the opposite on both
      // counts.
      expect(viewModel.showTrainingDetails).toBe(detailRow)
      await viewModel.submitPortfolioItem()

      expect(saved[0]?.fields).toMatchObject({
        fullTraining: full,
        sportBranchSpecific: true,
        professionSpecific: false,
        trainingId: 'T-1',
        trainings: [new Training('T-1')],
      })
      expect(saved[0]?.fields.modules?.map((module) => module.name)).toEqual([
        'module: Zwemmen',
        'module: Algemeen',
      ])
      // The details are sent under either answer, so hiding the detail row does not drop them.
      expect(saved[0]?.fields.courses).toHaveLength(3)
    },
  )

  it('never asks about the exemption in the profession category, and still sends the details', async () => {
    // The exemption type is not profession-specific, so the flag sent below can only come from
    // category 1001.
    const { viewModel, saved } = await withTraining('1001')

    expect(viewModel.showExemption).toBe(false)
    await viewModel.submitPortfolioItem()
    // The question was never answered, and an open answer gives fullTraining false, just as true
    // does.
    expect(saved[0]?.fields).toMatchObject({ professionSpecific: true, fullTraining: false })
    expect(saved[0]?.fields.modules).toHaveLength(2)
  })

  it('sends the narrowed detail selection of the exemptions picker', async () => {
    const { viewModel, answers, saved } = await withTraining()
    viewModel.exemptionField.value = false
    // Picks M1 and V1 out of the five, one of each kind, so that both sent lists must shrink.
    answers.goToPortfolioTrainingsPickerScreen = [details[0], details[2]]
    await viewModel.selectDetailedExemptions()

    await viewModel.submitPortfolioItem()

    expect(saved[0]?.fields.modules?.map((m) => m.id)).toEqual(['M1'])
    expect(saved[0]?.fields.courses?.map((c) => c.id)).toEqual(['V1'])
  })

  it('keeps the earlier training and details when the details fail to load, and closes the dialog', async () => {
    // Read at each call, so the first training loads normally and only the second one fails.
    let fail = false
    const setup = setUp({
      details: async () => {
        if (fail) throw new ServerException('down')
        return details
      },
    })
    await setup.viewModel.initAsync()
    await setup.choose(exemptionType)
    setup.answers.goToPortfolioTrainingTypePickerScreen = category('1004')
    await setup.viewModel.selectTrainingType()
    setup.answers.goToPortfolioTrainingPickerScreen = training
    await setup.viewModel.selectTraining()
    // Gives the answer a value first; otherwise the null expected below would prove nothing.
    setup.viewModel.exemptionField.value = true
    fail = true
    setup.answers.goToPortfolioTrainingPickerScreen = otherTraining

    // The failure reaches the caller, and the dialog still has to close on the way out.
    await expect(setup.viewModel.selectTraining()).rejects.toThrow(ServerException)

    expect(setup.events.at(-1)).toBeInstanceOf(CloseLoadingDialogEvent)
    expect(setup.viewModel.trainingField.value).toBe(training)
    // The exemption answer is the one thing not restored: it is cleared although the old training
    // stays.
    expect(setup.viewModel.exemptionField.value).toBeNull()
    expect(setup.viewModel.trainingDetailsField.value).toEqual(details)
    expect(setup.viewModel.trainingDetailsCount).toBe(5)
  })

  it('clears the category and its training when the category picker is left, the training only for the training picker', async () => {
    const { viewModel, answers } = await withTraining()
    // Undefined stands for leaving the picker; for a training this clears the field instead of
    // keeping the old choice.
    answers.goToPortfolioTrainingPickerScreen = undefined
    await viewModel.selectTraining()
    expect([viewModel.trainingTypeField.value?.id, viewModel.trainingField.value]).toEqual([
      '1004',
      null,
    ])

    // Chooses a training again, so that leaving the category picker has something to clear.
    answers.goToPortfolioTrainingPickerScreen = training
    await viewModel.selectTraining()
    answers.goToPortfolioTrainingTypePickerScreen = undefined
    await viewModel.selectTrainingType()
    expect([viewModel.trainingTypeField.value, viewModel.trainingField.value]).toEqual([null, null])
  })

  it('clears the shown fields for another type, and changes nothing for the same type', async () => {
    const { viewModel, choose } = setUp()
    const first = type('A', { title: true })
    await choose(first)
    viewModel.titleField.value = 'Diploma'

    // An equal type in a new object, so comparing by reference would wrongly wipe the title.
    await choose(type('A', { title: true }))
    expect(viewModel.titleField.value).toBe('Diploma')

    // A different type empties the title rather than carrying "Diploma" over to a form that no
    // longer shows it.
    await choose(type('B', { description: true }))
    expect([viewModel.typeField.value?.id, viewModel.titleField.value]).toEqual(['B', null])
  })

  it('keeps the modules, subjects and type when their pickers are left without a result', async () => {
    const { viewModel, choose, answers } = setUp()
    const linked = type('L', { equivalentCoursesLink: true, equivalentModulesLink: true })
    await choose(linked)
    answers.goToPortfolioModulesPickerScreen = catalogue.modules
    answers.goToPortfolioCoursesPickerScreen = catalogue.courses
    await viewModel.selectModules()
    await viewModel.selectCourses()
    // Unlike the category and training pickers, these three keep the current value when they are
    // left without an answer.
    answers.goToPortfolioModulesPickerScreen = undefined
    answers.goToPortfolioCoursesPickerScreen = undefined
    answers.goToPortfolioTypePickerScreen = undefined
    await viewModel.selectModules()
    await viewModel.selectCourses()
    await viewModel.choosePortfolioItemType()

    // The same instance is expected, since nothing may have replaced it.
    expect(viewModel.typeField.value).toBe(linked)
    expect(viewModel.modulesField.value).toEqual(catalogue.modules)
    expect(viewModel.coursesField.value).toEqual(catalogue.courses)
  })

  it('takes the attachment list as it comes back, also empty, and keeps it without an answer', async () => {
    const { viewModel, choose, answers, saved } = setUp()
    await choose(type('P', { attachmentToAdd: true }))
    answers.goToPortfolioAttachmentOverviewScreen = [photo('Een'), photo('Twee')]
    await viewModel.addAttachments()
    // No answer and an empty answer are different things: this one keeps both photos, the empty
    // list below removes them.
    answers.goToPortfolioAttachmentOverviewScreen = undefined
    await viewModel.addAttachments()
    expect(viewModel.attachmentsField.value).toHaveLength(2)

    answers.goToPortfolioAttachmentOverviewScreen = []
    await viewModel.addAttachments()
    await viewModel.submitPortfolioItem()

    // A shown attachments row may not be empty, so the save is refused before any request is made.
    expect(viewModel.attachmentsField.error).toBe(SavePortfolioItemFormFieldError.blank)
    expect(saved).toEqual([])
  })

  it.each([
    ['3', 3],
    [' 7 ', 7],
    ['-2', -2],
    ['1,5', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('reads the study time %j as %d', (text, hours) => {
    // Only a whole number in the full text counts: "1,5" gives 0, where parseInt would stop at the
    // comma and give 1. Spaces around the number are ignored, a minus sign is kept, and null is
    // read like empty text.
    expect(studyTimeOf(text)).toBe(hours)
  })

  it.each([
    [
      'NOK without messages',
      async () => new SavePortfolioItemResult(ResultStatus.NOK, []),
      loc.errorDialogUnknownMessage,
    ],
    [
      'no status',
      async () => new SavePortfolioItemResult(null, ['  ']),
      loc.errorDialogUnknownMessage,
    ],
    [
      'NOK with two messages',
      async () => new SavePortfolioItemResult(ResultStatus.NOK, ['Eén', 'Twee']),
      'Eén\nTwee',
    ],
  ])('a save answered %s shows its error crouton and keeps the form', async (_, save, text) => {
    // These saves resolve normally, so the view model has to judge the status itself. A null
    // status is treated like NOK, and a list holding only blank text falls back to the general
    // message, as an empty list does.
    const { viewModel, choose, services, results } = setUp({ save })
    await choose(type('A', { title: true }))
    viewModel.titleField.value = 'Diploma'

    await viewModel.submitPortfolioItem()

    const crouton = services.croutons.pushed.at(-1)
    expect([crouton?.messageType, crouton?.message, crouton?.duration, crouton?.origin]).toEqual([
      CroutonMessageType.error,
      text,
      CroutonMessageDuration.indefinite,
      'MyQuarnAddNewItemViewModelImpl',
    ])
    // Without a result the form stays open, and the title is still there for another try.
    expect(results).toEqual([])
    expect([viewModel.titleField.value, viewModel.isSubmitting]).toEqual(['Diploma', false])
  })

  it('sends one request for taps while a save runs, and keeps the form after a failure', async () => {
    // Gets its value only when the save starts, which lets the test decide when the request fails.
    let release: (() => void) | undefined
    const { viewModel, choose, saved } = setUp({
      save: () =>
        new Promise((_, reject) => {
          release = () => reject(new ServerException('down'))
        }),
    })
    await choose(type('A', { title: true }))
    viewModel.titleField.value = 'Diploma'

    // Not awaited, because it cannot finish before release is called.
    const first = viewModel.submitPortfolioItem()
    await Promise.resolve()
    // A zero timeout lets all pending promise steps run first, so the save is under way when the
    // second tap comes.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Has to return at once: if it waited for the running save, the test would hang here, as
    // release comes later.
    await viewModel.submitPortfolioItem()
    expect(viewModel.isSubmitting).toBe(true)
    release?.()

    await expect(first).rejects.toThrow(ServerException)
    // The second tap was dropped, not queued, so there is still one request after the first has
    // failed.
    expect(saved).toHaveLength(1)
    expect([viewModel.titleField.value, viewModel.isSubmitting]).toEqual(['Diploma', false])
  })
})
