/*
 * Shows the form for answering a message and hands the typed text to the view model. The screen
 * builds the view model from the message in the route argument, and the page draws it: subject,
 * sender, copied recipients and editor. The copies live in the view model, but the text stays in
 * the editor until the send button below it is tapped; only then is it read, asynchronously, and
 * passed to `onAnswerClick`. `isLoading` blocks the choice of copies and `isSending` disables that
 * send button.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloDelegateFormInput } from '@/common/presentation/components/kelo_delegate_form_input'
import { KeloHtmlEditor } from '@/common/presentation/components/kelo_html_editor'
import { KeloHtmlEditorController } from '@/common/presentation/components/kelo_html_editor_controller'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { xXLargeText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MessagesModule } from '@/feature/messages/di/messages_module'
import { MessageSender } from '@/feature/messages/presentation/components/message_sender'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import type { AnswerMessageViewModel } from './answer_message_view_model'
import { answerMessageErrorTranslator } from './form_error_translator'

/** The answer to a message: to its sender, with copies, and the typed text. */
export function AnswerMessageScreen({ argument }: RouteScreenProps<'answer_message_screen'>) {
  const { answerMessageViewModel } = MessagesModule.useScreens()
  // `useViewModel` gets a function rather than a finished object; calling the factory directly
  // here would make a new view model at each render.
  const viewModel = useViewModel(() => answerMessageViewModel(argument))
  return <AnswerMessagePage viewModel={viewModel} />
}

/**
 * Takes the view model from outside, by its interface, so the page can be drawn without the
 * module's wiring.
 */
export function AnswerMessagePage({ viewModel }: { readonly viewModel: AnswerMessageViewModel }) {
  const theme = useKeloTheme()
  // The bottom inset is added to the column's padding of 20, so the send button can scroll clear
  // of the system area: an inset of 34 gives 54.
  const insets = useSystemInsets()
  // One guard wraps both the tap on the copies and the tap on send.
  const guard = useTapGuard()
  // Created by the initialiser on the first render only and kept after that. The editor and the
  // send button must share one controller, since the button reads the typed text through it; one
  // made anew on each render would break that link.
  const [editor] = useState(() => new KeloHtmlEditorController(''))
  const { message } = viewModel
  return (
    <KeloScaffoldWithBackAction
      testID="answer-message-screen"
      action={
        <KeloIconButton
          accessibilityLabel={loc.notificationsAnswerSend}
          icon={<KeloIcon name="ic_sent_white" />}
        />
      }
      body={
        <ScrollView
          style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
          contentContainerStyle={[styles.column, { paddingBottom: 20 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <KeloText
            text={message.subject}
            style={xXLargeText({ color: theme.colorScheme.onSurface })}
            testID="answer-message-subject"
          />
          <View style={styles.gap30} />
          <MessageSender message={message} avatarText={message.userAvatarText} showTo />
          <View style={styles.gap16} />
          <KeloDelegateFormInput
            label={loc.newMessageCcRecipientsLabel}
            field={viewModel.ccNames}
            formatValue={(value) => value}
            required={false}
            loading={viewModel.isLoading}
            onTap={
              viewModel.isLoading ? undefined : guard.tap(() => viewModel.onAddCCRecipientClick())
            }
            errorTranslator={answerMessageErrorTranslator}
            testID="answer-message-cc"
          />
          <View style={styles.gap16} />
          <KeloHtmlEditor
            controller={editor}
            hint={loc.newMessageMessageHint}
            initialHtml=""
            height={500}
            testID="answer-message-editor"
          />
          <View style={styles.gap16} />
          <View style={styles.sendRow}>
            <KeloSecondaryButton
              label={loc.notificationsAnswerSend}
              size="normal"
              wrapContent
              style={styles.send}
              icon={<KeloPngIcon name="ic_verstuurd" />}
              isEnabled={!viewModel.isSending}
              onPressed={guard.tap(async () => viewModel.onAnswerClick(await editor.read()))}
              testID="answer-message-send"
            />
          </View>
        </ScrollView>
      }
    />
  )
}

/**
 * The gaps are heights for empty views between the parts; `send` has a fixed width, and `sendRow`
 * pushes it to the end of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 40 },
  gap30: { height: 30 },
  gap16: { height: 16 },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  send: { width: 150 },
})
