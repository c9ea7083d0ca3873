/*
 * Drives the search for a student to add. The field values, possibly prefilled, are gathered into
 * a search record that goes to the person picker, and a chosen person closes the form. Nothing is
 * validated; the one condition is that the button needs some text in at least one field. Opening
 * the picker and closing the form are passed in as functions, so the class knows no navigation.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import { ViewModelFormFieldExtension } from '@/common/presentation/forms/view_model_form_field_extension'
import type { Validator } from '@/common/presentation/validators/validator'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'

import type {
  AddCourseStudentFormFieldError,
  AddCourseStudentViewModel,
} from './add_course_student_view_model'

export type AddCourseStudentViewModelDeps = {
  readonly services: ViewModelServices
  readonly prefill: PersonalData | null
  readonly analyticsService: AnalyticsService
  /** Opens the person picker; completes with the chosen person, or nothing. */
  readonly openPicker: (searchData: PersonalData) => Promise<PersonalData | null | undefined>
  /** Closes the form with the chosen person. */
  readonly closeWithResult: (person: PersonalData) => void
}

type Field = FormFieldViewModel<string, AddCourseStudentFormFieldError>

export class AddCourseStudentViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements AddCourseStudentViewModel, Validator<AddCourseStudentFormFieldError>
{
  readonly screenName = ScreenNames.AddCourseStudentViewModelImpl
  readonly analyticsService: AnalyticsService
  /**
   * Field initialisers run after super and in the order written, so the three fields must stay
   * above form, which reads them.
   */
  readonly firstName: Field = new FormFieldViewModel(this, [])
  readonly lastName: Field = new FormFieldViewModel(this, [])
  readonly nationalInsuranceNumber: Field = new FormFieldViewModel(this, [])
  readonly form = new FormFieldViewModels([
    this.lastName,
    this.firstName,
    this.nationalInsuranceNumber,
  ])

  constructor(private readonly deps: AddCourseStudentViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the form
    const { prefill } = deps
    // Values are copied as they are, so a null in the prefill leaves that field null.
    if (prefill) {
      this.firstName.value = prefill.firstName
      this.lastName.value = prefill.lastName
      this.nationalInsuranceNumber.value = prefill.nationalInsuranceNumber
    }
    // Makes a change in a field notify this view model's listeners, which is how the button's
    // state gets read again. It follows the prefill, so the starting values are already in place.
    ViewModelFormFieldExtension.refreshOnChanges(this, this.form.fields)
  }

  /**
   * Any input may be searched for, so the form is valid at all times.
   */
  validate(): boolean {
    return true
  }

  /**
   * Nothing to update, since validate does not depend on the fields.
   */
  updateFormValidator(): void {}

  /**
   * Null counts as empty, but a single blank has length 1 and enables the button.
   */
  get isSendButtonEnabled(): boolean {
    return [this.firstName, this.lastName, this.nationalInsuranceNumber].some(
      (field) => (field.value ?? '').length > 0,
    )
  }

  async onSaveButtonClick(): Promise<void> {
    // PersonalData takes its values by position: only the third, fourth and tenth come from the
    // form, and an unfilled field is passed on as null.
    const searchData = new PersonalData(
      '',
      '',
      this.firstName.value,
      this.lastName.value,
      '',
      '',
      '',
      '',
      '',
      this.nationalInsuranceNumber.value,
    )
    const person = await this.deps.openPicker(searchData)
    // Without a chosen person the form stays open and keeps its values, so the search can be
    // adjusted and repeated.
    if (person) this.deps.closeWithResult(person)
  }
}
