/*
 * Draws the form for a new message and sends it. NewMessageScreen obtains the view model for the
 * route's argument; NewMessagePage lays out the two recipient rows, the subject and the HTML
 * editor. The rows and the subject are bound to fields of the view model, while the body lives in
 * the editor's controller and is read only when the send button is tapped. Picking and sending
 * both go through one tap guard.
 */
import { useEffect, useState } from 'react'
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native'

import { KeloDelegateFormInput } from '@/common/presentation/components/kelo_delegate_form_input'
import { KeloHtmlEditor } from '@/common/presentation/components/kelo_html_editor'
import { KeloHtmlEditorController } from '@/common/presentation/components/kelo_html_editor_controller'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { KeloTextFormField } from '@/common/presentation/components/kelo_text_form_field'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { KeloForm } from '@/common/presentation/forms/kelo_form'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MessagesModule } from '@/feature/messages/di/messages_module'
import { loc } from '@/l10n/localization'
import { messagesTexts } from '@/l10n/messages_texts'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { newMessageErrorTranslator } from './form_error_translator'
import type { NewMessageViewModel } from './new_message_view_model'

const ADD_COLOR = 0xff39b4e8

/** "Nieuw bericht": recipients and copies of a course, a subject and the text. */
export function NewMessageScreen({ argument }: RouteScreenProps<'new_message_screen'>) {
  // Kept apart from the page so that NewMessagePage can be rendered with any view model, without
  // the module or a route.
  const { newMessageViewModel } = MessagesModule.useScreens()
  const viewModel = useViewModel(() => newMessageViewModel(argument))
  return <NewMessagePage viewModel={viewModel} />
}

/** Whether the on-screen keyboard is up: the send button makes room for it. */
function useKeyboardShown(): boolean {
  // Starts as hidden and changes only on the keyboard's own events.
  const [shown, setShown] = useState(false)
  // The empty dependency list subscribes once per mount; the cleanup removes both listeners, which
  // would otherwise keep setting state after the page is gone.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true))
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false))
    return () => {
      show.remove()
      hide.remove()
    }
  }, [])
  return shown
}

export function NewMessagePage({ viewModel }: { readonly viewModel: NewMessageViewModel }) {
  const theme = useKeloTheme()
  const insets = useSystemInsets()
  const guard = useTapGuard()
  const keyboardShown = useKeyboardShown()
  // The initializer function makes one controller for the life of the page. Creating it in the
  // render body would replace it on each redraw, and the send button could then read a controller
  // other than the one holding the typed text.
  const [editor] = useState(() => new KeloHtmlEditorController(viewModel.initialBody))
  // Without permission to pick, the row gets undefined instead of a handler that does nothing, so
  // it takes no taps at all.
  const pick = (run: () => Promise<void>) =>
    viewModel.canPickRecipients ? guard.tap(run) : undefined
  // The plus marks a row still without names. Null and the empty string both count as empty, since
  // a field can hold either.
  const addIcon = (value: string | null) =>
    value === null || value === '' ? <KeloIcon name="ic_add" color={ADD_COLOR} /> : undefined
  // Validation runs from the first frame, so an empty subject shows its error before anyone types.
  // The send handler awaits editor.read() first and passes that result on, because the last
  // keystrokes may not have been reported yet. The button sits outside the scroll view and
  // disappears while the keyboard is up, leaving that room to the editor; its bottom padding adds
  // the system inset, so an inset of 34 gives 50. Persisting handled taps lets a row react to the
  // first tap while the keyboard is open.
  return (
    <KeloScaffoldWithCloseAction
      title={loc.newMessageTitle}
      titleInAppBar
      testID="new-message-screen"
      body={
        <View style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.column}
            keyboardShouldPersistTaps="handled"
          >
            <KeloForm autovalidateMode="always">
              <KeloDelegateFormInput
                label={loc.newMessageToRecipientsLabel}
                field={viewModel.toNames}
                formatValue={(value) => value}
                required
                onTap={pick(() => viewModel.onAddRecipientClick())}
                errorTranslator={newMessageErrorTranslator}
                icon={addIcon(viewModel.toNames.value)}
                testID="new-message-to"
              />
              <KeloDelegateFormInput
                label={loc.newMessageCcRecipientsLabel}
                field={viewModel.ccNames}
                formatValue={(value) => value}
                onTap={pick(() => viewModel.onAddCCRecipientClick())}
                errorTranslator={newMessageErrorTranslator}
                icon={addIcon(viewModel.ccNames.value)}
                testID="new-message-cc"
              />
              <KeloTextFormField
                label={messagesTexts.newMessageSubject}
                field={viewModel.subject}
                required
                capitalization="none"
                inputAction="next"
                errorTranslator={newMessageErrorTranslator}
                testID="new-message-subject"
              />
              <View style={styles.editor}>
                <KeloHtmlEditor
                  controller={editor}
                  hint={loc.newMessageMessageHint}
                  initialHtml={viewModel.initialBody}
                  testID="new-message-editor"
                />
              </View>
            </KeloForm>
          </ScrollView>
          {keyboardShown ? null : (
            <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
              <KeloPrimaryButton
                label={loc.notificationsAnswerSend}
                size="large"
                isEnabled={!viewModel.isSending}
                onPressed={guard.tap(async () => viewModel.sendMessage(await editor.read()))}
                testID="new-message-send"
              />
            </View>
          )}
        </View>
      }
    />
  )
}

/**
 * The column and the editor both grow, so a short form fills the height above the button;
 * minHeight keeps the editor usable when there is little room, and the page then scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8 },
  editor: { flexGrow: 1, minHeight: 260, marginTop: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
})
