/*
 * Shows a portfolio item that is already in the view model's state, so there is no loading or
 * failure view for the item itself. The header and the content both read from the same view model:
 * the header gives the type and status, the content the dates, remarks, attachments and links.
 * Tapping an attachment asks the view model to open it, and the id being loaded comes back through
 * the state to mark the right row. The links for modules and subjects slide in a list built from
 * the item at hand, without a new request from this screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloAttachmentItem } from '@/common/presentation/components/kelo_attachment_item'
import { KeloFlatList } from '@/common/presentation/components/kelo_flat_list'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import { KeloLinkItem } from '@/common/presentation/components/kelo_link_item'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextItem } from '@/common/presentation/components/kelo_text_item'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { formatDate } from '@/common/utils/date_utils'
import { MyQuarnModule } from '@/feature/my_quarn/di/my_quarn_module'
import type { PortfolioIdNameItem } from '@/feature/my_quarn/domain/entity/portfolio_id_name_item'
import type { MyQuarnDetailViewModel } from '@/feature/my_quarn/presentation/detail/my_quarn_detail_view_model'
import { useAppLocalizations } from '@/l10n/localization'

import { statusLine } from './my_quarn_list_screen'

/** One portfolio item, read from the navigation state; its attachments open in the device's viewer. */
export function MyQuarnDetailScreen() {
  const factories = MyQuarnModule.useScreens()
  // The factory is passed as it is, with no load started beside it, because the item is expected
  // in the state from the first render; the next line reads it without a null check.
  const viewModel = useViewModel(factories.detailViewModel)
  const item = viewModel.state.portfolioItem
  return (
    <KeloScaffoldWithMultiNavigation
      testID="my-quarn-detail"
      title={item.name ?? ''}
      header={<Header viewModel={viewModel} />}
      firstPage={<Content viewModel={viewModel} />}
    />
  )
}

/**
 * The two rows treat missing text differently. The type row is always drawn, with empty text
 * beside its icon when the type is null. The status row disappears when the status is null or only
 * spaces, which also avoids a line holding nothing but the modification date.
 */
function Header({ viewModel }: { readonly viewModel: MyQuarnDetailViewModel }) {
  const l10n = useAppLocalizations()
  const { type, status, modificationDate } = viewModel.state.portfolioItem
  const text = smallText({ color: white })
  return (
    <View style={styles.header}>
      <KeloIconText
        icon={<KeloIcon name="ic_course_white" />}
        text={<KeloText text={type ?? ''} style={text} />}
        spacing={8}
      />
      {status != null && status.trim() !== '' ? (
        <KeloIconText
          icon={<KeloIcon name="ic_calender_white" />}
          text={
            <KeloText
              text={statusLine(status, modificationDate, l10n.myQuarnLastModified)}
              style={text}
            />
          }
          spacing={8}
        />
      ) : null}
    </View>
  )
}

/**
 * The attachments block, heading and divider included, appears only when there is at least one
 * attachment. The two links follow showModules and showCourses from the state; the lengths of the
 * lists aren't checked here.
 */
function Content({ viewModel }: { readonly viewModel: MyQuarnDetailViewModel }) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  // Read during render because it is a hook; the tap handler below runs later, when hooks can't be
  // called.
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const state = viewModel.state
  const item = state.portfolioItem
  // One guarded opener serves both links, and the list and its title are passed in at the moment
  // of the tap. The content is created as an element here, so it shows the items as they were
  // then.
  const openList = guard.tap((items: ReadonlyArray<PortfolioIdNameItem>, title: string) =>
    openWithSlideAnimation(slideIn, <MyQuarnIdNameListContent items={items} title={title} />),
  )
  // An attachment shows as loading only if its id is set and equals the id in the state. With ids
  // a and b and a loading, just the first row is marked. Without the null check, an attachment
  // that has no id would also match a state that holds null. Keys and test ids use the position,
  // which works for attachments without an id too.
  return (
    <ScrollView testID="my-quarn-detail-content" contentContainerStyle={styles.content}>
      <KeloTextItem label={l10n.myQuarnStartDate} value={formatDate(item.startDate)} />
      <KeloTextItem label={l10n.myQuarnEndDate} value={formatDate(item.endDate)} />
      <KeloTextItem label={l10n.myQuarnOfferdBy} value={item.offeredBy} />
      <KeloTextItem label={l10n.myQuarnRemark} value={item.authorisationRemark} />
      {item.attachments.length > 0 ? (
        <View testID="my-quarn-attachments">
          <View style={styles.heading}>
            <KeloText
              text={l10n.myQuarnAttachments}
              style={normalText({ weight: 700, color: theme.colorScheme.onSurface })}
            />
          </View>
          {item.attachments.map((attachment, index) => (
            <KeloAttachmentItem
              key={`${index}`}
              fileName={attachment.attachment}
              loading={attachment.id != null && attachment.id === state.isLoadingAttachment}
              // Its own download guard: a second tap while it runs is ignored by the view model.
              onTap={() => {
                // An attachment without an id can't be requested, so a tap on it does nothing. The
                // call isn't awaited; its progress shows through the state.
                if (attachment.id != null) void viewModel.onOpenAttachmentClick(attachment.id)
              }}
              testID={`my-quarn-attachment-${index}`}
            />
          ))}
          <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
        </View>
      ) : null}
      {state.showModules ? (
        <KeloLinkItem
          text={l10n.myQuarnModules}
          onTap={() => openList(item.modules, l10n.myQuarnModules)}
          testID="my-quarn-modules"
        />
      ) : null}
      {state.showCourses ? (
        <KeloLinkItem
          text={l10n.myQuarnCourses}
          onTap={() => openList(item.courses, l10n.myQuarnCourses)}
          testID="my-quarn-courses"
        />
      ) : null}
    </ScrollView>
  )
}

/** A titled list of an item's modules or subjects. */
export function MyQuarnIdNameListContent({
  items,
  title,
}: {
  readonly items: ReadonlyArray<PortfolioIdNameItem>
  readonly title: string
}) {
  const theme = useKeloTheme()
  // An entry without a name is given an empty text and isn't filtered out, so the list receives as
  // many entries as the item has.
  return (
    <KeloInScreenContent
      testID="my-quarn-id-name-list"
      showDivider
      header={
        <KeloText
          text={title}
          style={normalText({ weight: 700, color: theme.colorScheme.onSurface })}
        />
      }
      body={<KeloFlatList items={items} textOf={(entry) => entry.name ?? ''} />}
    />
  )
}

/**
 * The divider has only its height here. Its colour depends on the theme, which is known during
 * render, so it is added inline.
 */
const styles = StyleSheet.create({
  header: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  content: { paddingHorizontal: 16 },
  heading: { paddingTop: 16, paddingBottom: 8 },
  divider: { height: 1 },
})
