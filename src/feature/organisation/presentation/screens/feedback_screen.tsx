/*
 * Draws the problem report and passes its taps on to the view model. `FeedbackScreen` builds that
 * view model from the kit services, the route argument and a translator, then hands it to
 * `FeedbackForm`, which binds the view model's fields to inputs and reads its flags to decide what
 * shows and what is enabled. Two kinds of text reach the user by different ways: field errors
 * through `textFieldErrorTranslator` in the inputs, the success message through the function from
 * `createTranslator`, which the view model calls itself.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native'

import { HideKeyboardOnTapOutside } from '@/common/presentation/components/hide_keyboard_on_tap_outside'
import { KeloDelegateFormInput } from '@/common/presentation/components/kelo_delegate_form_input'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { KeloTextFormField } from '@/common/presentation/components/kelo_text_form_field'
import { KeloForm } from '@/common/presentation/forms/kelo_form'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { xLargeText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { OrganisationModule } from '@/feature/organisation/di/organisation_module'
import {
  FeedbackMessage,
  textFieldErrorTranslator as translator,
} from '@/feature/organisation/presentation/view_models/feedback_form_field_error'
import type { FeedbackViewModel } from '@/feature/organisation/presentation/view_models/feedback_view_model'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'
import type { AppMessageTable } from '@/l10n/localization.g'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/**
 * Binds the text table to a plain function, so the view model can ask for a text without calling a
 * hook or knowing the table.
 */
function createTranslator(l10n: AppMessageTable): (message: FeedbackMessage) => string {
  return (message) => {
    // There is no default on purpose of the type check: with strict null checks, a new
    // `FeedbackMessage` without a case leaves a path that returns nothing, which does not fit the
    // return type `string`.
    switch (message) {
      case FeedbackMessage.success:
        return l10n.feedbackSuccess
    }
  }
}

/** "Feedback": a problem with an organisation or a venue, sent to the back end; closes once sent. */
export function FeedbackScreen({ argument: args }: RouteScreenProps<'feedback_screen'>) {
  const kit = useKitServices()
  const l10n = useAppLocalizations()
  // The factory closes over the values of the render that runs it, so the translator keeps the
  // text table of that render. The route table marks the argument as required, and the view model
  // reads the reported id and the category kind from it.
  const viewModel = useViewModel(() =>
    OrganisationModule.pages.feedbackViewModel(kit, args, createTranslator(l10n)),
  )
  return (
    <KeloScaffoldWithCloseAction
      testID="feedback-screen"
      body={
        <HideKeyboardOnTapOutside>
          <FeedbackForm viewModel={viewModel} />
        </HideKeyboardOnTapOutside>
      }
    />
  )
}

/**
 * Keeps no form state of its own: values, errors, busy flag and validation mode are read from the
 * view model during render. A change there therefore shows only once something renders this
 * component again, which is why the view model wraps its changes in `setState` or notifies its
 * listeners.
 */
function FeedbackForm({ viewModel: vm }: { readonly viewModel: FeedbackViewModel }) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  // One guard serves both the category input and the submit button. The busy flag disables the
  // button alone; a category picked while a send runs does not alter that report, as its content
  // was put together beforehand.
  const guard = useTapGuard()
  // With "handled", a tap that a child handles keeps the keyboard open and reaches that child at
  // once, so submitting right after typing a note takes one tap. The three name and e-mail inputs
  // show or vanish together, matching the set of fields the view model validates. While busy, the
  // spinner comes in above the button instead of replacing it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <KeloForm autovalidateMode={vm.autovalidateMode}>
        <Text
          accessibilityRole="header"
          style={[theme.defaultTextStyle, xLargeText(white, { weight: 400 })]}
        >
          {l10n.feedbackTitle}
        </Text>
        {/* The first input keeps its distance from the title, whichever input that is. */}
        <View style={styles.afterTitle} />
        {vm.showsReporterFields ? (
          <View>
            <KeloTextFormField
              label={l10n.registerHintFirstName}
              field={vm.firstName}
              errorTranslator={translator}
              keyboardType="text"
              capitalization="sentences"
              inputAction="next"
              darkBackground
              testID="feedback-first-name"
            />
            <KeloTextFormField
              label={l10n.registerHintLastName}
              field={vm.lastName}
              errorTranslator={translator}
              keyboardType="text"
              capitalization="sentences"
              inputAction="next"
              darkBackground
              testID="feedback-last-name"
            />
            <KeloTextFormField
              label={l10n.registerHintEmail}
              field={vm.email}
              errorTranslator={translator}
              keyboardType="emailAddress"
              capitalization="sentences"
              inputAction="next"
              darkBackground
              testID="feedback-email"
            />
          </View>
        ) : null}
        <KeloDelegateFormInput
          label={l10n.feedbackHintCategory}
          field={vm.category}
          formatValue={(category) => category?.name ?? null}
          onTap={guard.tap(() => vm.onCategoryInputClick())}
          errorTranslator={translator}
          darkBackground
          testID="feedback-category"
        />
        <KeloTextFormField
          label={l10n.feedbackHintNote}
          field={vm.note}
          errorTranslator={translator}
          keyboardType="multiline"
          capitalization="none"
          inputAction="newline"
          maxLines={5}
          darkBackground
          testID="feedback-note"
        />
        <View style={styles.space} />
        {vm.isBusy ? (
          <ActivityIndicator
            accessibilityLabel={kitViewTextsNl.progressLoading}
            color={toRnColor(white)}
            style={styles.spinner}
          />
        ) : null}
        <KeloPrimaryButton
          label={l10n.feedbackButton}
          icon={<KeloPngIcon name="ic_feedback_white" />}
          size="normal"
          // The page keeps the app-bar colour in both themes: the button is the light one on it.
          forceDark
          isEnabled={!vm.isBusy}
          onPressed={guard.tap(() => vm.onSubmitClick())}
          testID="feedback-submit"
        />
        <View style={styles.space} />
      </KeloForm>
    </ScrollView>
  )
}

/**
 * The `space` gap is used twice, above the spinner or button and below the button. The spinner's
 * margin counts on both sides, so while a send runs the button moves down by the indicator's own
 * height plus 32.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 23 },
  afterTitle: { height: 20 },
  space: { height: 30 },
  spinner: { margin: 16 },
})
