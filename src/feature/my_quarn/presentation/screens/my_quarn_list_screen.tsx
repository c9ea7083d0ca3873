/*
 * Shows the student's portfolio items as a scrolling list, with a spinner while loading and a
 * placeholder when there are none. What is drawn follows from the kind of the bloc's state, and
 * taps go back to the bloc as events, so this screen doesn't navigate by itself. The code also
 * supplies the row for a single item and the status text, which the detail screen reuses.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { formatDate } from '@/common/utils/date_utils'
import { MyQuarnModule } from '@/feature/my_quarn/di/my_quarn_module'
import type { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'

/** "Mijn KELO-quarn": the student's portfolio items, and the way to add one. */
export function MyQuarnListScreen() {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  const factories = MyQuarnModule.useScreens()
  // The state is what gets drawn, and the bloc is used only to send events to.
  const [state, bloc] = useBloc(factories.overviewBloc)
  const guard = useTapGuard()
  const onAdd = guard.tap(() => bloc.add({ kind: 'addPortfolioClicked' }))
  // One guarded handler takes the item as its argument, so the rows share a single guard instead
  // of each getting one of its own.
  const onItem = guard.tap((portfolioItem: PortfolioItem) =>
    bloc.add({ kind: 'itemClicked', portfolioItem }),
  )
  // Has no starting value: a state kind without a case below would leave the area under the title
  // bar blank, so a new kind needs its own case.
  let body
  switch (state.kind) {
    case 'loading':
      body = (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel={kitViewTextsNl.progressLoading} />
        </View>
      )
      break
    case 'empty':
      body = (
        <PlaceholderEmptyPage
          title={l10n.myQuarnEmptyTitle}
          description={l10n.myQuarnEmptyDescription}
          testID="my-quarn-empty"
        />
      )
      break
    case 'loaded':
      // The line between items is drawn above every row except the first, so three items get two
      // lines and a single item gets none. Rows are keyed by position, so React matches them by
      // place and not by item when the list changes.
      body = (
        <ScrollView testID="my-quarn-list">
          <View style={styles.info}>
            <KeloText
              text={l10n.myQuarnAddAttachmentsInfo}
              style={smallText({ color: theme.colorScheme.onSurface })}
            />
          </View>
          {state.portfolioItems.map((item, index) => (
            <View key={`${index}`}>
              {index > 0 ? (
                <View
                  style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]}
                />
              ) : null}
              <MyPortfolioItem
                portfolioItem={item}
                onTap={() => onItem(item)}
                testID={`my-quarn-item-${index}`}
              />
            </View>
          ))}
        </ScrollView>
      )
      break
  }
  // The add button belongs to the scaffold and not to the switch above, so it is there in the
  // loading and empty states as well. The surface colour is set on the wrapper, which gives all
  // states the same background.
  return (
    <KeloScaffoldWithBackAction
      title={l10n.myKeloKeloDigi}
      testID="my-quarn-list-screen"
      action={
        <KeloIconButton
          icon={<KeloIcon name="ic_add" color={white} />}
          tooltip={l10n.savePortfolioItemTitle}
          onPressed={onAdd}
          testID="my-quarn-add"
        />
      }
      body={
        <View style={[styles.body, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          {body}
        </View>
      }
    />
  )
}

/** The status and its last change, as the list and the detail show it. */
export function statusLine(
  status: string,
  modificationDate: Date | null,
  lastModified: string,
): string {
  // The label may end in a space; trimming it leaves exactly one before the date, so "Gewijzigd "
  // and "Gewijzigd" give the same result. A null date goes to formatDate as it is, and the
  // brackets and label are written either way.
  return `${status} (${lastModified.trimEnd()} ${formatDate(modificationDate)})`
}

/**
 * One tappable row with the name in bold and up to two lines below it. A null name becomes empty
 * text, so the row can still be tapped. The type line needs text that isn't blank, while the
 * status line needs only a status that isn't null. The item isn't handed back on a tap: onTap has
 * no arguments, so the caller binds the item itself.
 */
export function MyPortfolioItem({
  portfolioItem,
  onTap,
  testID,
}: {
  readonly portfolioItem: PortfolioItem
  readonly onTap: () => void
  readonly testID?: string
}) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  // Shared by the type and status lines, so that both keep the same secondary colour.
  const line = smallText({ color: theme.extensions.keloThemeExtension.secondaryTextColor })
  const { name, type, status, modificationDate } = portfolioItem
  return (
    <KeloInkWell onTap={onTap} style={styles.row} testID={testID}>
      <KeloText
        text={name ?? ''}
        style={normalText({ weight: 700, color: theme.colorScheme.onSurface })}
      />
      {type != null && type.trim() !== '' ? (
        <KeloIconText
          icon={<KeloIcon name="ic_course" />}
          text={<KeloText text={type} style={line} />}
          spacing={8}
        />
      ) : null}
      {status != null ? (
        <KeloIconText
          icon={<KeloIcon name="ic_calender" />}
          text={
            <KeloText
              text={statusLine(status, modificationDate, l10n.myQuarnLastModified)}
              style={line}
            />
          }
          spacing={8}
        />
      ) : null}
    </KeloInkWell>
  )
}

/**
 * The body style has to fill the height: it lets the surface colour cover the whole area and gives
 * the centre style room to place the spinner in the middle. The divider's side margin equals the
 * side padding of the rows and the info text, all 16, so the line starts where the text does.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: { paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: 1, marginHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
})
