/*
 * Shows one message full screen: a row of move buttons in the header, a scrolling column with
 * subject, sender, body and attachments, and an answer button pinned under it. Everything drawn
 * comes from the state prop and every tap goes out through the actions prop, so the page keeps no
 * message data of its own. The mailbox in the state decides which moves are offered. Moves and the
 * answer go through one tap guard, while attachments call their action directly. The screen
 * component passes its bloc in as the actions.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { sanitizeFileName } from '@/common/extensions/kt_string_extension'
import { KeloAttachmentItem } from '@/common/presentation/components/kelo_attachment_item'
import { KeloHtml } from '@/common/presentation/components/kelo_html'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { smallText, xXLargeText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { MessageAction } from '@/feature/messages/presentation/blocs/message_action'
import { MessageDetailsBloc } from '@/feature/messages/presentation/blocs/message_details_bloc'
import type { MessageDetailsState } from '@/feature/messages/presentation/blocs/message_details_state'
import { MessageSender } from '@/feature/messages/presentation/components/message_sender'
import { loc } from '@/l10n/localization'

/**
 * Picked from the bloc's own type, so a changed signature there shows up here at compile time. The
 * screen can hand over the whole bloc, while a test or another caller needs to supply just these
 * three methods.
 */
export type MessageDetailsActions = Pick<
  MessageDetailsBloc,
  'answerMessage' | 'updateMessage' | 'openAttachment'
>

export type MessageDetailsPageProps = {
  readonly state: MessageDetailsState
  readonly actions: MessageDetailsActions
}

/** The message's subject, sender, body and attachments, its moves at the top and "Antwoord" below. */
export function MessageDetailsPage({ state, actions }: MessageDetailsPageProps) {
  const theme = useKeloTheme()
  // Read for the bottom inset, which is added under the answer button so that it stays clear of
  // the system's navigation area.
  const insets = useSystemInsets()
  // The moves and the answer share this guard, so they count as one group of taps and not as
  // separate buttons.
  const guard = useTapGuard()
  const { message, mailbox } = state
  // Runs during render and returns the press handler, with the action already bound. That is why
  // the buttons write onPressed={move(...)} without an arrow function: the update itself happens
  // inside the guarded callback, on the press.
  const move = (action: MessageAction) => guard.tap(() => actions.updateMessage(action))
  // View styles need a React Native colour, so theme colours are converted first. The text styles
  // and icons below take the unconverted value instead.
  const surface = toRnColor(theme.colorScheme.surface)
  // Trash is offered for each mailbox and only its label changes, while inbox and archive depend
  // on the mailbox's flags. A null body drops the HTML block together with its 32 top margin.
  // While an attachment loads, the spinner replaces the whole attachment list, so no second one
  // can be tapped meanwhile. The index in each key keeps attachments without an id apart: two of
  // them get "-0" and "-1". A null attachment name is passed on as null and never reaches
  // sanitizeFileName.
  return (
    <KeloScaffoldWithBackAction
      title={loc.messagesDetailsTitle}
      testID="message-details-screen"
      action={
        <View style={styles.actions}>
          {mailbox.showInboxAction ? (
            <KeloIconButton
              tooltip={loc.notificationsInboxTabSlideOptionsInbox}
              onPressed={move(MessageAction.moveToInbox)}
              icon={<KeloIcon name="ic_inbox" color={white} />}
              testID="message-details-inbox"
            />
          ) : null}
          {mailbox.showArchiveAction ? (
            <KeloIconButton
              tooltip={loc.notificationsInboxTabSlideOptionsArchive}
              onPressed={move(MessageAction.moveToArchive)}
              icon={<KeloIcon name="ic_archive" color={white} />}
              testID="message-details-archive"
            />
          ) : null}
          <KeloIconButton
            tooltip={
              mailbox.trashActionRemoves
                ? loc.notificationsInboxTabSlideOptionsRemove
                : loc.notificationsInboxTabSlideOptionsTrash
            }
            onPressed={move(MessageAction.moveToTrash)}
            icon={<KeloIcon name="ic_trash" color={white} />}
            testID="message-details-trash"
          />
        </View>
      }
      body={
        <View style={[styles.page, { backgroundColor: surface }]}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
            <KeloText
              text={message.subject}
              style={xXLargeText({ color: theme.colorScheme.onSurface })}
              testID="message-details-subject"
            />
            <View style={styles.gap32} />
            <MessageSender message={message} avatarText={message.userAvatarText} />
            {message.message === null ? null : (
              <View style={styles.body}>
                <KeloHtml
                  html={message.message}
                  textStyle={smallText({ color: secondaryGrey })}
                  testID="message-details-body"
                />
              </View>
            )}
            <View style={styles.gap32} />
            <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
            <View style={styles.attachments}>
              {state.isLoadingAttachment ? (
                <ActivityIndicator
                  color={toRnColor(theme.colorScheme.primary)}
                  testID="message-details-attachment-loading"
                />
              ) : (
                MessageDetailsBloc.visibleAttachments(message).map((item, index) => (
                  <View key={`${item.attachmentId ?? ''}-${index}`} style={styles.attachment}>
                    <KeloAttachmentItem
                      fileName={item.attachment === null ? null : sanitizeFileName(item.attachment)}
                      onTap={() => actions.openAttachment(item)}
                      testID={`message-attachment-${index}`}
                    />
                  </View>
                ))
              )}
            </View>
            <View style={styles.gap24} />
          </ScrollView>
          <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
            <KeloPrimaryButton
              label={loc.notificationsDetailsAnswer}
              size="large"
              onPressed={guard.tap(() => actions.answerMessage())}
              testID="message-details-answer"
            />
          </View>
        </View>
      }
    />
  )
}

/**
 * The page and the scroll view both take flex 1, so the scroll view fills what the answer bar
 * leaves and the bar stays in place while the body scrolls. The bar's bottom padding is missing
 * here because it depends on the device: it is set inline as 16 plus the inset, so an inset of 34
 * gives 50.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', paddingHorizontal: 16 },
  page: { flex: 1 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 24 },
  body: { marginTop: 32 },
  gap32: { height: 32 },
  gap24: { height: 24 },
  divider: { height: 1 },
  attachments: { marginTop: 16 },
  attachment: { paddingLeft: 4 },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
})
