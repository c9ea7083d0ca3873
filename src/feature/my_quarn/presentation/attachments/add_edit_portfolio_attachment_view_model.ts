/*
 * Declares the contract of the attachment form: two validated fields, a loading flag and a button
 * state to read, and asynchronous clicks that change them or end the form. It extends
 * ChangeNotifier, so a holder can listen for changes instead of polling.
 */
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import type { AutovalidateMode } from '@/common/presentation/forms/kelo_form'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'

import type { AddEditPortfolioAttachmentFormFieldError } from './add_edit_portfolio_attachment_form_field_error'
import type { TempPortfolioFile } from './temp_portfolio_file'

/** One attachment being named and given a photo, or changed, or deleted. */
export interface AddEditPortfolioAttachmentViewModel extends ChangeNotifier {
  /**
   * Null while a new attachment is being added; otherwise the one the fields start from.
   */
  readonly attachment: SavePortfolioAttachment | null
  readonly disposed: boolean
  readonly nameField: FormFieldViewModel<string, AddEditPortfolioAttachmentFormFieldError>
  readonly fileField: FormFieldViewModel<
    TempPortfolioFile,
    AddEditPortfolioAttachmentFormFieldError
  >
  readonly form: FormFieldViewModels
  readonly autovalidateMode: AutovalidateMode
  readonly isLoadingAttachment: boolean
  /**
   * Can be true while the name is still missing; that is reported at submitting.
   */
  readonly isSubmitButtonEnabled: boolean
  onPickPhotoClick(): Promise<void>
  onPickFromCameraClick(): Promise<void>
  onSubmitClick(): Promise<void>
  onDeleteActionClick(): Promise<void>
}
