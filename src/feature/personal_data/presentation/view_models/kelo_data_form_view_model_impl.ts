import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Logger } from '@/common/logger/logger'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import { ProfilePictureUpdatedEvent } from '@/common/presentation/event_bus/profile_picture_updated_event'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import {
  RegisterExtraInfoFormFieldError,
  registerExtraInfoFormFieldErrorsOf,
} from '@/common/presentation/forms/register_extra_info_form_field_error'
import { ViewModelFormFieldExtension } from '@/common/presentation/forms/view_model_form_field_extension'
import type { Validator } from '@/common/presentation/validators/validator'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import type { UserCoursePreferencesUseCase } from '@/feature/course_offers/domain/usecases/user_course_preferences_use_case'
import type { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/entities/user_refresher_course_preferences'
import type { UserRefresherCoursePreferencesUseCase } from '@/feature/refresher_course_offers/domain/usecases/user_refresher_course_preferences_use_case'
import { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'
import { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'
import { UserExtraInfoUpdatedEvent } from '@/feature/user/domain/user/events/user_extra_info_updated_event'
import type {
  AccountWriteResult,
  PhotoSaveResult,
  UserRepository,
} from '@/feature/user/domain/user/repositories/user_repository'
import type { UpdateAccountUseCase } from '@/feature/user/domain/user/usecases/update_account_use_case'
import { personalDataTexts } from '@/l10n/personal_data_texts'

import type { PersonalDataExtraInfoViewModel } from './personal_data_extra_info_view_model'
import {
  SavePersonalDataMessage,
  type SavePersonalDataMessageTranslator,
} from './save_personal_data_message'

const E = RegisterExtraInfoFormFieldError
const ORIGIN = 'PersonalDataExtraInfoViewModel'

export type KeloDataFormViewModelDeps = {
  readonly services: ViewModelServices
  /** Only read here: the form shows whether choices are stored. */
  readonly userCoursePreferencesUseCase: Pick<
    UserCoursePreferencesUseCase,
    'getUserCoursePreferences'
  >
  readonly userRefresherCoursePreferencesUseCase: UserRefresherCoursePreferencesUseCase
  readonly userRepository: UserRepository
  readonly updateAccountUseCase: UpdateAccountUseCase
  readonly eventBus: EventBus
  readonly analyticsService: AnalyticsService
  readonly translator: SavePersonalDataMessageTranslator
}

function logFailure(message: string, error: unknown): void {
  Logger.e(message, { ex: error, stacktrace: error instanceof Error ? error.stack : undefined })
}

export class KeloDataFormViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements PersonalDataExtraInfoViewModel, Validator<RegisterExtraInfoFormFieldError>
{
  readonly screenName = ScreenNames.KeloDataFormViewModelImpl
  readonly analyticsService: AnalyticsService
  readonly phone = new FormFieldViewModel<string, RegisterExtraInfoFormFieldError>(this, [
    E.invalidPhone,
  ])
  readonly mobile = new FormFieldViewModel<string, RegisterExtraInfoFormFieldError>(this, [
    E.invalidMobilePhone,
  ])
  readonly socialMedia = new FormFieldViewModel<SocialMediaList, RegisterExtraInfoFormFieldError>(
    this,
    [],
  )
  isLoading = false
  private photo: ProfilePhoto | null = null
  private coursePreferences: UserCoursePreferences | null = null
  private refresherCoursePreferences: UserRefresherCoursePreferences | null = null
  /** The numbers the back end refused at the last save. */
  private readonly serverErrors = new Set<RegisterExtraInfoFormFieldError>()

  constructor(private readonly deps: KeloDataFormViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the form
    this.subscriptions.push(
      deps.eventBus.on(ProfilePictureUpdatedEvent).subscribe((event) => this.onPhotoPicked(event)),
    )
    void this.open()
    void this.loadPreferences()
  }

  get profilePhoto(): ProfilePhoto | null {
    return this.photo
  }

  get form(): FormFieldViewModels {
    return new FormFieldViewModels([this.mobile, this.phone])
  }

  get hasCoursePreferences(): boolean {
    return this.coursePreferences?.hasValues ?? false
  }

  get hasRefresherCoursePreferences(): boolean {
    return this.refresherCoursePreferences?.hasValues ?? false
  }

  /** Only the back end judges the numbers: a number passes unless the last save refused it. */
  validate(_value: unknown, kind: RegisterExtraInfoFormFieldError): boolean {
    return !this.serverErrors.has(kind)
  }

  async onSaveClick(): Promise<void> {
    this.serverErrors.clear()
    this.form.validate()
    this.setState(() => (this.isLoading = true))
    let saved = false
    try {
      saved = await this.save()
    } catch (error) {
      logFailure('register use case error', error)
    } finally {
      this.setState(() => (this.isLoading = false))
    }
    if (saved) this.services.navigationService.goBack()
  }

  async onSocialMediaListInputClick(): Promise<void> {
    const list = await this.services.navigationService.goToSocialMediaScreen(this.socialMedia.value)
    if (list === undefined) return
    this.setState(() => (this.socialMedia.value = list))
  }

  async onCoursePreferencesClick(): Promise<void> {
    await this.services.navigationService.goToCoursePreferencesScreen()
    await this.loadPreferences()
  }

  async onRefresherCoursePreferencesClick(): Promise<void> {
    await this.services.navigationService.goToRefresherCoursePreferencesScreen()
    await this.loadPreferences()
  }

  private async open(): Promise<void> {
    this.setState(() => (this.isLoading = true))
    try {
      this.photo = await this.doCall(() => this.deps.userRepository.fetchProfilePicture())
      const account = await this.doCall(() => this.deps.userRepository.getAccount())
      // Without an account there is nothing to edit: the page keeps its spinner, and the call
      // wrapper has said why.
      if (account === null) return
      this.setState(() => {
        this.isLoading = false
        this.mobile.value = account.mobile
        this.phone.value = account.phone
        this.socialMedia.value = new SocialMediaList(account.socialMediaList)
      })
    } catch (error) {
      logFailure('register use case error', error)
      return
    }
    ViewModelFormFieldExtension.refreshOnCleared(this, this.socialMedia)
    for (const field of [this.phone, this.mobile]) {
      field.addChangeListener(() => this.notifyListeners())
    }
  }

  private async loadPreferences(): Promise<void> {
    try {
      const course = await this.deps.userCoursePreferencesUseCase.getUserCoursePreferences()
      const refresher =
        await this.deps.userRefresherCoursePreferencesUseCase.getUserRefresherCoursePreferences()
      this.setState(() => {
        this.coursePreferences = course
        this.refresherCoursePreferences = refresher
      })
    } catch (error) {
      // Only the look of the two rows depends on them.
      logFailure('preferences', error)
    }
  }

  private onPhotoPicked(event: ProfilePictureUpdatedEvent): void {
    const held = this.photo
    this.setState(() => {
      this.photo = new ProfilePhoto(
        held?.id ?? 1,
        this.deps.userRepository.getUser()?.personId ?? null,
        event.base64,
        held?.imageType ?? 'jpg',
      )
    })
  }

  /** True when both the account and the photo (when one is held) were written. */
  private async save(): Promise<boolean> {
    // Read through the call wrapper: without a connection, or refused, the wrapper says so and the
    // save ends here instead of holding the spinner.
    const account = await this.doCall(() => this.deps.userRepository.getAccount())
    if (account === null) return false
    const updated = account.copyWith({
      phone: this.phone.value ?? undefined,
      mobile: this.mobile.value ?? undefined,
      socialMediaList: this.socialMedia.value?.socialMedia,
    })
    const update = this.doCall(() => this.deps.updateAccountUseCase.update(updated))
    const photo = this.photo
    const photoSave = photo === null ? null : this.savePhoto(photo)
    let result: AccountWriteResult | null
    try {
      result = await update
    } finally {
      // The photo request runs beside the update; it settles before the form moves on.
      await photoSave
    }
    if (result === null) return false
    if (result.kind === 'error') {
      const refused = registerExtraInfoFormFieldErrorsOf(result.error)
      this.setState(() => {
        for (const kind of refused) {
          this.serverErrors.add(kind)
          ;(kind === E.invalidPhone ? this.phone : this.mobile).validate()
        }
      })
      return false
    }
    this.deps.eventBus.fire(new UserExtraInfoUpdatedEvent())
    if (photoSave !== null && !(await photoSave)) {
      // The numbers and social media are stored; the photo is not, and the page stays for a retry.
      this.showErrorCrouton(personalDataTexts.profilePhotoNotSaved)
      return false
    }
    this.services.croutonMessageQueue.push(
      CroutonMessageData.success(this.deps.translator(SavePersonalDataMessage.success), ORIGIN),
    )
    return true
  }

  /** True when the back end took the photo. */
  private async savePhoto(photo: ProfilePhoto): Promise<boolean> {
    let result: PhotoSaveResult | null = null
    try {
      result = await this.doCall(() => this.deps.userRepository.saveProfilePhoto(photo))
    } catch (error) {
      logFailure('profile photo', error)
    }
    return result?.kind === 'success'
  }
}
