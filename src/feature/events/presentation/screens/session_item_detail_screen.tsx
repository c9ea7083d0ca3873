import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import { SessionItemNotice } from '@/feature/events/presentation/components/session_item_notice'
import { SessionItemSeatsAndPrice } from '@/feature/events/presentation/components/session_item_seats_and_price'
import { sessionItemStateLabel } from '@/feature/events/presentation/components/session_item_state_label'
import type { RouteScreenProps } from '@/routes/get_routes'

/** A workshop's whole text, seats, price and notice. */
export function SessionItemDetailScreen({ argument }: RouteScreenProps) {
  const item = argument as SessionItem
  const theme = useKeloTheme()
  return (
    <KeloScaffoldWithBackAction
      title={item.displayName}
      testID="session-item-detail-screen"
      body={
        <ScrollView
          style={{ flex: 1, backgroundColor: toRnColor(theme.colorScheme.surface) }}
          contentContainerStyle={styles.content}
        >
          {sessionItemStateLabel(item.state) ?? null}
          <KeloText.xNormal text={item.displayName} />
          {item.hoverText === '' ? null : <KeloText.normal text={item.hoverText} />}
          <View>
            <SessionItemSeatsAndPrice item={item} gap={8} />
          </View>
          <SessionItemNotice item={item} />
        </ScrollView>
      }
    />
  )
}

const styles = StyleSheet.create({ content: { padding: 24, gap: 16 } })
