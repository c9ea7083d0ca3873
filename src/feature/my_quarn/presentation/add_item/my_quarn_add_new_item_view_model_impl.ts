/*
 * Drives a form for adding one portfolio item, where the chosen type decides which other fields
 * are shown, checked and put into the save request. The catalogue is loaded first and feeds the
 * pickers, and each picker's answer is written back into a form field. The visibility getters are
 * computed from the current field values and are shared by the form that gets validated and by the
 * request builder, so both follow the same rules. Submitting validates the current form, builds
 * the item, saves it, and ends in an error message or in a success message followed by navigation
 * back.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { isBlank } from '@/common/extensions/kt_string_extension'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import {
  CloseLoadingDialogEvent,
  ShowLoadingDialogEvent,
} from '@/common/presentation/dialogs/dialog_event'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import type { AutovalidateMode } from '@/common/presentation/forms/kelo_form'
import { ViewModelFormFieldExtension } from '@/common/presentation/forms/view_model_form_field_extension'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { NotBlankValidator } from '@/common/presentation/validators/not_blank_validator'
import type { Validator } from '@/common/presentation/validators/validator'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { formatEuroAmount } from '@/common/utils/number_utils'
import type { PortfolioItemCatalogue } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue'
import type { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'
import type { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'
import type { PortfolioItemCatalogueTraining } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_training'
import type { PortfolioItemCatalogueType } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import { SavePortfolioItem } from '@/feature/my_quarn/domain/entity/save_portfolio_item'
import { Training } from '@/feature/my_quarn/domain/entity/training'
import type { TrainingDetail } from '@/feature/my_quarn/domain/entity/training_detail'
import type { TrainingPattern } from '@/feature/my_quarn/domain/entity/training_pattern'
import type { MyQuarnRepository } from '@/feature/my_quarn/domain/repository/my_quarn_repository'
import type { MyQuarnCourseOfferDetailUseCase } from '@/feature/my_quarn/domain/usecase/my_quarn_course_offer_detail_use_case'
import { PortfolioCoursesPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_courses_picker_args'
import { PortfolioModulesPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_modules_picker_args'
import { PortfolioSearchByCategoryPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_search_by_category_picker_args'
import { PortfolioTrainingPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_training_picker_args'
import { PortfolioTrainingsPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_trainings_picker_args'
import { PortfolioTypePickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_type_picker_args'
import { loc } from '@/l10n/localization'

import type { MyQuarnAddNewItemViewModel } from './my_quarn_add_new_item_view_model'
import { SavePortfolioItemFormFieldError } from './save_portfolio_item_form_field_error'

/** The screens the form opens; the navigation service provides them all. */
export type MyQuarnAddNewItemNavigation = Pick<
  NavigationService,
  | 'goToPortfolioTypePickerScreen'
  | 'goToPortfolioTrainingTypePickerScreen'
  | 'goToPortfolioTrainingPickerScreen'
  | 'goToPortfolioTrainingsPickerScreen'
  | 'goToPortfolioModulesPickerScreen'
  | 'goToPortfolioCoursesPickerScreen'
  | 'goToPortfolioAttachmentOverviewScreen'
  | 'goBackWithResult'
>

/**
 * The bus and repository are narrowed to the members called here, so calling another of their
 * methods means widening these types first.
 */
export type MyQuarnAddNewItemViewModelDeps = {
  readonly services: ViewModelServices
  readonly navigation: MyQuarnAddNewItemNavigation
  readonly eventBus: Pick<EventBus, 'fire'>
  readonly analyticsService: AnalyticsService
  readonly repository: Pick<MyQuarnRepository, 'getPortfolioCatalogue' | 'savePortfolioItem'>
  readonly courseOfferDetailUseCase: MyQuarnCourseOfferDetailUseCase
  /** Turns the detailed-exemption choice into the save body's modules and subjects. */
  readonly trainingDetailMapper: {
    mapToModules(details: ReadonlyArray<TrainingDetail>): PortfolioItemCatalogueModule[]
    mapToCourses(details: ReadonlyArray<TrainingDetail>): PortfolioItemCatalogueCourse[]
  }
}

