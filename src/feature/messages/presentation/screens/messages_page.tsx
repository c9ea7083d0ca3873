/*
 * Draws the mailbox page: a bar with the notifications bell, a box that opens the mailbox chooser,
 * and below it a spinner, a failure view, an empty page or the message list. State flows down from
 * the props, and choosing a mailbox, opening a row or moving a message goes back up through the
 * actions. For a loaded mailbox the messages are split into sections, and each row adds sliding
 * action panels and a clipped HTML preview. The exported helpers hold the rules for times,
 * previews, sections and buttons, apart from the drawing.
 */
import { memo, useEffect, useMemo, useState } from 'react'
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native'

import { KeloAppBar } from '@/common/presentation/components/kelo_app_bar'
import {
  KeloHtml,
  KeloHtmlScope,
  preloadKeloHtml,
} from '@/common/presentation/components/kelo_html'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { type ActionItems, OnSlide } from '@/common/presentation/components/on_slide'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { SelectionBottomSheet } from '@/common/presentation/dialogs/selection_bottom_sheet'
import { type ArgbColor, toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { mediumBluePalette, secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText, smallText, xSmallText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { formatHoursMinutes, formatShortDate } from '@/common/utils/date_utils'
import type { Message } from '@/feature/messages/domain/entities/message'
import { Mailbox } from '@/feature/messages/presentation/blocs/mailbox'
import { MessageAction } from '@/feature/messages/presentation/blocs/message_action'
import type { MessagesBloc } from '@/feature/messages/presentation/blocs/messages_bloc'
import type { MessagesState } from '@/feature/messages/presentation/blocs/messages_state'
import { TirunMailboxUIExtension } from '@/feature/messages/presentation/blocs/tirun_mailbox_ui_extension'
import type { VisibleMessages } from '@/feature/messages/presentation/blocs/visible_messages'
import { loc } from '@/l10n/localization'

/**
 * Limits the page to four bloc methods, so a plain object with these is enough to render it.
 */
export type MessagesActions = Pick<
  MessagesBloc,
  'changeTab' | 'handleMessageAction' | 'openInboxBottomSheet' | 'closeInboxBottomSheet'
>

export type MessagesPageProps = {
  readonly state: MessagesState
  readonly actions: MessagesActions
  readonly onNotifications: () => Promise<unknown>
  /** Opens the course sheet before a new message. */
  readonly onNewMessage: () => Promise<unknown>
}

/**
 * Selects the section's texts and is also part of its test id. A kind added here needs an entry in
 * SECTION_TEXTS before the code compiles.
 */
type SectionKind = 'unread' | 'read' | 'sent'
type Section = { readonly kind: SectionKind; readonly data: ReadonlyArray<Message> }

/**
 * The strings are read from loc once, when the module loads, and not on each render.
 */
const SECTION_TEXTS: Readonly<Record<SectionKind, { header: string; empty: string }>> = {
  unread: { header: loc.notificationsInboxTabHeaderUnread, empty: loc.messagesUnreadEmpty },
  read: { header: loc.notificationsInboxTabHeaderRead, empty: loc.messagesReadEmpty },
  sent: { header: loc.notificationsSentHeader, empty: loc.messagesSentEmpty },
}

/** The sent time of a row: the time for today, else the date. */
export function rowTimeText(sent: Date | null, now: Date = new Date()): string {
  // A message without a sent time leaves the place blank.
  if (sent === null) return ''
  // Midnight at the start of the current day in local time, so the split follows the calendar day
  // and not a span of 24 hours.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  // With now at 12 May 15:00, a message of 12 May 08:05 is past that midnight and shows 08:05,
  // while one of 11 May 23:59 lies before it and shows 11/05/26. Midnight itself counts as today.
  return sent < today ? formatShortDate(sent) : formatHoursMinutes(sent)
}

/**
 * The body as a row's preview shows it: its text running on from the top of the clipped box (blocks
 * and their margins flattened), and its links as plain text, since the whole row is one button and a
 * link inside it would be a second control there.
 */
export function previewHtml(html: string): string {
  // Block tags turn into a space and not into nothing, or the last word of one paragraph would
  // join the first of the next. The \b after the names stops p from matching pre, and a from
  // matching abbr. An opening link becomes a bare span, which drops all its attributes, and the
  // closing tag is replaced as well so that the pair still matches.
  return html
    .replace(/<\/?(p|div|h[1-6]|ul|ol|li|blockquote|table|tr|td|th)\b[^>]*>/gi, ' ')
    .replace(/<a\b[^>]*>/gi, '<span>')
    .replace(/<\/a\s*>/gi, '</span>')
}

/** Sent lists one section; the others split unread from read. */
export function sectionsOf(mailbox: Mailbox, messages: VisibleMessages): ReadonlyArray<Section> {
  // The sent list is taken from unreadMessages alone, so VisibleMessages has to hold sent mail on
  // that side for it to appear.
  if (mailbox === Mailbox.sent) return [{ kind: 'sent', data: messages.unreadMessages }]
  // Both sections are returned even when one has no messages, so its header stays and the list can
  // show the empty line under it.
  return [
    { kind: 'unread', data: messages.unreadMessages },
    { kind: 'read', data: messages.readMessages },
  ]
}

/** Writing is offered on a list, or on the empty archive and trash, whose pages have no button. */
export function showsNewMessageButton(state: MessagesState): boolean {
  // Comes before the look at the content: without current courses the button is hidden in each
  // mailbox and state.
  if (!state.hasCurrentCourses) return false
  const { kind } = state.contentState
  // Loading and failed match neither side, so they get no button. An empty inbox or sent mailbox
  // is left out as well because its placeholder already has a button for the same thing, and the
  // two would otherwise appear together.
  return (
    kind === 'loaded' ||
    (kind === 'empty' &&
      (state.selectedTab === Mailbox.archive || state.selectedTab === Mailbox.trash))
  )
}

/** "Berichten": the mailbox chooser, the chosen mailbox's sections, and the new-message button. */
export function MessagesPage({ state, actions, onNotifications, onNewMessage }: MessagesPageProps) {
  const theme = useKeloTheme()
  // Shared by the bell, the mailbox chooser and the new-message button.
  const guard = useTapGuard()
  const host = useDialogHost()
  // The surface colour steps in only when the theme sets no scaffold background.
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  // Wrapped once and given to both the floating button and the empty page's button, so either one
  // starts a new message in the same way.
  const newMessage = guard.tap(onNewMessage)
  // The previews' engine loads while the mailbox does, so that the list finds it to share.
  useEffect(preloadKeloHtml, [])

  // The open flag is raised before the sheet is shown and lowered once the sheet has returned,
  // because the box's arrow turns with it. The await keeps the order: the flag is lowered first
  // and the tab changes after that.
  const chooseMailbox = guard.tap(async () => {
    actions.openInboxBottomSheet()
    const chosen = await host.showBottomSheet<Mailbox>(loc.notificationsInboxTabMessages, () => (
      <SelectionBottomSheet
        selectedItem={state.selectedTab}
        items={Mailbox.all}
        labelBuilder={(mailbox) => TirunMailboxUIExtension.texts(mailbox).title}
        iconBuilder={(mailbox) => (
          <KeloIcon
            name={TirunMailboxUIExtension.texts(mailbox).icon}
            color={mediumBluePalette.primary}
          />
        )}
      />
    ))
    actions.closeInboxBottomSheet()
    // Leaving the sheet without a choice gives undefined and keeps the current mailbox. Picking
    // the mailbox that is already selected is not filtered out and calls changeTab again, the same
    // call that the retry button makes.
    if (chosen !== undefined) actions.changeTab(chosen)
  })

  // The floating button is positioned absolutely and comes last among the children, so it is drawn
  // over the list and takes no room from it.
  return (
    <View
      style={[styles.page, { backgroundColor: toRnColor(background) }]}
      testID="messages-screen"
    >
      <KeloAppBar
        title={loc.notificationsInboxTabMessages}
        centerTitle
        action={
          <KeloIconButton
            accessibilityLabel={loc.notificationsTitle}
            onPressed={guard.tap(onNotifications)}
            testID="messages-notifications"
            icon={<KeloSvgIcon name="ic_bell_filled" color={white} />}
          />
        }
      />
      <InboxSelectionBox
        mailbox={state.selectedTab}
        open={state.isInboxBottomSheetOpen}
        onTap={chooseMailbox}
      />
      <View style={[styles.content, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
        <Content state={state} actions={actions} onNewMessage={newMessage} />
      </View>
      {showsNewMessageButton(state) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={loc.newMessageTitle}
          onPress={newMessage}
          testID="messages-new-message"
          style={[styles.fab, { backgroundColor: toRnColor(mediumBluePalette.primary) }]}
        >
          <KeloIcon name="ic_new_message" color={white} />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * The current mailbox's icon and title, with an arrow that points up while the chooser is open. It
 * holds no choice itself; only the arrow's angle is its own state.
 */
function InboxSelectionBox({
  mailbox,
  open,
  onTap,
}: {
  readonly mailbox: Mailbox
  readonly open: boolean
  readonly onTap: () => void
}) {
  const colors = useKeloTheme().extensions.inboxSelectionColors
  const texts = TirunMailboxUIExtension.texts(mailbox)
  // Created in the state initialiser, so the same animated value lives through all renders. It
  // starts at the position that fits open, so the arrow does not turn on first display.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0))
  useEffect(() => {
    // Runs from wherever the value is at that moment, so closing the sheet halfway through the
    // turn reverses it without a jump.
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start()
  }, [open, turn])
  // Maps the value linearly onto the angle: 0.5 gives 90 degrees, and 1 turns the arrow upside
  // down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })
  return (
    <KeloInkWell
      onTap={onTap}
      testID="messages-mailbox-box"
      style={[styles.box, { backgroundColor: toRnColor(colors.backgroundColor) }]}
    >
      <KeloIcon name={texts.icon} color={colors.contentColor} />
      <View style={styles.boxTitle}>
        <KeloText
          text={texts.title}
          style={normalText({ color: colors.contentColor, weight: 700 })}
        />
      </View>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <KeloIcon name="ic_down" width={16} height={16} color={colors.contentColor} />
      </Animated.View>
    </KeloInkWell>
  )
}

/**
 * Picks one view for the kind of content. Each case returns, and visibleMessages is read only in
 * the loaded case, where the type provides it.
 */
function Content({
  state,
  actions,
  onNewMessage,
}: {
  readonly state: MessagesState
  readonly actions: MessagesActions
  readonly onNewMessage: () => void
}) {
  const theme = useKeloTheme()
  const { contentState, selectedTab } = state
  switch (contentState.kind) {
    case 'loading':
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color={toRnColor(theme.colorScheme.primary)}
            testID="messages-loading"
          />
        </View>
      )
    case 'failed':
      // There is no separate reload action: selecting the current tab again is the retry.
      return (
        <LoadFailureView
          message={loc.errorGeneric}
          onRetry={() => actions.changeTab(selectedTab)}
          testID="messages-failed"
        />
      )
    case 'empty': {
      // A null button text means that this mailbox's empty page offers no button. Label and
      // handler are then both undefined, so the placeholder never receives one without the other.
      const texts = TirunMailboxUIExtension.texts(selectedTab)
      return (
        <PlaceholderEmptyPage
          testID="messages-empty"
          paddingHorizontal={24}
          icon={
            <View style={styles.emptyPicture}>
              <KeloIcon name="im_empty_notifications" />
            </View>
          }
          title={texts.emptyTitle}
          description={texts.emptyDescription}
          buttonLabel={texts.emptyButtonText ?? undefined}
          onButtonPressed={texts.emptyButtonText === null ? undefined : onNewMessage}
        />
      )
    }
    case 'loaded':
      return (
        <MessageSections
          mailbox={selectedTab}
          messages={contentState.visibleMessages}
          actions={actions}
        />
      )
  }
}

/**
 * Lists the sections under sticky headers. The HTML scope around the list has the same text style
 * as the row previews inside it.
 */
function MessageSections({
  mailbox,
  messages,
  actions,
}: {
  readonly mailbox: Mailbox
  readonly messages: VisibleMessages
  readonly actions: MessagesActions
}) {
  const theme = useKeloTheme()
  const dark = theme.brightness === 'dark'
  const divider = toRnColor(theme.dividerColor)
  // The null stands in as the section's single item, because a section list calls renderItem only
  // for items and would show nothing below the header. The key and render callbacks therefore both
  // have to handle null: the key falls back to the index, as in "empty-0", and the row becomes the
  // section's empty text. With an inbox of one read message, unread holds [null] and read holds
  // that message.
  const sections = sectionsOf(mailbox, messages).map((section) => ({
    ...section,
    // An empty section shows its one line in place of rows.
    data: section.data.length === 0 ? [null] : section.data,
  }))
  return (
    <KeloHtmlScope textStyle={previewTextStyle}>
      <SectionList
        testID="messages-list"
        sections={sections}
        stickySectionHeadersEnabled
        alwaysBounceVertical
        keyExtractor={(item, index) => item?.messageId ?? `empty-${index}`}
        renderSectionHeader={({ section }) => (
          <View
            style={[styles.header, { backgroundColor: toRnColor(dark ? 0xff696969 : 0xfff8f8f8) }]}
            testID={`messages-section-${section.kind}`}
          >
            <KeloText
              text={SECTION_TEXTS[section.kind].header}
              style={normalText({ color: dark ? white : secondaryGrey, weight: 700 })}
            />
          </View>
        )}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: divider }]} />
        )}
        renderItem={({ item, section }) =>
          item === null ? (
            <View
              style={[
                styles.emptySection,
                { backgroundColor: toRnColor(theme.colorScheme.surface) },
              ]}
            >
              <KeloText
                text={SECTION_TEXTS[section.kind].empty}
                textAlign="center"
                style={normalText({ color: theme.colorScheme.onSurface, weight: 700 })}
              />
            </View>
          ) : (
            <InboxRow message={item} mailbox={mailbox} actions={actions} />
          )
        }
      />
    </KeloHtmlScope>
  )
}

/**
 * Kept at module level so that the scope and all rows pass the very same object, and no render
 * creates a new one.
 */
const previewTextStyle = xSmallText({ color: secondaryGrey })

/**
 * The action's value also ends up in the panel's test id, next to the message id.
 */
type RowAction = {
  readonly action: MessageAction
  readonly label: string
  readonly icon: string
  readonly color: ArgbColor
}

/** The panels a row of the mailbox reveals, left to right. */
export function rowActionsOf(mailbox: Mailbox): ReadonlyArray<RowAction> {
  // The order of the pushes is the order on screen. The inbox gives archive and trash, the archive
  // gives inbox and trash, and the trash mailbox gives inbox, archive and remove.
  const actions: RowAction[] = []
  if (mailbox.showInboxAction) {
    actions.push({
      action: MessageAction.moveToInbox,
      label: loc.notificationsInboxTabSlideOptionsInbox,
      icon: 'ic_inbox_white',
      color: 0xff9e9e9e,
    })
  }
  if (mailbox.showArchiveAction) {
    actions.push({
      action: MessageAction.moveToArchive,
      label: loc.notificationsInboxTabSlideOptionsArchive,
      icon: 'ic_archief_white',
      color: 0xff00c389,
    })
  }
  // Added without a condition, so each row has at least this panel and it is the last one. Only
  // the label depends on the mailbox: the action stays moveToTrash where the text says remove.
  actions.push({
    action: MessageAction.moveToTrash,
    label: mailbox.trashActionRemoves
      ? loc.notificationsInboxTabSlideOptionsRemove
      : loc.notificationsInboxTabSlideOptionsTrash,
    icon: 'ic_prullenbak_white',
    color: 0xfff44336,
  })
  return actions
}

// A row mounts as it scrolls into view and its preview is parsed then; it is drawn again only when
// its message changes.
const InboxRow = memo(function InboxRow({
  message,
  mailbox,
  actions,
}: {
  readonly message: Message
  readonly mailbox: Mailbox
  /**
   * memo compares this prop by identity too, as it does the message and the mailbox. A caller that
   * builds a new actions object on each render would make all mounted rows draw again.
   */
  readonly actions: MessagesActions
}) {
  const theme = useKeloTheme()
  // One guard per row, shared by opening the message and by its panels. A panel pressed while the
  // open is still running is held back, but other rows have guards of their own.
  const guard = useTapGuard()
  // Used for test ids only. The actions receive the message itself, so a missing id does not
  // affect them.
  const id = message.messageId ?? ''
  // Depends on the body alone, so a redraw for another reason, such as a theme change, does not
  // run the replacements again. A null body stays null and leaves out the preview box.
  const preview = useMemo(
    () => (message.message === null ? null : previewHtml(message.message)),
    [message.message],
  )
  // The handlers are wrapped while the list is built, each with its own action, and they run only
  // on a press.
  const slideActions: ReadonlyArray<ActionItems> = rowActionsOf(mailbox).map((item) => ({
    accessibilityLabel: item.label,
    color: item.color,
    testID: `message-${id}-${item.action}`,
    onPress: guard.tap(() => actions.handleMessageAction(message, item.action)),
    content: (
      <>
        <KeloIcon name={item.icon} />
        <KeloText text={item.label} textAlign="center" style={smallText({ color: white })} />
      </>
    ),
  }))
  // The name shown is that of the first receiver, or blank when the list has none. The preview
  // ignores touches, so a tap on it reaches the row and opens the message.
  return (
    <OnSlide actions={slideActions} testID={`message-${id}`}>
      <KeloInkWell
        onTap={guard.tap(() =>
          actions.handleMessageAction(message, MessageAction.navigateToDetails),
        )}
        style={styles.row}
        testID={`message-${id}-open`}
      >
        <View style={styles.rowTop}>
          <View style={styles.receiver}>
            <KeloText
              text={message.receivers[0]?.name ?? ''}
              style={smallText({ color: secondaryGrey })}
            />
          </View>
          <KeloText
            text={rowTimeText(message.dateTimeSent)}
            style={xSmallText({ color: secondaryGrey })}
          />
        </View>
        <Text1 text={message.subject} color={theme.colorScheme.onSurface} />
        {preview === null ? null : (
          <View style={styles.preview} pointerEvents="none">
            <KeloHtml html={preview} textStyle={previewTextStyle} />
          </View>
        )}
      </KeloInkWell>
    </OnSlide>
  )
})

/** The subject: bold, one line, cut with an ellipsis. */
function Text1({ text, color }: { readonly text: string; readonly color: ArgbColor }) {
  // Comes first in the style list, because later entries win: the bold weight and the given colour
  // override the defaults, and the top margin is added last.
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[defaultStyle, normalText({ color, weight: 700 }), styles.subject]}
    >
      {text}
    </Text>
  )
}

/**
 * The preview box has a fixed height of 32 and hides the overflow, so a long body cannot stretch
 * its row. The receiver takes the free width, which pushes the time to the right edge. The
 * floating button's radius of 28 is half its size of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  boxTitle: { flex: 1, marginLeft: 12 },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { paddingLeft: 32 },
  header: { paddingHorizontal: 16, paddingVertical: 5 },
  divider: { height: 1 },
  emptySection: { padding: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 20 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  receiver: { flex: 1, marginRight: 8 },
  subject: { marginTop: 4 },
  preview: { marginTop: 4, height: 32, overflow: 'hidden' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
