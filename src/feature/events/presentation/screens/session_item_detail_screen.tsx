import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import { EventsBackPage } from '@/feature/events/presentation/components/events_back_page'
import { SessionItemNotice } from '@/feature/events/presentation/components/session_item_notice'
import { SessionItemSeatsAndPrice } from '@/feature/events/presentation/components/session_item_seats_and_price'
import { sessionItemStateLabel } from '@/feature/events/presentation/components/session_item_state_label'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** A workshop's whole text, seats, price and notice. */
export function SessionItemDetailScreen({
  argument: item,
}: RouteScreenProps<'session_item_detail_screen'>) {
  return (
    <EventsBackPage title={item.displayName} testID="session-item-detail-screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {sessionItemStateLabel(item.state) ?? null}
        <KeloText.xNormal text={item.displayName} />
        {item.hoverText === '' ? null : <KeloText.normal text={item.hoverText} />}
        <View>
          <SessionItemSeatsAndPrice item={item} gap={8} />
        </View>
        <SessionItemNotice item={item} />
      </ScrollView>
    </EventsBackPage>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 }, content: { padding: 24, gap: 16 } })