const ORIGIN = 'MyQuarnAddNewItemViewModelImpl'
/** The category whose trainings can grant an exemption, and the profession one. */
const SPORT_BRANCH_CATEGORY = '1004'
const PROFESSION_CATEGORY = '1001'
/**
 * Anchored at both ends because parseInt alone accepts a numeric prefix: it would read "12abc" as
 * 12 and "1.5" as 1, while this pattern rejects both.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/

/**
 * Ties every field to the one error kind enum, so only the value type differs between fields.
 */
type Field<T> = FormFieldViewModel<T, SavePortfolioItemFormFieldError>

/** Plain decimal digits with an optional sign (blanks around allowed); any other text counts as 0. */
export function studyTimeOf(text: string | null): number {
  if (text == null || !WHOLE_NUMBER.test(text)) return 0
  const value = Number.parseInt(text.trim(), 10)
  // Digit strings beyond the safe integer range would be silently rounded, so they count as 0 too.
  // Examples: " +7 " gives 7, "-3" gives -3, "1.5" gives 0, and a 20-digit number gives 0.
  return Number.isSafeInteger(value) ? value : 0
}

/**
 * Null becomes the empty string, so the result can go into text properties that don't take null.
 */
const trimmed = (text: string | null): string => text?.trim() ?? ''

/** Adds one portfolio item; which fields show, are checked and are sent follows the chosen type. */
export class MyQuarnAddNewItemViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyQuarnAddNewItemViewModel, Validator<SavePortfolioItemFormFieldError>
{
  readonly screenName = ScreenNames.MyQuarnAddNewItemViewModelImpl
  readonly analyticsService: AnalyticsService

  /**
   * Null until initAsync has stored a result. Until then the type, module and course pickers are
   * opened with empty lists, and the training category picker isn't opened at all.
   */
  catalogue: PortfolioItemCatalogue | null = null
  /**
   * The complete list loaded for the last chosen training, as opposed to trainingDetailsField,
   * which holds the user's selection from it.
   */
  trainingDetails: ReadonlyArray<TrainingDetail> | null = null
  trainingDetailsCount: number | null = null
  isSubmitting = false
  /**
   * Moves to 'onUserInteraction' at the first submit that finds errors. Nothing in this class sets
   * it back, so live validation then stays on.
   */
  private mode: AutovalidateMode = 'disabled'
  /**
   * Replaced as a whole by updateFormValidator, so read it through the form getter each time
   * instead of keeping a reference across a change of visible fields.
   */
  private currentForm = new FormFieldViewModels([])

  /**
   * The fields are assigned in initFields, not here; the "!" tells the compiler to accept that.
   * Reading one before initFields has run gives undefined.
   */
  typeField!: Field<PortfolioItemCatalogueType>
  trainingTypeField!: Field<PortfolioItemCatalogueTraining>
  trainingField!: Field<TrainingPattern>
  exemptionField!: Field<boolean>
  trainingDetailsField!: Field<ReadonlyArray<TrainingDetail>>
  titleField!: Field<string>
  descriptionField!: Field<string>
  providerField!: Field<string>
  startDateField!: Field<Date>
  endDateField!: Field<Date>
  studyTimeField!: Field<string>
  locationField!: Field<string>
  attachmentsField!: Field<ReadonlyArray<SavePortfolioAttachment>>
  costsField!: Field<string>
  coursesField!: Field<ReadonlyArray<PortfolioItemCatalogueCourse>>
  modulesField!: Field<ReadonlyArray<PortfolioItemCatalogueModule>>

  /**
   * The order matters: logScreen comes after the analytics service is assigned, and addListeners
   * needs the field objects that initFields creates.
   */
  constructor(private readonly deps: MyQuarnAddNewItemViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the form
    this.initFields()
    this.addListeners()
  }

  /**
   * Every field gets this object as its validator. The error kind is ignored because blank is the
   * only kind the fields are set up with; adding another kind means branching on it here.
   */
  validate(value: unknown, _kind: SavePortfolioItemFormFieldError): boolean {
    return NotBlankValidator.validate(value)
  }

  get form(): FormFieldViewModels {
    return this.currentForm
  }

