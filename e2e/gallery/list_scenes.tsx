/*
 * Draws the kit's rows, cards and messages on two scrolling pages, and two long lists of the same
 * thousand texts for comparing speed. `withKit` wraps a scene in `KitFrame`, which supplies the
 * safe area, the link opener and the kit services made from the dialog host; other scene groups
 * can use it too. The two lists differ in who builds the rows: `KeloFlatList` does it itself,
 * while the plain one gets its row, divider and footer from here. For a fair comparison both must
 * keep the same data, metrics and surrounding view.
 */
import { memo, type ReactNode, useMemo, useState } from 'react'
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { ContactInfo } from '@/common/domain/entities/contact_info'
import { ContactInfoAddress } from '@/common/domain/entities/contact_info_address'
import { ActionCard } from '@/common/presentation/components/action_card'
import { GeneralCard } from '@/common/presentation/components/general_card'
import { InfoMessage } from '@/common/presentation/components/info_message'
import { KeloAttachmentItem } from '@/common/presentation/components/kelo_attachment_item'
import { KeloCheckedCardItem } from '@/common/presentation/components/kelo_checked_card_item'
import { KeloConnectButton } from '@/common/presentation/components/kelo_connect_button'
import { KeloContactInfo } from '@/common/presentation/components/kelo_contact_info'
import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloExpandContent } from '@/common/presentation/components/kelo_expand_content'
import { KeloFlatList } from '@/common/presentation/components/kelo_flat_list'
import { KeloHeaderItem } from '@/common/presentation/components/kelo_header_item'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloInfoBox } from '@/common/presentation/components/kelo_info_box'
import { KeloInlineMessage } from '@/common/presentation/components/kelo_inline_message'
import { KeloLinkItem } from '@/common/presentation/components/kelo_link_item'
import { KeloModuleItem } from '@/common/presentation/components/kelo_module_item'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloStatusLabel } from '@/common/presentation/components/kelo_status_label'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextItem } from '@/common/presentation/components/kelo_text_item'
import { KeloValueItem } from '@/common/presentation/components/kelo_value_item'
import { NotificationBadge } from '@/common/presentation/components/notification_badge'
import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import {
  UserAvatar,
  UserAvatarViewModelProvider,
} from '@/common/presentation/components/user_avatar'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { mediumBluePalette } from '@/common/presentation/style/palettes'
import { smallText } from '@/common/presentation/style/text_styles'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import { formatHours } from '@/common/utils/time_utils'

import { galleryKitServices, galleryUrlOpener } from './gallery_kit_services'
import type { GalleryScene } from './gallery_scene'

/**
 * Puts the providers around a scene in one place. Components below that ask for kit services or
 * open links find them here, so a scene drawn without this frame can't use such components.
 */
function KitFrame({ host, children }: { readonly host: DialogHost; readonly children: ReactNode }) {
  // The lazy initialiser runs on the first render only, so the services and the state they hold
  // survive re-renders. A different `host` passed later is not picked up; that takes a remount.
  const [services] = useState(() => galleryKitServices(host))
  return (
    <SafeAreaProvider style={styles.fill}>
      <UrlOpenerProvider opener={galleryUrlOpener}>
        <KitServicesProvider services={services}>{children}</KitServicesProvider>
      </UrlOpenerProvider>
    </SafeAreaProvider>
  )
}

/**
 * A value with markup, where the other text items hold plain text. It has a paragraph, bold text
 * and a link whose `href` carries no scheme, so it covers more than a full web address would.
 */
const description =
  '<p>Deze opleiding leidt op tot <b>Initiator Voetbal</b>. Meer info op ' +
  '<a href="www.kelo.example/voetbal">de website</a>.</p>'

/**
 * Sets ordinary values beside edge cases: a teacher of three spaces, an attachment that is
 * loading, one whose file name is null and an address whose first argument is null. Keep these
 * when changing the sample texts, because they show how the components deal with blank or missing
 * data. Most taps do nothing, so the page stays the same between screenshots.
 */
