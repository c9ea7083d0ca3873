/*
 * Draws the profile tab from the bloc's state and sends each tap back as an event. The app bar
 * with its bell is there in both states; below it stands a spinner while loading and the section
 * cards afterwards. Tiles combine the items in the state with the view tables, so the screen
 * itself does not know what an item does. The sign-out flag travels the other way: it opens a
 * dialog, whose answer lowers the flag and, on a yes, calls the enclosing screen.
 */
import { useEffect } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { CardListTile } from '@/common/presentation/components/card_list_tile'
import { KeloAppBar } from '@/common/presentation/components/kelo_app_bar'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { NotificationBadge } from '@/common/presentation/components/notification_badge'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showKeloDialog } from '@/common/presentation/dialogs/kelo_dialog'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { ProfileModule } from '@/feature/profile/di/profile_module'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'

import type { ProfileBloc } from '../blocs/profile_bloc'
import type { ProfileState } from '../blocs/profile_state'
import { profileItemViews, profileSectionTitles } from '../components/profile_item_views'

/**
 * The callback is a dependency of the effect that opens the sign-out dialog. A new function on a
 * render while the dialog is open would run that effect again and open a second dialog, hence the
 * need for a stable one.
 */
export type ProfileScreenProps = {
  /** The confirmed sign-out, which the enclosing home screen carries out; kept stable by the home. */
  readonly onLogoutConfirmed: () => void
}

/** The "Profiel" tab of a signed-in user, on a bloc of its own. */
export function ProfileScreen({ onLogoutConfirmed }: ProfileScreenProps) {
  const { profileBloc } = ProfileModule.useScreens()
  const [state, bloc] = useBloc(profileBloc)
  useLogoutConfirmation(state, bloc, onLogoutConfirmed)
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const guard = useTapGuard()
  // A theme that sets no scaffold background falls back to its surface colour.
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(background) }]} testID="profile-screen">
      <KeloAppBar
        title={l10n.homeProfileName}
        centerTitle
        action={
          <KeloIconButton
            accessibilityLabel={l10n.notificationsTitle}
            onPressed={guard.tap(() => bloc.add({ kind: 'openNotificationsPressed' }))}
            testID="profile-notifications"
            icon={
              <NotificationBadge
                icon={<KeloSvgIcon name="ic_bell_filled" color={white} />}
                show={state.hasUnreadNotifications}
                testID="profile-bell-badge"
              />
            }
          />
        }
      />
      {state.kind === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel={kitViewTextsNl.progressLoading}
            color={toRnColor(theme.colorScheme.primary)}
            size="large"
          />
        </View>
      ) : (
        <ProfileSections state={state} bloc={bloc} />
      )}
    </View>
  )
}

function ProfileSections({
  state,
  bloc,
}: {
  /**
   * Narrowed to the loaded variant, so the sections can be read without a check; the caller
   * renders this component only once loading is over.
   */
  readonly state: Extract<ProfileState, { kind: 'loaded' }>
  readonly bloc: ProfileBloc
}) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const iconColor = theme.extensions.keloInfoColors.textColor
  return (
    <ScrollView contentContainerStyle={styles.sections}>
      {state.sections.map((section) => {
        // Null means a card without a heading and is turned into undefined, the form in which the
        // title is left out. The section type also serves as the React key, so a type may occur
        // only once in the list.
        const titleKey = profileSectionTitles[section.type]
        return (
          <CardListTile
            key={section.type}
            title={titleKey === null ? undefined : l10n[titleKey]}
            items={section.items}
            testID={`profile-section-${section.type}`}
            row={(item) => {
              const view = profileItemViews[item]
              return {
                label: l10n[view.title],
                leading:
                  view.icon === null ? undefined : (
                    <KeloSvgIcon name={view.icon} color={iconColor} />
                  ),
                status: view.label ?? undefined,
                actionType: view.actionType,
                // The tap only queues an event; navigation, mail, download and the sign-out
                // question all start in the bloc.
                onTap: () => bloc.add({ kind: 'itemPressed', item }),
                testID: `profile-item-${item}`,
              }
            }}
          />
        )
      })}
    </ScrollView>
  )
}

/** Each request of the sign-out item opens the sign-out dialog once. */
function useLogoutConfirmation(
  state: ProfileState,
  bloc: ProfileBloc,
  onLogoutConfirmed: () => void,
): void {
  const host = useDialogHost()
  const l10n = useAppLocalizations()
  // Reduced to a boolean so the effect depends on the request and not on the state object, which
  // is replaced on every change of the dot.
  const asks = state.kind === 'loaded' && state.showLogoutConfirmation
  useEffect(() => {
    // Lowering the flag runs the effect once more, and that run ends here.
    if (!asks) return
    // Answered by the dialog; closing it any other way answers no.
    void showKeloDialog(host, {
      title: l10n.profileDialogLogoutTitle,
      description: l10n.profileDialogLogoutDescription,
      secondaryActionLabel: l10n.commonCancel,
      destructiveActionLabel: l10n.profileDialogLogoutPrimaryAction,
    }).then((yes) => {
      // Lowered on a no as well as a yes. If the flag stayed true, pressing sign-out again would
      // change nothing the effect depends on, and no dialog would open. It goes before the
      // callback, so the request is settled before signing out begins.
      bloc.add({ kind: 'logoutDialogHandled' })
      if (yes) onLogoutConfirmed()
    })
    // Only a new request opens the dialog: a dot that changes meanwhile opens no second one.
  }, [asks, host, l10n, bloc, onLogoutConfirmed])
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { alignItems: 'center', paddingTop: listMetrics.cardPageSpinnerTop },
  sections: { padding: listMetrics.cardPagePadding, gap: listMetrics.cardPageGap },
})