  get autovalidateMode(): AutovalidateMode {
    return this.mode
  }

  /**
   * Includes hidden fields as well, unlike the form. A new field has to be listed here to get a
   * change listener and refresh the view.
   */
  private get allFields(): ReadonlyArray<Field<unknown>> {
    return [
      this.typeField,
      this.trainingTypeField,
      this.trainingField,
      this.exemptionField,
      this.trainingDetailsField,
      this.titleField,
      this.descriptionField,
      this.providerField,
      this.startDateField,
      this.endDateField,
      this.studyTimeField,
      this.locationField,
      this.attachmentsField,
      this.costsField,
      this.coursesField,
      this.modulesField,
    ] as ReadonlyArray<Field<unknown>>
  }

  /**
   * Creates new field objects, so calling it again would drop the listeners attached to the old
   * ones, and addListeners would have to run again.
   */
  initFields(): void {
    const required = [SavePortfolioItemFormFieldError.blank]
    // Each field is required unless it is given an empty list of kinds. Being required only
    // matters while the field is part of the current form.
    const field = <T>(kinds: SavePortfolioItemFormFieldError[] = required): Field<T> =>
      new FormFieldViewModel<T, SavePortfolioItemFormFieldError>(this, kinds)
    this.typeField = field()
    this.trainingTypeField = field()
    this.trainingField = field()
    this.exemptionField = field()
    this.trainingDetailsField = field()
    this.titleField = field()
    this.descriptionField = field()
    this.providerField = field()
    this.startDateField = field()
    this.endDateField = field()
    this.studyTimeField = field()
    this.locationField = field()
    this.attachmentsField = field()
    // Has no required kind because the user doesn't enter the costs: the text is derived from the
    // chosen type.
    this.costsField = field([])
    this.coursesField = field()
    // Has no required kind, so an item can be saved without choosing any module, whereas a shown
    // courses field must be filled.
    this.modulesField = field([])
    // Has to come last, since the visibility getters read the fields. With no type chosen they all
    // return false, so the first form holds just the type field.
    this.updateFormValidator()
  }

  addListeners(): void {
    // Once a submit found errors, a changed field shows its own state at once.
    for (const field of this.allFields) {
      field.addChangeListener(() => {
        // The mode is read when a change happens, not when the listener is added, so one
        // registration covers the time before and after the first failed submit.
        if (this.mode === 'onUserInteraction') field.validate()
      })
    }
    ViewModelFormFieldExtension.refreshOnChanges(this, this.allFields)
  }

  /** Only the fields shown now are checked and sent. */
  updateFormValidator(): void {
    // Each pair couples a visibility getter with its field. A new field needs an entry here and a
    // matching condition in createSavePortfolioItem, otherwise it could be shown without being
    // checked or sent.
    const shown: Array<[boolean, Field<unknown>]> = [
      [this.showTitle, this.titleField],
      [this.showDescription, this.descriptionField],
      [this.showProvider, this.providerField],
      [this.showStartDate, this.startDateField],
      [this.showEndDate, this.endDateField],
      [this.showStudyTime, this.studyTimeField],
      [this.showLocation, this.locationField],
      [this.showAttachments, this.attachmentsField],
      [this.showTrainingType, this.trainingTypeField],
      [this.showTrainings, this.trainingField],
      [this.showExemption, this.exemptionField],
      [this.showTrainingDetails, this.trainingDetailsField],
      [this.showCosts, this.costsField],
      [this.showModules, this.modulesField],
      [this.showCourses, this.coursesField],
    ] as Array<[boolean, Field<unknown>]>
    this.currentForm = new FormFieldViewModels([
      this.typeField,
      ...shown.filter(([visible]) => visible).map(([, field]) => field),
    ])
  }

  /**
   * Fills the catalogue that the pickers read from. Loading goes through the inherited load
   * helper, and the result is stored only through the callback.
   */
  async initAsync(): Promise<void> {
    await this.load(() => this.deps.repository.getPortfolioCatalogue(), {
      setResultFunction: (catalogue) => {
        this.catalogue = catalogue
      },
    })
  }

  private get type(): PortfolioItemCatalogueType | null {
    return this.typeField.value
  }