function DetailPage() {
  const theme = useKeloTheme()
  // The checked card is controlled: it shows what it is given and reports a tap through
  // `onChanged`. Without this state a tap would leave it as it was. It starts at true, so the
  // first tap unchecks it and the second checks it again.
  const [checked, setChecked] = useState(true)
  return (
    <ScrollView testID="detail-page" style={styles.fill} contentContainerStyle={styles.page}>
      <View style={[styles.band, { backgroundColor: toRnColor(mediumBluePalette[600]) }]}>
        <KeloHeaderItem title="Startdatum" value="12/03/2025" />
        <KeloHeaderItem title="Locatie" value="Gent" crossAxisAlignment="flex-end" />
      </View>
      <View style={styles.section}>
        <KeloTextItem label="Opleiding" value="Initiator Voetbal" />
        <KeloTextItem label="Prijs" value="€ 120.00" />
        <KeloTextItem label="Docent" value="   " />
        <KeloTextItem label="Beschrijving" value={description} />
        <KeloValueItem label="Attest behaald" icon={<KeloSvgIcon name="ic_check_circle" />} />
        <KeloLinkItem text="Bekijk het lessenrooster" onTap={() => undefined} />
        <KeloLinkItem text="Zonder pijl" hideArrow onTap={() => undefined} />
      </View>
      <View style={styles.section}>
        <KeloAttachmentItem fileName="cursusboek.pdf" onTap={() => undefined} />
        <KeloAttachmentItem fileName="uurrooster.xlsx" loading onTap={() => undefined} />
        <KeloAttachmentItem fileName={null} onTap={() => undefined} />
      </View>
      <View style={styles.cards}>
        <KeloModuleItem
          overline="Module 1"
          title="Bewegingsleer"
          detail={formatHours(12)}
          onTap={() => undefined}
        />
        <GeneralCard
          title={<KeloText text="Bijscholing EHBO" />}
          statusLabel={<KeloStatusLabel.warning text="Wacht op betaling" />}
          items={[
            { icon: <KeloSvgIcon name="ic_calendar" />, text: 'za 5 april 2025' },
            { icon: <KeloSvgIcon name="ic_location" />, text: 'Sporthal De Brug, Gent' },
          ]}
          onTap={() => undefined}
        />
        <KeloCheckedCardItem
          content={<KeloText text="Ik ga akkoord met de voorwaarden" />}
          checked={checked}
          onChanged={() => setChecked((value) => !value)}
          accessibilityLabel="Voorwaarden"
        />
        <ActionCard.addFile onTap={() => undefined} />
        <ActionCard.removeFile onTap={() => undefined} name="uittreksel.pdf" size="1,2 MB" />
        <KeloExpandContent
          title={<KeloText text="Programma" style={smallText({ weight: 700 })} />}
          startExpanded
          accessibilityLabel="Programma"
        >
          <KeloText text="Dag 1: theorie. Dag 2: praktijk op het veld." />
        </KeloExpandContent>
      </View>
      <View style={[styles.section, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
        <KeloContactInfo
          contactInfo={
            new ContactInfo(
              '09 123 45 67',
              'an.peeters@kelo.example',
              new ContactInfoAddress(null, ['Kerkstraat 1', '9000 Gent']),
              'An Peeters',
            )
          }
        />
      </View>
    </ScrollView>
  )
}

/**
 * Lays out the message variants and small icon components with fixed input. The two trash buttons
 * differ only in `onPressed`: the first has no handler and the second has one, so both forms can
 * be compared side by side. The avatar sits inside its own view model provider, which in turn
 * relies on the kit services from `KitFrame`.
 */
function InfoViews() {
  return (
    <ScrollView
      testID="info-views"
      style={styles.fill}
      contentContainerStyle={[styles.page, styles.cards]}
    >
      <KeloInlineMessage.info
        text="Je inschrijving is ontvangen."
        onCloseTapped={() => undefined}
      />
      <KeloInlineMessage.warning title="Let op" text="De cursus is bijna volzet." />
      <KeloInlineMessage.error text="Betaling mislukt." centerVertically />
      <KeloInlineMessage.success text="Attest opgeslagen." />
      <KeloInfoBox
        title="Nieuw aanbod"
        description="Er zijn nieuwe bijscholingen in jouw buurt."
        onClose={() => undefined}
        primaryAction={{ label: 'Bekijken', onTap: () => undefined }}
        secondaryAction={{ label: 'Later', onTap: () => undefined }}
      />
      <InfoMessage
        text="Inschrijven kan tot 1 maart."
        leadingIcon={<KeloPngIcon name="ic_info_grey" />}
        trailingIcon={<KeloPngIcon name="ic_login_grey" />}
        textColor={0xffa6aab1}
        backgroundColor={0x1480848b}
        onTap={() => undefined}
      />
      <View style={styles.iconRow}>
        <NotificationBadge icon={<KeloSvgIcon name="ic_inbox" />} show />
        <KeloIconButton icon={<KeloSvgIcon name="ic_trash" />} tooltip="Verwijderen" />
        <KeloIconButton
          icon={<KeloSvgIcon name="ic_trash" />}
          tooltip="Verwijderen"
          onPressed={() => undefined}
        />
        <UserAvatarViewModelProvider>
          <UserAvatar testID="user-avatar" />
        </UserAvatarViewModelProvider>
        <KeloConnectButton />
      </View>
      <KeloEmpty
        title="Geen cursussen gevonden"
        description="Neem contact op als je vragen hebt."
        contact
      />
    </ScrollView>
  )
}

/**
 * Index 0 gives 'Sessie 1: praktijkles op het veld' and index 999 gives 'Sessie 1000: …'. Built
 * once when the module loads, so both lists receive the same array and creating the texts is not
 * part of drawing them. The length is also written in the scene names, which have to follow if it
 * changes.
 */
const rows = Array.from(
  { length: 1000 },
  (_, index) => `Sessie ${index + 1}: praktijkles op het veld`,
)

/**
 * Hands over just the texts; the row, divider and bottom room are left to `KeloFlatList`. The
 * `testID` equals that of the plain list, so one benchmark can find either by the same name.
 */
function KeloFlatListScene() {
  return (
    <View style={styles.fill} testID="bench-list">
      <KeloFlatList items={rows} textOf={(row) => row} />
    </View>
  )
}

/** A row as a careful developer writes one: memoised, its style built once per theme. */
const PlainRow = memo(function PlainRow({ text }: { readonly text: string }) {
  // A theme change reaches the row through this context even though `memo` skips re-renders while
  // `text` is the same.
  const theme = useKeloTheme()
  // Later entries win in a style array, so the row's own text size and padding override the
  // theme's defaults. The dependency is the one theme value used; other theme changes keep the
  // same array.
  const style = useMemo(() => [theme.defaultTextStyle, styles.plainRow], [theme.defaultTextStyle])
  return <Text style={style}>{text}</Text>
})

const PlainDivider = memo(function PlainDivider() {
  const { dividerColor } = useKeloTheme()
  // The height and indent are fixed in `styles`, while the colour comes from the theme and
  // therefore can't be there. The memo gives the view a new style only when `dividerColor`
  // changes.
  const style = useMemo(
    () => [styles.plainDivider, { backgroundColor: toRnColor(dividerColor) }],
    [dividerColor],
  )
  return <View style={style} />
})

/**
 * Declared outside the component so that its identity never changes; an inline function would be a
 * new prop on each render of the scene and make the list render its cells again.
 */
const renderPlainRow = ({ item }: { readonly item: string }) => <PlainRow text={item} />
/**
 * Index keys are enough because `rows` is never sorted, filtered or extended. With a list that
 * changes, a key would move to another row and React would reuse the wrong one.
 */
const plainKey = (_: string, index: number) => String(index)
/**
 * This element is created while the module loads, before `styles` at the bottom is initialised.
 * Moving its height there would therefore throw a ReferenceError; `listMetrics` is imported and
 * ready by then.
 */
const plainFooter = <View style={{ height: listMetrics.flatListBottomRoom }} />

/**
 * The same rows in a plain list, the benchmark's yardstick: a stable `renderItem`, memoised rows and
 * the same dividers and bottom room.
 */
function PlainFlatListScene() {
  // `FlatList` draws the separator between rows and not after the last one, so 1000 rows have 999
  // dividers, followed by the footer's room. Change a metric here only together with what
  // `KeloFlatList` draws, or the two timings no longer measure the same content.
  return (
    <View style={styles.fill} testID="bench-list">
      <FlatList
        data={rows}
        keyExtractor={plainKey}
        renderItem={renderPlainRow}
        ItemSeparatorComponent={PlainDivider}
        ListFooterComponent={plainFooter}
      />
    </View>
  )
}

/** The scene inside the kit services' provider, for components with a view model of their own. */
export function withKit(Scene: GalleryScene): GalleryScene {
  // Created once per `withKit` call, which happens at module level, so the component type is
  // stable. Calling `withKit` during a render would give a new type each time and remount the
  // whole scene. `host` goes to both the frame and the scene; scenes such as `DetailPage` simply
  // ignore it.
  return function KitScene({ host }) {
    return (
      <KitFrame host={host}>
        <Scene host={host} />
      </KitFrame>
    )
  }
}

/** The list rows, cards and info views, and the lists the list benchmark draws. */
export const listScenes: Readonly<Record<string, GalleryScene>> = {
  'detail-page': withKit(DetailPage),
  'info-views': withKit(InfoViews),
  'kelo-flat-list-1000': withKit(KeloFlatListScene),
  'plain-flat-list-1000': withKit(PlainFlatListScene),
}

/**
 * `plainRow` spreads `smallText()` once, at load, so its text style doesn't follow the theme; what
 * does is added in `PlainRow`. Its padding and the divider's size come from `listMetrics` instead
 * of being typed in, so a change to those metrics reaches the plain list as well.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  band: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  section: { paddingHorizontal: 16, marginTop: 8 },
  cards: { padding: 16, gap: 12 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  fill: { flex: 1 },
  plainRow: {
    ...smallText(),
    paddingHorizontal: listMetrics.dividerIndent,
    paddingVertical: listMetrics.flatListItemPaddingVertical,
  },
  plainDivider: { height: listMetrics.dividerHeight, marginHorizontal: listMetrics.dividerIndent },
})
