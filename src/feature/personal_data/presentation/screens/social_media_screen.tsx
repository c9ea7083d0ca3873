/*
 * Shows an input for each social-media item, with a save button beneath them. The screen picks one
 * of three bodies: a spinner during loading, a notice when there are no items, or the form. The
 * form component listens to the items object directly, so an edit can redraw the inputs and the
 * button without passing through the screen. Saving is left to that same object.
 */
import { useSyncExternalStore } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloForm } from '@/common/presentation/forms/kelo_form'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { formPageMetrics } from '@/common/presentation/style/form_page_metrics'
import { inputColors } from '@/common/presentation/style/input_colors'
import { normalText } from '@/common/presentation/style/text_styles'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'
import { personalDataTexts } from '@/l10n/personal_data_texts'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { SocialMediaInput } from '../components/social_media_input'
import type { SocialMediaViewItems } from '../view_models/social_media_view_items'

/** One input per social-media type; "Bewaren" closes with the edited list. */
export function SocialMediaScreen({ argument }: RouteScreenProps<'social_media_screen'>) {
  const factories = PersonalDataModule.useScreens()
  const l10n = useAppLocalizations()
  // A route opened without an argument gives undefined, which is passed on as null.
  const viewModel = useViewModel(() => factories.socialMediaViewModel(argument ?? null))
  const items = viewModel.socialMediaViewItems
  let body
  // Loading is tested first, so items that are still null during the load don't show the notice
  // too early.
  if (viewModel.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          color={toRnColor(white)}
        />
      </View>
    )
  } else if (items === null) {
    // Only null leads here. An items object with an empty list would still render the form, with
    // just the save button.
    body = (
      <View style={styles.centre} testID="social-media-empty">
        <KeloText
          text={personalDataTexts.socialMediaNoTypes}
          style={normalText({ color: inputColors.halfWhite })}
          textAlign="center"
        />
      </View>
    )
  } else {
    body = <SocialMediaInputs items={items} />
  }
  return (
    <KeloScaffoldWithBackAction
      title={l10n.registerMoreInfoSocialMediaTitle}
      body={body}
      testID="social-media-screen"
    />
  )
}

/**
 * A component of its own because the subscription hook needs non-null items and hooks can't sit
 * behind the branches above. React redraws when `version` differs after a notification, so a
 * change that should show must raise it; the items object itself would compare equal to itself.
 * `addListener` must return the function that removes the listener. The inline subscribe function
 * is new on each render, so React resubscribes each time.
 */
function SocialMediaInputs({ items }: { readonly items: SocialMediaViewItems }) {
  const l10n = useAppLocalizations()
  // The save button follows every edit.
  useSyncExternalStore(
    (listener) => items.addListener(listener),
    () => items.version,
  )
  // An item without an id falls back to its position. The key is then `index 2`, which can't clash
  // with an id of 2, while the testID ends in plain 2.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <KeloForm>
        {items.items.map((item, index) => (
          <SocialMediaInput
            key={item.type.id ?? `index ${index}`}
            item={item}
            testID={`social-media-input-${item.type.id ?? index}`}
          />
        ))}
      </KeloForm>
      <View style={styles.gap} />
      <KeloSecondaryButton
        label={l10n.preferencesCommonSave}
        size="normal"
        forceDark
        isEnabled={items.isSubmitButtonEnabled}
        onPressed={() => items.onSubmitClick()}
        testID="social-media-save"
      />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    paddingHorizontal: formPageMetrics.horizontalPadding,
    paddingTop: formPageMetrics.top,
  },
  gap: { height: formPageMetrics.largeGap },
})