  /**
   * Like the other flag getters, falls back to false while no type is chosen, so the form starts
   * with the type field alone.
   */
  get showTitle(): boolean {
    return this.type?.title ?? false
  }
  get showDescription(): boolean {
    return this.type?.description ?? false
  }
  get showProvider(): boolean {
    return this.type?.provider ?? false
  }
  get showStartDate(): boolean {
    return this.type?.startDate ?? false
  }
  get showEndDate(): boolean {
    return this.type?.endDate ?? false
  }
  get showStudyTime(): boolean {
    return this.type?.studyTime ?? false
  }
  get showLocation(): boolean {
    return this.type?.location ?? false
  }
  get showAttachments(): boolean {
    return this.type?.attachmentToAdd ?? false
  }
  /**
   * Zero costs hide the field, and the request then carries price 0 and no currency.
   */
  get showCosts(): boolean {
    return (this.type?.costs ?? 0) > 0
  }
  get showTrainingType(): boolean {
    return this.type?.searchByCategory ?? false
  }
  /**
   * Trainings belong to a category, so the training field appears only after one is chosen.
   */
  get showTrainings(): boolean {
    return this.showTrainingType && this.trainingTypeField.value != null
  }
  /**
   * Needs three things together: a type that grants exemptions, category 1004 and a chosen
   * training. With category 1001 the question stays hidden even if the type grants exemptions.
   */
  get showExemption(): boolean {
    return (
      (this.type?.grantExemption ?? false) &&
      this.trainingTypeField.value?.id === SPORT_BRANCH_CATEGORY &&
      this.trainingField.value != null
    )
  }
  /**
   * The comparison is strictly with false because null means the question is still unanswered. For
   * a training with 3 loaded details, the answer false shows the field, while true or null hides
   * it; with 0 details it stays hidden whatever the answer.
   */
  get showTrainingDetails(): boolean {
    return (
      this.showExemption &&
      this.exemptionField.value === false &&
      (this.trainingDetailsCount ?? 0) >= 1
    )
  }
  /**
   * Courses and modules are entered by hand only for types without a category search. For the
   * others they are derived from the training details when the item is built.
   */
  get showCourses(): boolean {
    return !this.showTrainingType && (this.type?.equivalentCoursesLink ?? false)
  }
  get showModules(): boolean {
    return !this.showTrainingType && (this.type?.equivalentModulesLink ?? false)
  }

  async choosePortfolioItemType(): Promise<void> {
    const current = this.typeField.value
    const type = await this.deps.navigation.goToPortfolioTypePickerScreen(
      new PortfolioTypePickerArgs(this.catalogue?.types ?? [], current),
    )
    // Runs before anything is cleared, so closing the picker or choosing the same type again keeps
    // what the user has typed.
    if (type == null || (current != null && type.equals(current))) return
    // Hidden fields keep their values for a later type; they are not sent while hidden.
    this.form.clearValues([this.typeField])
    this.typeField.value = type
    // Display text only; the request takes its price from the type's own number, so nothing has to
    // be parsed back from the formatted amount.
    this.costsField.value = formatEuroAmount(type.costs)
  }

  async selectTrainingType(): Promise<void> {
    const type = this.typeField.value
    const catalogue = this.catalogue
    if (type == null || catalogue == null) return
    // Keeps the two known categories, each only if the type allows it. A type with
    // sportBranchSpecific true and professionSpecific false offers just category 1004, and a
    // category with any other id is never offered.
    const offered = catalogue.trainings.filter(
      (category) =>
        (category.id === SPORT_BRANCH_CATEGORY && type.sportBranchSpecific) ||
        (category.id === PROFESSION_CATEGORY && type.professionSpecific),
    )
    const current = this.trainingTypeField.value
    const category = await this.deps.navigation.goToPortfolioTrainingTypePickerScreen(
      new PortfolioSearchByCategoryPickerArgs(offered, current),
    )
    const chosen = category ?? null
    // The identity check covers the case where both are null, and equals covers an equal category
    // held in a different object. Returning here keeps the chosen training.
    if (chosen === current || (chosen != null && current != null && chosen.equals(current))) return
    // Leaving the picker without a choice clears the category, and with it its training.
    this.trainingField.value = null
    this.trainingTypeField.value = chosen
  }

