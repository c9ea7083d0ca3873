/*
 * Shows the form for one attachment: a name field, a file field and a submit button, plus a delete
 * icon when an existing attachment is edited. The view model holds the fields, the loading flag
 * and the actions; the screen reads them to draw and passes taps back. Choosing a file goes
 * through a bottom sheet that asks for the source first, after which the view model does the
 * picking.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { hideKeyboard } from '@/common/presentation/components/hide_keyboard'
import { KeloDelegateFormInput } from '@/common/presentation/components/kelo_delegate_form_input'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloTextFormField } from '@/common/presentation/components/kelo_text_form_field'
import { rootDialogHost } from '@/common/presentation/dialogs/dialog_host'
import { KeloForm } from '@/common/presentation/forms/kelo_form'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyQuarnModule } from '@/feature/my_quarn/di/my_quarn_module'
import { addEditPortfolioAttachmentFormFieldErrorTranslator as translator } from '@/feature/my_quarn/presentation/attachments/add_edit_portfolio_attachment_form_field_error'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'
import { portfolioTexts } from '@/l10n/portfolio_texts'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { PortfolioAttachmentSelectFileBottomSheet } from './portfolio_attachment_select_file_bottom_sheet'

/** Names one attachment and gives it a photo; opened with an attachment it edits or deletes it. */
export function AddEditPortfolioAttachmentScreen({
  argument,
}: RouteScreenProps<'portfolio_attachment_add_edit_screen'>) {
  const l10n = useAppLocalizations()
  const factories = MyQuarnModule.useScreens()
  // A missing argument becomes null, which opens the form for a new attachment.
  const viewModel = useViewModel(() => factories.addEditAttachmentViewModel(argument ?? null))
  // The file field and the delete icon share this one guard, so taps on both pass through it.
  const guard = useTapGuard()
  // Decides both the title and whether the delete icon is there: a new attachment has nothing to
  // delete.
  const editing = viewModel.attachment != null
  // The keyboard is hidden before the sheet opens. The handler then waits for the answer and for
  // the pick that follows, so its promise lasts until the whole choice is done.
  const chooseFile = guard.tap(async () => {
    hideKeyboard()
    // An answer other than 'gallery' or 'camera', such as none at all, runs neither pick and
    // leaves the file field as it was.
    const source = await PortfolioAttachmentSelectFileBottomSheet.show(rootDialogHost)
    if (source === 'gallery') await viewModel.onPickPhotoClick()
    if (source === 'camera') await viewModel.onPickFromCameraClick()
  })
  // While the attachment loads, a spinner takes the place of the file field, so no file can be
  // chosen then; the name field stays. keyboardShouldPersistTaps="handled" lets a button react to
  // the first tap while the keyboard is open, where the default would spend that tap on closing
  // it.
  return (
    <KeloScaffoldWithBackAction
      title={
        editing
          ? l10n.savePortfolioItemAttachmentDetailTitleEdit
          : l10n.savePortfolioItemAttachmentDetailTitleAdd
      }
      action={
        editing ? (
          <KeloIconButton
            icon={<KeloIcon name="ic_trash" />}
            tooltip={portfolioTexts.attachmentDelete}
            onPressed={guard.tap(() => viewModel.onDeleteActionClick())}
            testID="portfolio-attachment-delete"
          />
        ) : undefined
      }
      testID="portfolio-attachment-add-edit"
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <KeloForm autovalidateMode={viewModel.autovalidateMode}>
            <KeloTextFormField
              label={l10n.savePortfolioItemAttachmentDetailHintName}
              field={viewModel.nameField}
              errorTranslator={translator}
              capitalization="sentences"
              inputAction="done"
              darkBackground
              testID="portfolio-attachment-name"
            />
            {viewModel.isLoadingAttachment ? (
              <View style={styles.spinner}>
                <ActivityIndicator accessibilityLabel={kitViewTextsNl.progressLoading} />
              </View>
            ) : (
              <KeloDelegateFormInput
                label={l10n.savePortfolioItemAttachmentDetailHintFile}
                field={viewModel.fileField}
                formatValue={(file) => (file == null ? null : file.name)}
                onTap={chooseFile}
                errorTranslator={translator}
                darkBackground
                testID="portfolio-attachment-file"
              />
            )}
            <View style={styles.submit}>
              <KeloPrimaryButton
                label={l10n.savePortfolioItemAttachmentDetailButtonSubmit}
                size="normal"
                forceDark
                isEnabled={viewModel.isSubmitButtonEnabled}
                onPressed={() => void viewModel.onSubmitClick()}
                testID="portfolio-attachment-submit"
              />
            </View>
          </KeloForm>
        </ScrollView>
      }
    />
  )
}

/**
 * The spinner is centred across the row that the file field otherwise fills.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
  spinner: { paddingVertical: 24, alignItems: 'center' },
  submit: { marginTop: 24 },
})
