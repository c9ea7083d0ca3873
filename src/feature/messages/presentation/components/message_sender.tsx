import { StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { formatHoursMinutes, formatShortDate } from '@/common/utils/date_utils'
import type { Message } from '@/feature/messages/domain/entities/message'
import { loc } from '@/l10n/localization'

export type MessageSenderProps = {
  readonly message: Message
  readonly avatarText: string
  /** Puts "To" in front: the answer's receiver. */
  readonly showTo?: boolean
  readonly testID?: string
}

const AVATAR_COLOR = 0xffa6aab1

/** The sent time as "dd/MM/yy HH:mm", or "--" without one. */
export function sentTimeText(date: Date | null): string {
  return date === null ? '--' : `${formatShortDate(date)} ${formatHoursMinutes(date)}`
}

/** Who sent the message and when: initials in a grey circle, the name and the sent time. */
export function MessageSender({ message, avatarText, showTo = false, testID }: MessageSenderProps) {
  const theme = useKeloTheme()
  return (
    <View style={styles.row} testID={testID}>
      {showTo ? (
        <View style={styles.to}>
          <KeloText text={loc.notificationsAnswerTo} style={smallText({ color: secondaryGrey })} />
        </View>
      ) : null}
      <View style={[styles.avatar, { backgroundColor: toRnColor(AVATAR_COLOR) }]}>
        <KeloText text={avatarText} style={normalText({ color: white })} />
      </View>
      <View style={styles.names}>
        {/* A sender without name shows none: there is nobody to name. */}
        <KeloText
          text={message.name ?? ''}
          style={normalText({ color: theme.colorScheme.onSurface })}
        />
        <KeloText
          text={sentTimeText(message.dateTimeSent)}
          style={smallText({ color: secondaryGrey })}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  to: { marginRight: 20 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginLeft: 20, flexShrink: 1 },
})