  async selectTraining(): Promise<void> {
    const current = this.trainingField.value
    const training =
      (await this.deps.navigation.goToPortfolioTrainingPickerScreen(
        new PortfolioTrainingPickerArgs(
          this.trainingTypeField.value?.trainingPatterns ?? [],
          current,
        ),
      )) ?? null
    // Details are requested only for a different training. Choosing the same one again keeps the
    // exemption answer and the detail selection.
    if (training != null && !(current != null && training.equals(current))) {
      // The answer was given for the previous training, so the user has to answer again for the
      // new one.
      this.exemptionField.value = null
      this.deps.eventBus.fire(new ShowLoadingDialogEvent())
      let details: ReadonlyArray<TrainingDetail> | null
      try {
        // The finally block closes the loading dialog even if this call throws; without it the
        // dialog would stay over the form.
        details = await this.doCall(() => this.deps.courseOfferDetailUseCase.call(training.id))
      } finally {
        this.deps.eventBus.fire(new CloseLoadingDialogEvent())
      }
      // Refused credentials: the user is signed out; the form keeps what it had.
      if (details === null) return
      this.trainingDetails = details
      this.trainingDetailsCount = details.length
      // Starts with every detail selected, so the user removes what doesn't apply.
      this.trainingDetailsField.value = details
    }
    // Set last, after the details and their count are in place, so the visibility getters don't
    // combine the new training with the old count. Leaving the picker without a choice also gets
    // here and clears the training.
    this.trainingField.value = training
  }

  async selectDetailedExemptions(): Promise<void> {
    const details = this.trainingDetails ?? []
    // Only null is filled in with the full list. An empty selection isn't null, so it reaches the
    // picker as it is.
    if (this.trainingDetailsField.value == null) this.trainingDetailsField.value = details
    const selection = await this.deps.navigation.goToPortfolioTrainingsPickerScreen(
      new PortfolioTrainingsPickerArgs(details, this.trainingDetailsField.value),
    )
    if (selection != null) this.trainingDetailsField.value = selection
  }

  async selectModules(): Promise<void> {
    const selection = await this.deps.navigation.goToPortfolioModulesPickerScreen(
      new PortfolioModulesPickerArgs(this.catalogue?.modules ?? [], this.modulesField.value),
    )
    // A missing answer means the picker was left, and the selection stays; an empty list counts as
    // an answer and replaces it.
    if (selection != null) this.modulesField.value = selection
  }

  async selectCourses(): Promise<void> {
    const selection = await this.deps.navigation.goToPortfolioCoursesPickerScreen(
      new PortfolioCoursesPickerArgs(this.catalogue?.courses ?? [], this.coursesField.value),
    )
    if (selection != null) this.coursesField.value = selection
  }

  /**
   * The list screen's answer replaces the attachments, also when every one was deleted there (the
   * form then asks for one); only leaving it without an answer keeps them.
   */
  async addAttachments(): Promise<void> {
    const attachments = await this.deps.navigation.goToPortfolioAttachmentOverviewScreen(
      this.attachmentsField.value,
    )
    if (attachments == null) return
    this.attachmentsField.value = attachments
  }

  async submitPortfolioItem(): Promise<void> {
    // One item, one request: a second tap while the first save runs does nothing.
    if (this.isSubmitting) return
    // Held in a local so that validate and hasErrors use the same form object, even if the form is
    // replaced in between.
    const form = this.form
    form.validate()
    if (form.hasErrors) {
      this.setState(() => {
        this.mode = 'onUserInteraction'
      })
      return
    }
    // There is no await between the isSubmitting check and this call, so a second tap can't slip
    // in before doAddPortfolio starts.
    await this.doAddPortfolio()
  }

