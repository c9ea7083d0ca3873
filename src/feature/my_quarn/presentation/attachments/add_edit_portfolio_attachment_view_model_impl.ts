/*
 * Runs the form for a single attachment, from empty or prefilled fields to a result handed back
 * through navigation. A pick fills the file field; submitting validates both fields and builds a
 * new SavePortfolioAttachment, while deleting returns the original one. The file's own name is
 * settled at the pick, or at submitting when no usable name had been typed by then.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { ImagePickerService } from '@/common/domain/services/image_picker_service'
import { toFileName } from '@/common/extensions/kt_string_extension'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import type { AutovalidateMode } from '@/common/presentation/forms/kelo_form'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { NotBlankValidator } from '@/common/presentation/validators/not_blank_validator'
import type { Validator } from '@/common/presentation/validators/validator'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { XFile } from '@/common/utils/x_file'
import { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'

import { AddEditPortfolioAttachmentFormFieldError } from './add_edit_portfolio_attachment_form_field_error'
import {
  AddEditPortfolioAttachmentResult,
  AddEditPortfolioAttachmentResultType,
} from './add_edit_portfolio_attachment_result'
import type { AddEditPortfolioAttachmentViewModel } from './add_edit_portfolio_attachment_view_model'
import {
  attachmentToTempPortfolioFile,
  pickedToTempPortfolioFile,
  type TempPortfolioFile,
} from './temp_portfolio_file'

export type AddEditPortfolioAttachmentViewModelDeps = {
  readonly services: ViewModelServices
  readonly navigation: Pick<NavigationService, 'goBackWithResult'>
  readonly imagePickerService: ImagePickerService
  readonly analyticsService: AnalyticsService
  /** The attachment to edit; none to add one. */
  readonly attachment: SavePortfolioAttachment | null
}

/**
 * Acts as the validator of its own fields, which is why it passes itself to both of them.
 */
export class AddEditPortfolioAttachmentViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements
    AddEditPortfolioAttachmentViewModel,
    Validator<AddEditPortfolioAttachmentFormFieldError>
{
  readonly screenName = ScreenNames.AddEditPortfolioAttachmentViewModelImpl
  readonly analyticsService: AnalyticsService
  readonly attachment: SavePortfolioAttachment | null
  /**
   * Both fields are set by initFields, which the constructor calls, hence the definite assignment
   * marks.
   */
  nameField!: FormFieldViewModel<string, AddEditPortfolioAttachmentFormFieldError>
  fileField!: FormFieldViewModel<TempPortfolioFile, AddEditPortfolioAttachmentFormFieldError>
  isLoadingAttachment = false
  /**
   * Stays disabled until a submit is refused, then becomes onUserInteraction; nothing here sets it
   * back.
   */
  private mode: AutovalidateMode = 'disabled'

  constructor(private readonly deps: AddEditPortfolioAttachmentViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    this.attachment = deps.attachment
    void this.logScreen() // analytics never holds up the form
    // Must come after attachment is assigned, because the starting values are read from it.
    this.initFields()
  }

  initFields(): void {
    const required = [AddEditPortfolioAttachmentFormFieldError.blank]
    const attachment = this.attachment
    this.nameField = new FormFieldViewModel(this, required, attachment?.name ?? null)
    this.fileField = new FormFieldViewModel(
      this,
      required,
      attachment == null ? null : attachmentToTempPortfolioFile(attachment),
    )
    // The button follows the file.
    this.fileField.addChangeListener(() => this.notifyListeners())
  }

  /**
   * The kind is ignored because blank is the one rule that both fields ask for.
   */
  validate(value: unknown, _kind: AddEditPortfolioAttachmentFormFieldError): boolean {
    return NotBlankValidator.validate(value)
  }

  /**
   * Each read builds a new group around the same two fields.
   */
  get form(): FormFieldViewModels {
    return new FormFieldViewModels([this.nameField, this.fileField])
  }

  get autovalidateMode(): AutovalidateMode {
    return this.mode
  }

  /**
   * Looks at the file alone; a missing name is caught by onSubmitClick, which can then report it
   * on the field.
   */
  get isSubmitButtonEnabled(): boolean {
    return this.fileField.value != null
  }

  onPickPhotoClick(): Promise<void> {
    return this.loadAttachmentBlock(() => this.deps.imagePickerService.pickImageFromGallery())
  }

  onPickFromCameraClick(): Promise<void> {
    return this.loadAttachmentBlock(() => this.deps.imagePickerService.pickImageFromCamera())
  }

  /** A cancelled or failed pick leaves the file as it was; a failure goes on after the spinner. */
  async loadAttachmentBlock(action: () => Promise<XFile | null>): Promise<void> {
    this.setState(() => {
      this.isLoadingAttachment = true
    })
    try {
      const picked = await action()
      // The finally block still runs on this return, so a cancelled pick also ends the loading
      // state.
      if (picked == null) return
      // The name is read after the picker has returned, and the field is assigned only once the
      // bytes are read, so an unreadable image leaves the earlier file in place.
      this.fileField.value = await pickedToTempPortfolioFile(picked, this.nameField.value ?? '')
    } finally {
      this.setState(() => {
        this.isLoadingAttachment = false
      })
    }
  }

  /**
   * Joins the present name and the file's type, so "Diploma" and "jpg" give "Diploma.jpg". A
   * missing value counts as an empty string.
   */
  buildFileName(): string {
    return toFileName(this.nameField.value ?? '', this.fileField.value?.type ?? '')
  }

  async onSubmitClick(): Promise<void> {
    const form = this.form
    // Has to run before hasErrors is read, and on the same group, since the getter would return
    // another one.
    form.validate()
    const file = this.fileField.value
    // The null check also covers a submit that arrives while the button is disabled, and lets the
    // code below use the file without further checks.
    if (form.hasErrors || file == null) {
      this.setState(() => {
        this.mode = 'onUserInteraction'
      })
      return
    }
    // An empty name means the file was picked before a usable name was typed, so it is made now. A
    // name already set is kept: picked as "Diploma" and renamed to "Certificaat", the attachment
    // still has the file "Diploma.jpg".
    const fileName = file.name === '' ? this.buildFileName() : file.name
    const attachment = new SavePortfolioAttachment(
      this.nameField.value ?? '',
      fileName,
      file.content,
    )
    this.deps.navigation.goBackWithResult(
      new AddEditPortfolioAttachmentResult(
        attachment,
        this.attachment == null
          ? AddEditPortfolioAttachmentResultType.added
          : AddEditPortfolioAttachmentResultType.edited,
      ),
    )
  }

  async onDeleteActionClick(): Promise<void> {
    // Does nothing when adding, as there is no original to delete. When editing, the original goes
    // back without the unsaved changes in the fields.
    if (this.attachment == null) return
    this.deps.navigation.goBackWithResult(
      new AddEditPortfolioAttachmentResult(
        this.attachment,
        AddEditPortfolioAttachmentResultType.deleted,
      ),
    )
  }
}
