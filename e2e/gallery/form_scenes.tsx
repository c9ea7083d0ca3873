/*
 * Shows the account forms and the pick lists as gallery pages, each with sample data and a view
 * model that lives as long as the page. The forms keep their values in an owner or in field view
 * models made on first render. The pick lists take their services from the kit, but get a
 * navigation service whose result is written on the document body, where a browser test can read
 * the choice. kitPage puts each page on top of a previous one and supplies the kit services around
 * it.
 */
import { type ReactElement, useState, useSyncExternalStore } from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'
import { BaseSelectItemScreen } from '@/common/presentation/components/base_select_item_screen'
import { BaseSelectMultipleItemsScreen } from '@/common/presentation/components/base_select_multiple_items_screen'
import { KeloExtraInfoForm } from '@/common/presentation/components/kelo_extra_info_form'
import { KeloExtraInfoFormWelcomeView } from '@/common/presentation/components/kelo_extra_info_form_welcome_view'
import { KeloPersonalDataForm } from '@/common/presentation/components/kelo_personal_data_form'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { UserAvatarViewModelProvider } from '@/common/presentation/components/user_avatar'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { RegisterExtraInfoFormFieldError } from '@/common/presentation/forms/register_extra_info_form_field_error'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { Validator } from '@/common/presentation/validators/validator'
import { BaseSelectItemViewModel } from '@/common/presentation/view_model/base_select_item_view_model'
import { BaseSelectMultipleItemsViewModel } from '@/common/presentation/view_model/base_select_multiple_items_view_model'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { SocialMedia } from '@/feature/user/domain/user/entities/social_media'
import { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'
import {
  type SamplePersonalData,
  samplePersonalData,
  SamplePersonalDataFormOwner,
} from '@test/fakes/sample_personal_data_form_owner'

import { showsPage } from './gallery_page_scene'
import type { GalleryScene } from './gallery_scene'
import { withKit } from './list_scenes'

/** The form on a sample owner; `saved` runs the save's checks at once, so the errors show. */
function PersonalDataPage({
  data,
  saved = false,
}: {
  readonly data: SamplePersonalData
  readonly saved?: boolean
}) {
  // Made once per mounted page, since the owner holds what is typed; a new one on each render
  // would lose it. Saving inside the initializer means the errors are there on the first render.
  const [owner] = useState(() => {
    const created = new SamplePersonalDataFormOwner(data)
    if (saved) created.save()
    return created
  })
  // The owner is changed in place, so React compares its version number to see a change. The
  // version has to differ after each notification or the form stays as it was. What addListener
  // returns is used by React to unsubscribe.
  useSyncExternalStore(
    (listener) => owner.addListener(listener),
    () => owner.version,
  )
  // The save button needs a consent of exactly true; a consent not yet given keeps it disabled,
  // just like false.
  return (
    <KeloPersonalDataForm
      testID="personal-data-form"
      viewModel={owner}
      title="Mijn persoonsgegevens"
      saveButtonText="Bewaren"
      onSave={() => owner.save()}
      isSaveButtonEnabled={owner.acceptPrivacyConditions.value === true}
    />
  )
}

function ExtraInfoPage() {
  // Kept in state so that typed text survives a render. The samples differ on purpose of display:
  // phone has a value, mobile has none, and the second social media name is only spaces between
  // two filled ones.
  const [fields] = useState(() => ({
    phone: new FormFieldViewModel<string, RegisterExtraInfoFormFieldError>(
      Validator.none(),
      [],
      '016 12 34 56',
    ),
    mobile: new FormFieldViewModel<string, RegisterExtraInfoFormFieldError>(Validator.none(), []),
    socialMedia: new FormFieldViewModel<SocialMediaList, RegisterExtraInfoFormFieldError>(
      Validator.none(),
      [],
      new SocialMediaList([
        new SocialMedia(1, 'lotte.peeters'),
        new SocialMedia(2, '  '),
        new SocialMedia(3, 'lottepeeters_coach'),
      ]),
    ),
  }))
  // One preference is set and the other is not, so both states show on the same page.
  const preferences = {
    hasCoursePreferences: true,
    hasRefresherCoursePreferences: false,
    // Taps on the preferences do nothing here; the scene has no screen to open for them.
    onCoursePreferencesClick: () => undefined,
    onRefresherCoursePreferencesClick: () => undefined,
  }
  // The screen gives the avatar its view model when the photo is not known yet.
  return (
    <UserAvatarViewModelProvider>
      <KeloScaffoldWithCloseAction
        testID="extra-info-page"
        body={
          <ScrollView contentContainerStyle={styles.extraInfo}>
            <KeloExtraInfoFormWelcomeView profilePhotoBase64={null} />
            <KeloExtraInfoForm
              viewModel={preferences}
              phone={fields.phone}
              mobile={fields.mobile}
              socialMedia={fields.socialMedia}
              onSocialMediaTap={() => undefined}
            />
          </ScrollView>
        }
      />
    </UserAvatarViewModelProvider>
  )
}

class Community extends BaseEntityWithName {
  constructor(readonly name: string) {
    super()
  }

  /**
   * Gives the name as the content to compare by, so two Community objects with the same name hold
   * equal props.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [this.name]
  }
}

const communities = [
  'Leuven',
  'Gent',
  'Antwerpen',
  'Brugge',
  'Sint-Joost-ten-Node',
  'Hasselt',
  'Kortrijk',
  'Mechelen',
  'Aalst',
  'Oostende',
].map((name) => new Community(name))

/** The services of a pick list in the gallery: the result it closes with is written on the page. */
function pickListServices(services: ViewModelServices): ViewModelServices {
  // Copies the given services and replaces goBackWithResult alone, leaving the caller's objects
  // untouched.
  return {
    ...services,
    navigationService: {
      ...services.navigationService,
      // Wrapping and flattening lets one model and a list take the same path: Gent becomes
      // ["Gent"], while Brugge and Mechelen become ["Brugge","Mechelen"]. The result must be a
      // Community or an array of them. A later result replaces the earlier one.
      goBackWithResult: (result: unknown) => {
        const names = [result].flat().map((model) => (model as Community).name)
        document.body.setAttribute('data-dialog-result', JSON.stringify(names))
      },
    } as Partial<NavigationService> as NavigationService,
  }
}

class CommunityPicker extends BaseSelectItemViewModel<Community> {
  constructor(services: ViewModelServices) {
    // The services are wrapped before the base class sees them, so closing the list reports to the
    // page.
    super(pickListServices(services))
    // The arrow fields below are set as soon as super() returns, so fetchData exists by now. The
    // same call made from the base constructor would come too early.
    void this.loadData() // the list is at hand; nothing can fail
  }

  /**
   * Hands out the shared module array, so both pickers list the very same objects.
   */
  fetchData = async () => communities
  toName = (model: Community) => model.name
  /**
   * Marks Gent as the current choice, so the list opens with one active row.
   */
  isActive = (model: Community) => model.name === 'Gent'
  filterEntity = (model: Community) => this.nameContainsSearchText(model)
}

class CommunitiesPicker extends BaseSelectMultipleItemsViewModel<Community> {
  constructor(services: ViewModelServices) {
    super(pickListServices(services))
    // These are new objects, not the ones in communities, so they cannot be matched to rows by
    // identity. They are set before loading starts, so the selection is known when the rows
    // arrive.
    this.setPreSelectedModels([new Community('Brugge'), new Community('Mechelen')])
    void this.loadData() // the list is at hand; nothing can fail
  }

  fetchData = async () => communities
  toName = (model: Community) => model.name
  filterEntity = (model: Community) => this.nameContainsSearchText(model)
}

function PickOnePage() {
  const services = useKitServices().viewModelServices
  // One picker per mounted page; making it in the render body would start a new load each time and
  // drop the search text.
  const [viewModel] = useState(() => new CommunityPicker(services))
  return (
    <BaseSelectItemScreen
      testID="pick-list"
      viewModel={viewModel}
      getTitle={(l10n) => l10n.communityPickerTitle}
    />
  )
}

function PickManyPage() {
  const services = useKitServices().viewModelServices
  const [viewModel] = useState(() => new CommunitiesPicker(services))
  return (
    <BaseSelectMultipleItemsScreen
      testID="pick-list"
      viewModel={viewModel}
      getTitle={(l10n) => l10n.communityPickerTitle}
    />
  )
}

/**
 * Called while the scene table is built, not during a render. showsPage defines a component on
 * each call, so calling it in a render would give React a new type each time and remount the page.
 * withKit goes outermost because the pages read the kit services.
 */
function kitPage(page: () => ReactElement): GalleryScene {
  return withKit(showsPage(page))
}

/** The account's form pages and the pick lists, each over a previous page. */
export const formScenes = {
  'personal-data-form': kitPage(() => <PersonalDataPage data={samplePersonalData} />),
  'personal-data-form-errors': kitPage(() => (
    <PersonalDataPage
      data={{ nationalInsuranceNumber: '85.07.14-123', email: 'lotte@kelo', consents: true }}
      saved
    />
  )),
  'extra-info-form': kitPage(() => <ExtraInfoPage />),
  'pick-one-list': kitPage(() => <PickOnePage />),
  'pick-many-list': kitPage(() => <PickManyPage />),
}

const styles = StyleSheet.create({
  extraInfo: { paddingHorizontal: 16 },
})