  /**
   * Does no validation and doesn't check isSubmitting, so go through submitPortfolioItem unless
   * both have been dealt with.
   */
  async doAddPortfolio(): Promise<void> {
    this.setState(() => {
      this.isSubmitting = true
    })
    try {
      // Built inside the try because it throws when no type is set; the finally block then still
      // resets isSubmitting, which would otherwise block later submits.
      const item = this.createSavePortfolioItem()
      const result = await this.doCall(() => this.deps.repository.savePortfolioItem(item))
      // Null means the call gave no result object, so there is no server text to show and the
      // general message is used.
      if (result === null) {
        this.errorCrouton(loc.errorDialogUnknownMessage)
      } else if (result.status === ResultStatus.OK) {
        this.services.croutonMessageQueue.push(
          CroutonMessageData.success(loc.savePortfolioItemMessageSuccess, ORIGIN),
        )
        // Passes true back to the previous screen as the result. The failure branches don't
        // navigate, so the form stays open with its values for another try.
        this.deps.navigation.goBackWithResult(true)
      } else {
        const text = result.errorMessagesToString()
        // A failed result may carry no readable text, and the general message avoids showing an
        // empty error.
        this.errorCrouton(isBlank(text) ? loc.errorDialogUnknownMessage : text)
      }
    } finally {
      this.setState(() => {
        this.isSubmitting = false
      })
    }
  }

  /**
   * Uses an indefinite duration, so the message isn't set to disappear after a fixed time.
   */
  private errorCrouton(text: string): void {
    this.services.croutonMessageQueue.push(
      CroutonMessageData.error(text, ORIGIN, CroutonMessageDuration.indefinite),
    )
  }

  /**
   * Applies the visibility getters again, because hidden fields may still hold values. Text is
   * trimmed here, not in the fields, so the user's input stays as typed.
   */
  createSavePortfolioItem(): SavePortfolioItem {
    const type = this.typeField.value
    if (type == null) throw new Error('A portfolio item needs a type')
    // A category or training from an earlier type may still be held while hidden; it is not sent.
    const category = this.showTrainingType ? this.trainingTypeField.value : null
    const training = this.showTrainings ? this.trainingField.value : null
    // Depends on showTrainings, not on showTrainingDetails, so the preselected details of a
    // category 1001 training are sent too, although the selection field is never shown for it.
    const details = this.showTrainings ? this.trainingDetailsField.value : null
    // The two sources can't compete: showCourses requires that there is no category search, while
    // details are non-null only with one. If neither applies, null is sent. Modules follow the
    // same pattern.
    const courses = this.showCourses
      ? this.coursesField.value
      : details == null
        ? null
        : this.deps.trainingDetailMapper.mapToCourses(details)
    const modules = this.showModules
      ? this.modulesField.value
      : details == null
        ? null
        : this.deps.trainingDetailMapper.mapToModules(details)
    // Hidden fields are sent as neutral values: an empty string, 0, null or an empty list,
    // depending on the property. For example, a study time of "12" is sent as 12 while shown and
    // as 0 once the type hides it.
    return new SavePortfolioItem({
      type,
      name: this.showTitle ? trimmed(this.titleField.value) : '',
      description: this.showDescription ? trimmed(this.descriptionField.value) : '',
      startDate: this.showStartDate ? this.startDateField.value : null,
      endDate: this.showEndDate ? this.endDateField.value : null,
      offeredBy: this.showProvider ? trimmed(this.providerField.value) : '',
      location: this.showLocation ? trimmed(this.locationField.value) : null,
      studyTime: this.showStudyTime ? studyTimeOf(this.studyTimeField.value) : 0,
      currency: this.showCosts ? 'EUR' : '',
      price: this.showCosts ? type.costs : 0,
      sportBranchSpecific: category?.id === SPORT_BRANCH_CATEGORY,
      professionSpecific: category?.id === PROFESSION_CATEGORY,
      trainingId: this.showTrainings ? (training?.id ?? '') : '',
      trainings: this.showTrainings ? [new Training(training?.id ?? '')] : [],
      fullTraining: this.showExemption && this.exemptionField.value === false,
      courses,
      modules,
      attachments: this.showAttachments ? this.attachmentsField.value : null,
      supervisionBy: '',
      institute: '',
      sportBranchId: '',
      levelId: '',
      travelTime: 0,
      educationalItems: 0,
      guidanceSpecific: false,
    })
  }
}
