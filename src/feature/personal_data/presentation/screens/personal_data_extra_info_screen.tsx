/*
 * Lays out the extra-info form in a scrolling area with a save bar fixed at the bottom, all inside
 * the provider that holds the avatar's state. The view model supplies the phone, mobile and social
 * media fields as well as the photo the avatar starts from. Until it has finished loading, the
 * spinner page takes the place of the whole tree.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { HideKeyboardOnTapOutside } from '@/common/presentation/components/hide_keyboard_on_tap_outside'
import { KeloExtraInfoForm } from '@/common/presentation/components/kelo_extra_info_form'
import { KeloExtraInfoFormWelcomeView } from '@/common/presentation/components/kelo_extra_info_form_welcome_view'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { UserAvatarViewModelProvider } from '@/common/presentation/components/user_avatar'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { formPageMetrics } from '@/common/presentation/style/form_page_metrics'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import { loc, useAppLocalizations } from '@/l10n/localization'

import { PageSpinner } from '../components/page_spinner'

/** "Gegevens voor de Kelomark": phone numbers, social media, photo and the filter shortcuts. */
export function PersonalDataExtraInfoScreen() {
  const factories = PersonalDataModule.useScreens()
  const l10n = useAppLocalizations()
  // The message callback reads `loc` and not the hook's `l10n`, so it can be called outside a
  // render and does not hold on to the texts of the first one.
  const viewModel = useViewModel(() =>
    factories.personalDataExtraInfoViewModel(() => loc.keloDataFormSuccess),
  )
  // Returning here keeps the avatar provider unmounted during loading, so it first mounts with the
  // photo already read. If loading starts again, the provider is unmounted and later begins anew
  // from the view model's photo.
  if (viewModel.isLoading) return <PageSpinner testID="extra-info-loading" />
  // A missing profile photo, or one without image data, reaches the provider as null.
  return (
    // The avatar's view model starts from the photo the form read; a pick replaces it there.
    <UserAvatarViewModelProvider profilePhotoBase64={viewModel.profilePhoto?.photo ?? null}>
      <HideKeyboardOnTapOutside>
        <KeloScaffoldWithCloseAction
          testID="extra-info-screen"
          body={
            <View style={styles.body}>
              <ScrollView contentContainerStyle={styles.content}>
                <KeloExtraInfoFormWelcomeView />
                <KeloExtraInfoForm
                  viewModel={viewModel}
                  phone={viewModel.phone}
                  mobile={viewModel.mobile}
                  socialMedia={viewModel.socialMedia}
                  onSocialMediaTap={() => void viewModel.onSocialMediaListInputClick()}
                />
              </ScrollView>
              <View style={styles.bar}>
                <KeloPrimaryButton
                  label={l10n.personalDataFormSaveButton}
                  size="normal"
                  forceDark
                  isEnabled={!viewModel.isLoading}
                  onPressed={() => void viewModel.onSaveClick()}
                  testID="extra-info-save"
                />
              </View>
            </View>
          }
        />
      </HideKeyboardOnTapOutside>
    </UserAvatarViewModelProvider>
  )
}

/**
 * The bar is positioned absolutely, which takes it out of the column and pins it to the bottom
 * edge while the content scrolls. It has the page's background colour, so the inputs do not show
 * through it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: toRnColor(formPageMetrics.background) },
  content: {
    paddingHorizontal: formPageMetrics.horizontalPadding,
    paddingTop: formPageMetrics.top,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: formPageMetrics.horizontalPadding,
    backgroundColor: toRnColor(formPageMetrics.background),
  },
})
