import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import { CroutonMessageType } from '@/common/presentation/crouton/crouton_message_type'
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import { ProfilePictureUpdatedEvent } from '@/common/presentation/event_bus/profile_picture_updated_event'
import { RegisterExtraInfoFormFieldError } from '@/common/presentation/forms/register_extra_info_form_field_error'
import { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'
import { ServerRegistrationValidationError } from '@/feature/user/domain/user/entities/server_registration_validation_error'
import { ServerRegistrationValidationErrors } from '@/feature/user/domain/user/entities/server_registration_validation_errors'
import { SocialMedia } from '@/feature/user/domain/user/entities/social_media'
import { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'
import { User } from '@/feature/user/domain/user/entities/user'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import { UserExtraInfoUpdatedEvent } from '@/feature/user/domain/user/events/user_extra_info_updated_event'
import type {
  AccountWriteResult,
  PhotoSaveResult,
} from '@/feature/user/domain/user/repositories/user_repository'
import { personalDataTexts } from '@/l10n/personal_data_texts'
import { ScriptedAccount } from '@test/fakes/scripted_account'
import {
  screenRecordingAnalytics,
  scriptedNavigation,
  settle,
} from '@test/fakes/scripted_navigation'
import { lotteRegistration } from '@test/fixtures/ostrel_account_fixtures'

import { KeloDataFormViewModelImpl } from './kelo_data_form_view_model_impl'

const E = RegisterExtraInfoFormFieldError
const SUCCESS_TEXT = 'Uw gegevens voor de Kelomark zijn succesvol opgeslagen'
const INSTAGRAM = new SocialMedia(5, 'lotte.traint')

/** Lotte's account with a photo to read and an answer for the photo save. */
class AccountWithPhoto extends ScriptedAccount {
  readonly savedPhotos: ProfilePhoto[] = []

  constructor(
    registration: UserRegistration,
    answer: AccountWriteResult,
    private readonly photo: ProfilePhoto | null,
    private readonly photoAnswer: PhotoSaveResult | null,
  ) {
    super(registration, answer)
    this.user = new User('Lotte', 'Peeters', null, 'P-17', null, true)
  }

  override async fetchProfilePicture(): Promise<ProfilePhoto | null> {
    return this.photo
  }

  override async saveProfilePhoto(photo: ProfilePhoto): Promise<PhotoSaveResult | null> {
    this.savedPhotos.push(photo)
    return this.photoAnswer
  }
}

async function open(
  options: {
    photo?: ProfilePhoto | null
    answer?: AccountWriteResult
    photoAnswer?: PhotoSaveResult | null
    coursePreferences?: UserCoursePreferences | null
  } = {},
) {
  const navigation = scriptedNavigation()
  const account = new AccountWithPhoto(
    lotteRegistration().copyWith({ mobile: '0470 12 34 56', socialMediaList: [INSTAGRAM] }),
    options.answer ?? Resource.success(Success.instance),
    options.photo ?? null,
    options.photoAnswer === undefined ? Resource.success(Success.instance) : options.photoAnswer,
  )
  const eventBus = new EventBus()
  const events: unknown[] = []
  eventBus.on(UserExtraInfoUpdatedEvent).subscribe((event) => events.push(event))
  const preferences = { course: options.coursePreferences ?? null }
  const viewModel = new KeloDataFormViewModelImpl({
    services: navigation.viewModel,
    userCoursePreferencesUseCase: { getUserCoursePreferences: async () => preferences.course },
    userRefresherCoursePreferencesUseCase: { getUserRefresherCoursePreferences: async () => null },
    userRepository: account,
    updateAccountUseCase: account,
    eventBus,
    analyticsService: screenRecordingAnalytics().service,
    translator: () => SUCCESS_TEXT,
  })
  await settle()
  const written = () => (account.writes.at(-1)?.[1] ?? null) as UserRegistration | null
  return { viewModel, navigation, account, eventBus, events, preferences, written }
}

describe('KeloDataFormViewModelImpl', () => {
  it('fills the numbers and the social media from the account', async () => {
    const { viewModel } = await open()
    expect(viewModel.isLoading).toBe(false)
    expect([viewModel.phone.value, viewModel.mobile.value]).toEqual([
      '016 12 34 56',
      '0470 12 34 56',
    ])
    expect(viewModel.socialMedia.value).toEqual(new SocialMediaList([INSTAGRAM]))
  })

  it('saves without a photo: only the account, then the event, the success text and closing', async () => {
    const { viewModel, account, navigation, events, written } = await open()
    viewModel.phone.value = ''
    await viewModel.onSaveClick()
    await settle()
    expect(account.savedPhotos).toEqual([])
    // An emptied number goes out as an empty text.
    expect(written()?.phone).toBe('')
    expect(events).toHaveLength(1)
    expect(navigation.croutons.pushed.map((c) => [c.messageType, c.message])).toEqual([
      [CroutonMessageType.success, SUCCESS_TEXT],
    ])
    expect(navigation.record.backs).toBe(1)
  })

  it('keeps the account social media when the row was cleared', async () => {
    const { viewModel, written } = await open()
    viewModel.socialMedia.onChanged(null)
    await viewModel.onSaveClick()
    expect(written()?.socialMediaList).toEqual([INSTAGRAM])
  })

  it('saves a picked photo only with "Bewaren", under the held id and the user', async () => {
    const held = new ProfilePhoto(9, 'P-17', 'b2xk', 'png')
    const { viewModel, account, eventBus } = await open({ photo: held })
    eventBus.fire(new ProfilePictureUpdatedEvent('bmlldXc='))
    await settle()
    expect(account.savedPhotos).toEqual([])
    await viewModel.onSaveClick()
    expect(account.savedPhotos).toEqual([new ProfilePhoto(9, 'P-17', 'bmlldXc=', 'png')])
  })

  it.each([
    ['refused', Resource.error<string | null, Success>('Te groot')],
    ['not completed', null],
  ])('shows an error, never the success text, when the photo save is %s', async (_name, answer) => {
    const { viewModel, navigation, events, eventBus } = await open({ photoAnswer: answer })
    eventBus.fire(new ProfilePictureUpdatedEvent('bmlldXc='))
    await settle()
    await viewModel.onSaveClick()
    await settle()
    expect(navigation.croutons.pushed.map((c) => [c.messageType, c.message])).toEqual([
      [CroutonMessageType.error, personalDataTexts.profilePhotoNotSaved],
    ])
    // The account itself was written.
    expect(events).toHaveLength(1)
    expect(navigation.record.backs).toBe(0)
    expect(viewModel.isLoading).toBe(false)
  })

  it('marks both refused numbers until the next save', async () => {
    const refused = Resource.error(
      new ServerRegistrationValidationErrors([
        ServerRegistrationValidationError.InvalidPhone,
        ServerRegistrationValidationError.InvalidMobile,
      ]),
    )
    const { viewModel, navigation } = await open({ answer: refused })
    await viewModel.onSaveClick()
    expect([viewModel.phone.error, viewModel.mobile.error]).toEqual([
      E.invalidPhone,
      E.invalidMobilePhone,
    ])
    viewModel.phone.value = '016 00 00 00'
    expect(viewModel.phone.error).toBe(E.invalidPhone)
    expect(navigation.record.backs).toBe(0)
    expect(viewModel.isLoading).toBe(false)
  })

  it('ends the save when the fresh account read finds no connection', async () => {
    const { viewModel, navigation, account } = await open()
    ;(
      navigation.viewModel.networkConnectivity as { isConnected: () => Promise<boolean> }
    ).isConnected = async () => false
    await viewModel.onSaveClick()
    expect(viewModel.isLoading).toBe(false)
    expect(account.writes).toEqual([])
    expect(navigation.croutons.pushed.map((c) => c.message)).toEqual([
      'Je bent niet verbonden. Verbind je met een netwerk om door te gaan.',
    ])
  })

  it('keeps the list when the social-media screen is left, and takes the one it closes with', async () => {
    const { viewModel, navigation } = await open()
    await viewModel.onSocialMediaListInputClick()
    expect(viewModel.socialMedia.value).toEqual(new SocialMediaList([INSTAGRAM]))
    const edited = new SocialMediaList([new SocialMedia(1, 'lotte-peeters')])
    navigation.answer('goToSocialMediaScreen', edited)
    await viewModel.onSocialMediaListInputClick()
    expect(viewModel.socialMedia.value).toBe(edited)
  })

  it('reads the stored preferences again after their screen closes', async () => {
    const { viewModel, preferences } = await open()
    expect(viewModel.hasCoursePreferences).toBe(false)
    preferences.course = new UserCoursePreferences(['voetbal'], null, null)
    await viewModel.onCoursePreferencesClick()
    expect(viewModel.hasCoursePreferences).toBe(true)
  })
})
