/*
 * Draws the same 500 messages twice, to compare the cost of HTML previews with that of plain text.
 * One scene hands them to the real messages page as loaded state; the other builds its own section
 * list, with rows that imitate the page's and take their preview from `plain`. Both read one
 * `messages` array made at load, so creating the data is not part of either scene's drawing. The
 * wording and layout of the two sides have to be changed together.
 */
import { memo } from 'react'
import { SectionList, StyleSheet, Text, View } from 'react-native'

import { OnSlide } from '@/common/presentation/components/on_slide'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { Message } from '@/feature/messages/domain/entities/message'
import { MessageReceivers } from '@/feature/messages/domain/entities/message_receivers'
import { Mailbox } from '@/feature/messages/presentation/blocs/mailbox'
import { VisibleMessages } from '@/feature/messages/presentation/blocs/visible_messages'
import { MessagesPage } from '@/feature/messages/presentation/screens/messages_page'

import type { GalleryScene } from './gallery_scene'
import { withKit } from './list_scenes'

/**
 * Repeated as text in both scene names, so a new value means renaming those too.
 */
const COUNT = 500
/**
 * Links the data to its reader: the receiver on each message and the viewer given to
 * `VisibleMessages` must be the same id.
 */
const ME = 'P0000001'

/**
 * Must say the same as `plain` below once the tags are gone; otherwise the two scenes lay out
 * different amounts of text.
 */
const html = (n: number) =>
  `<p>Dag Lotte,</p><p>Les ${n} gaat door in <b>zwembad De Vijvers</b>. Breng je <i>badmuts</i> ` +
  `mee en bekijk <a href="https://www.kelo.test/les/${n}">de planning</a>.</p>`
const plain = (n: number) =>
  `Dag Lotte, Les ${n} gaat door in zwembad De Vijvers. Breng je badmuts mee en bekijk de planning.`

/**
 * Ids start at 1: index 0 becomes message '1' with 'Les 1' in its body. All messages share one
 * sender and one time, 5 January 2026 at 09:30, so nothing in the dates tells them apart.
 */
const messages = Array.from(
  { length: COUNT },
  (_, index) =>
    new Message(
      'PO-900101',
      'Tom Peeters',
      String(index + 1),
      `Bericht ${index + 1}: praktische info`,
      html(index + 1),
      'Nieuw',
      null,
      new Date(2026, 0, 5, 9, 30),
      null,
      [new MessageReceivers(ME, 'Lotte Peeters', null, null, null)],
      null,
    ),
)
const visible = new VisibleMessages(messages, ME)

/** The messages tab itself with 500 unread messages, each row previewing its HTML body. */
function HtmlPreviewScene() {
  return (
    <View style={styles.fill} testID="bench-list">
      <MessagesPage
        state={{
          selectedTab: Mailbox.inbox,
          contentState: { kind: 'loaded', visibleMessages: visible },
          hasCurrentCourses: true,
          isInboxBottomSheetOpen: false,
        }}
        actions={{
          // The handlers do nothing and `state` is a constant, so a tap can't switch tabs or open
          // the sheet and the list stays as first drawn.
          changeTab: () => undefined,
          handleMessageAction: () => undefined,
          openInboxBottomSheet: () => undefined,
          closeInboxBottomSheet: () => undefined,
        }}
        onNotifications={async () => undefined}
        onNewMessage={async () => undefined}
      />
    </View>
  )
}

const PlainRow = memo(function PlainRow({ message }: { readonly message: Message }) {
  const theme = useKeloTheme()
  // A nested array is fine here, since React Native flattens styles; the entry after `text` in
  // each row wins over it.
  const text = [theme.defaultTextStyle, { color: toRnColor(theme.colorScheme.onSurface) }]
  return (
    <OnSlide actions={[]}>
      <View style={styles.row}>
        <Text style={[text, styles.small]}>Lotte Peeters</Text>
        <Text style={[text, styles.subject]} numberOfLines={1}>
          {message.subject}
        </Text>
        <View style={styles.preview}>
          <Text style={[text, styles.xSmall]}>{plain(Number(message.messageId))}</Text>
        </View>
      </View>
    </OnSlide>
  )
})

/**
 * One section holding the shared array, kept outside the component so the list gets the same
 * `sections` on each render.
 */
const sections = [{ title: 'Ongelezen', data: messages }]

/** The yardstick: the same rows with their previews as plain text. */
function PlainPreviewScene() {
  return (
    <View style={styles.fill} testID="bench-list">
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(message) => message.messageId ?? ''}
        renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => <PlainRow message={item} />}
      />
    </View>
  )
}

/** The rows the message-preview benchmark draws. */
export const messageScenes: Readonly<Record<string, GalleryScene>> = {
  'message-rows-html-500': withKit(HtmlPreviewScene),
  'message-rows-plain-500': withKit(PlainPreviewScene),
}

/**
 * The preview has a fixed height of 32 and cuts off the overflow, so rows stay equally tall
 * however far the text wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 5, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#e0e0e0' },
  row: { paddingHorizontal: 16, paddingVertical: 20 },
  small: { fontSize: 14 },
  subject: { marginTop: 4, fontSize: 16, fontWeight: '700' },
  preview: { marginTop: 4, height: 32, overflow: 'hidden' },
  xSmall: { fontSize: 12 },
})
