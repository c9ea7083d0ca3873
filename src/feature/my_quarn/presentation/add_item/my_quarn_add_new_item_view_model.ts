/*
 * Sets the contract between the add-item screen and its view model, with type imports only. The
 * screen first calls initAsync, then choosePortfolioItemType, and the chosen type decides which
 * show flags are true. The select methods open pickers and put their answers into the fields, and
 * submitPortfolioItem checks the shown fields and sends the item. As a ChangeNotifier it can tell
 * the screen when to read these values again.
 */
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import type { AutovalidateMode } from '@/common/presentation/forms/kelo_form'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'
import type { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'
import type { PortfolioItemCatalogueTraining } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_training'
import type { PortfolioItemCatalogueType } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import type { TrainingDetail } from '@/feature/my_quarn/domain/entity/training_detail'
import type { TrainingPattern } from '@/feature/my_quarn/domain/entity/training_pattern'

import type { SavePortfolioItemFormFieldError } from './save_portfolio_item_form_field_error'

/**
 * Fixes the error type, so that only the value type differs between the fields.
 */
type Field<T> = FormFieldViewModel<T, SavePortfolioItemFormFieldError>

/** The add-item form as its screen sees it: the fields, which of them show, and the actions. */
export interface MyQuarnAddNewItemViewModel extends ChangeNotifier {
  readonly typeField: Field<PortfolioItemCatalogueType>
  readonly trainingTypeField: Field<PortfolioItemCatalogueTraining>
  readonly trainingField: Field<TrainingPattern>
  readonly exemptionField: Field<boolean>
  readonly trainingDetailsField: Field<ReadonlyArray<TrainingDetail>>
  readonly titleField: Field<string>
  readonly descriptionField: Field<string>
  readonly providerField: Field<string>
  readonly startDateField: Field<Date>
  readonly endDateField: Field<Date>
  /**
   * Free text: " 7 " counts as 7 hours, while "1,5" and "abc" count as 0.
   */
  readonly studyTimeField: Field<string>
  readonly locationField: Field<string>
  readonly attachmentsField: Field<ReadonlyArray<SavePortfolioAttachment>>
  /**
   * Display text such as "€ 12.50"; the amount sent is the number 12.5 of the type.
   */
  readonly costsField: Field<string>
  readonly coursesField: Field<ReadonlyArray<PortfolioItemCatalogueCourse>>
  readonly modulesField: Field<ReadonlyArray<PortfolioItemCatalogueModule>>

  readonly form: FormFieldViewModels
  readonly disposed: boolean
  readonly isLoading: boolean
  readonly hasError: boolean
  /** The Dutch text of the catalogue's failed load; null while none failed. */
  readonly loadFailureMessage: string | null
  /**
   * While this is true, another submit does nothing.
   */
  readonly isSubmitting: boolean
  readonly autovalidateMode: AutovalidateMode
  readonly trainingDetailsCount: number | null

  readonly showTitle: boolean
  readonly showDescription: boolean
  readonly showProvider: boolean
  readonly showStartDate: boolean
  readonly showEndDate: boolean
  readonly showStudyTime: boolean
  readonly showLocation: boolean
  readonly showAttachments: boolean
  readonly showTrainingType: boolean
  readonly showTrainings: boolean
  readonly showExemption: boolean
  /**
   * True only once the exemption question is answered with false; an open answer keeps the row
   * hidden.
   */
  readonly showTrainingDetails: boolean
  readonly showCosts: boolean
  readonly showModules: boolean
  readonly showCourses: boolean

  /** Loads the catalogue; the screen starts it once the view model is made. */
  initAsync(): Promise<void>
  choosePortfolioItemType(): Promise<void>
  /**
   * Leaving the picker without a choice clears both the category and its training.
   */
  selectTrainingType(): Promise<void>
  /**
   * Rejects when the training's details cannot be loaded; the earlier training and details then
   * stay in place.
   */
  selectTraining(): Promise<void>
  selectDetailedExemptions(): Promise<void>
  selectModules(): Promise<void>
  selectCourses(): Promise<void>
  /**
   * The returned list replaces the old one, even when it is empty.
   */
  addAttachments(): Promise<void>
  submitPortfolioItem(): Promise<void>
}
