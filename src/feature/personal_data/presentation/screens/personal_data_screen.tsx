/*
 * Draws the account menu: a scaffold whose body is a spinner while the view model loads and a
 * scrolling list of link rows afterwards. The screen obtains the view model and passes it down to
 * the row component, which turns a table of entries into links and closes with a contact message.
 * Rows, message and bell all call the view model, so what a tap leads to is decided there. The
 * bell is the one handler here that goes through the tap guard.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { InfoMessage } from '@/common/presentation/components/info_message'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloLinkItem } from '@/common/presentation/components/kelo_link_item'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'
import { personalDataTexts } from '@/l10n/personal_data_texts'

import type { PersonalDataViewModel } from '../view_models/personal_data_view_model'

/** The menu of the signed-in user's own data: the forms, the personal file, the account's end. */
export function PersonalDataScreen() {
  const factories = PersonalDataModule.useScreens()
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  // The factory call is wrapped in a function, which leaves the moment of creation to
  // useViewModel. Called directly, it would run on every render.
  const viewModel = useViewModel(() => factories.personalDataViewModel())
  const guard = useTapGuard()
  // The surface colour is added inline because it follows the theme, while the style sheet below
  // is built once when the module loads.
  return (
    <KeloScaffoldWithBackAction
      title={l10n.drawerItemsPersonal}
      testID="personal-data-screen"
      action={
        <KeloIconButton
          icon={<KeloSvgIcon name="ic_bell_filled" color={white} />}
          accessibilityLabel={l10n.notificationsTitle}
          onPressed={guard.tap(() => viewModel.openNotifications())}
          testID="personal-data-notifications"
        />
      }
      body={
        <View style={[styles.body, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          {viewModel.isLoading ? (
            <View style={styles.centre}>
              <ActivityIndicator
                accessibilityLabel={kitViewTextsNl.progressLoading}
                color={toRnColor(theme.colorScheme.primary)}
                size="large"
              />
            </View>
          ) : (
            <PersonalDataRows viewModel={viewModel} />
          )}
        </View>
      }
    />
  )
}

/**
 * Mounted only once loading is over. It sets up no subscription of its own, so a change in
 * `showChangePasswordItem` appears when the screen above renders again.
 */
function PersonalDataRows({ viewModel }: { readonly viewModel: PersonalDataViewModel }) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  const info = theme.extensions.keloInfoColors
  const label = normalText({ color: theme.colorScheme.onSurface, weight: 700 })
  // Each entry is label, tap handler and id, in screen order. The id is both the React key and the
  // end of the testID ('delete' gives `personal-data-row-delete`), so it must be unique and
  // stable. The password row is spread in from an array of one or none: six rows with it, five
  // without, and no empty slot. `void` drops the returned promise, so nothing here waits for a
  // handler to finish.
  const rows: ReadonlyArray<readonly [string, () => void, string]> = [
    [l10n.personalDataMyPersonalData, () => void viewModel.onMyPersonalDataClicked(), 'form'],
    [l10n.personalDataKeloData, () => void viewModel.onKeloDataClick(), 'kelo-data'],
    [l10n.personalDataMyPortfolio, () => void viewModel.onPersonalFileClick(), 'personal-file'],
    ...(viewModel.showChangePasswordItem
      ? [
          [
            l10n.personalDataChangePassword,
            () => void viewModel.onChangePasswordClick(),
            'change-password',
          ] as const,
        ]
      : []),
    [l10n.personalDataDeleteAccount, () => void viewModel.onDeleteAccountClick(), 'delete'],
    [personalDataTexts.logOut, () => viewModel.onLogoutClick(), 'log-out'],
  ]
  return (
    <ScrollView contentContainerStyle={styles.rows}>
      {rows.map(([text, onTap, id]) => (
        <KeloLinkItem
          key={id}
          text={text}
          textStyle={label}
          onTap={onTap}
          testID={`personal-data-row-${id}`}
        />
      ))}
      <View style={styles.info}>
        <InfoMessage
          text={l10n.personalDataInfoMessage}
          leadingIcon={<KeloPngIcon name="ic_info_grey" color={info.textColor} />}
          trailingIcon={<KeloPngIcon name="ic_mail_grey" color={info.textColor} />}
          textColor={info.textColor}
          backgroundColor={info.backgroundColor}
          onTap={() => void viewModel.onEmailClick()}
          testID="personal-data-contact"
        />
      </View>
    </ScrollView>
  )
}

/**
 * `body` and `centre` both need `flex: 1`: the spinner is centred within the height they take, and
 * without it the box would shrink to the spinner itself.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { padding: listMetrics.cardContentPadding },
  info: { marginTop: listMetrics.cardContentPadding },
})
