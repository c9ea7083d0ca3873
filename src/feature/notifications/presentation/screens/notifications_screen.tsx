/*
 * Shows the notification list and sends its taps to the bloc. NotificationsScreen takes the bloc
 * from the feature's module and subscribes to its state; NotificationsContent puts the title and
 * back action around it; NotificationsBody picks a spinner, an empty page or the list by the
 * state's kind. A tap only adds an event: opening and reloading happen in the bloc, whose next
 * state redraws the page.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { assertNever } from '@/common/utils/assert_never'
import { NotificationsModule } from '@/feature/notifications/di/notifications_module'
import type { NotificationsBloc } from '@/feature/notifications/presentation/blocs/notifications_bloc'
import type { NotificationsState } from '@/feature/notifications/presentation/blocs/notifications_state'
import { NotificationListItem } from '@/feature/notifications/presentation/components/notification_list_item'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'

/** "Meldingen": the signed-in person's notifications, newest first; a tap opens what one points at. */
export function NotificationsScreen() {
  const { notificationsBloc } = NotificationsModule.useScreens()
  // The subscription stays in this thin component, so the content below can be rendered from a
  // plain state, as its tests do.
  const [state, bloc] = useBloc(notificationsBloc)
  return <NotificationsContent state={state} bloc={bloc} />
}

/** The page for a given state, its taps sent to the bloc. */
export function NotificationsContent({
  state,
  bloc,
  now = new Date(),
}: {
  readonly state: NotificationsState
  /**
   * Asks for add alone, so any object with that method will do.
   */
  readonly bloc: Pick<NotificationsBloc, 'add'>
  /**
   * When omitted, taken afresh at each render of the content and shared by its rows, so they count
   * from the same moment; no timer here moves the times on while the page stands still.
   */
  readonly now?: Date
}) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  return (
    <KeloScaffoldWithBackAction
      title={l10n.notificationsTitle}
      testID="notifications-screen"
      body={
        <View
          style={[styles.body, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
          testID={`notifications-${state.kind}`}
        >
          <NotificationsBody state={state} bloc={bloc} now={now} />
        </View>
      }
    />
  )
}

function NotificationsBody({
  state,
  bloc,
  now,
}: {
  readonly state: NotificationsState
  readonly bloc: Pick<NotificationsBloc, 'add'>
  readonly now: Date
}) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  // Called before the switch because hooks must run in the same order at every render, whatever
  // the state. One guard serves the rows of the list together.
  const guard = useTapGuard()
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            accessibilityLabel={kitViewTextsNl.progressLoading}
            size="large"
            color={toRnColor(theme.colorScheme.primary)}
          />
        </View>
      )
    case 'empty':
      return (
        <PlaceholderEmptyPage
          testID="notifications-empty-page"
          icon={
            <View style={styles.emptyIcon}>
              <KeloPngIcon name="im_empty_notifications" />
            </View>
          }
          title={l10n.notificationsEmpty}
          description={l10n.notificationsEmptyDescription}
          paddingHorizontal={24}
        />
      )
    // Rows keep the order of the state's list. A key joins stored id, local id and position, such
    // as 9203-7401-0, or starts with "push" when there is no stored id. The position keeps keys
    // unique even if two entries carry the same ids, at the price that a row's key changes when it
    // moves. Dividers are drawn between rows, not before the first or after the last.
    case 'loaded':
      return (
        <FlatList
          data={state.notifications}
          keyExtractor={(notification, index) =>
            `${notification.notificationId ?? 'push'}-${notification.localId}-${index}`
          }
          ItemSeparatorComponent={() => (
            <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
          )}
          renderItem={({ item, index }) => (
            <NotificationListItem
              testID={`notification-${index}`}
              notification={item}
              now={now}
              onTap={guard.tap(() => bloc.add({ kind: 'notificationClicked', notification: item }))}
            />
          )}
        />
      )
    default:
      // Reached by no known kind; a state added to the union without a case fails to compile here.
      return assertNever(state)
  }
}

/**
 * The body has to fill the scaffold's space, since the centred spinner's flex is measured against
 * it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { paddingLeft: 32 },
  divider: { height: 1 },
})
