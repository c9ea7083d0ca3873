/*
 * Builds the pages that lead from a list of venues to one venue, and from there to its usage,
 * sport branches, further fields and clubs. They share one page layout, and a tap that opens
 * another page runs through a tap guard and hands the new page to the slide-in context. The list
 * fetches the full venue through its view model first; the venue page then passes parts of that
 * entity straight to its subpages, and loads only the clubs on demand. The function that draws a
 * club's organisation page travels down as a prop until the club list calls it.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native'
import type { ReactNode } from 'react'

import { KeloExpandContent } from '@/common/presentation/components/kelo_expand_content'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import { KeloList } from '@/common/presentation/components/kelo_list'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextItem } from '@/common/presentation/components/kelo_text_item'
import { KeloValueItem } from '@/common/presentation/components/kelo_value_item'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { greenPalette, redPalette, secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText, smallText, xNormalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { missingValueText } from '@/common/utils/date_utils'
import { OrganisationModule } from '@/feature/organisation/di/organisation_module'
import type {
  Infrastructure,
  InfrastructureFieldSet,
  InfrastructureUsageInfo,
} from '@/feature/organisation/infrastructure/domain/entities/infrastructure'
import type { CourseOrganisationMember } from '@/feature/organisation/organisation/domain/entities/course_organisation_member'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import type { InfrastructuresArgs } from '@/feature/organisation/presentation/screens/infrastructures_args'
import type { VenueViewModel } from '@/feature/organisation/presentation/view_models/venue_view_models'
import { loc } from '@/l10n/localization'

import { rowActionMetrics, TypeLegendButton } from './type_legend'

/** The organisation page of a club; handed in, as that page opens this one. */
export type OrganisationPageOf = (overview: OrganisationOverview) => ReactNode

/**
 * Keeps the word "null" out of the template strings. The separators around a missing part stay: a
 * null postcode before "Gent" gives " Gent".
 */
const part = (text: string | null) => text ?? ''

/**
 * These two styles use a fixed grey instead of a theme colour, so they can be built once, outside
 * any component.
 */
const subtitleStyle = normalText({ color: secondaryGrey })
const greyTitleStyle = xNormalText({ color: secondaryGrey })

/**
 * Only a null title becomes the missing-value text; an empty string is passed on as it is. The
 * style prop is renamed while it is destructured, so that its default can still refer to the
 * module's own subtitleStyle.
 */
function Header({
  title,
  subtitle,
  subtitleStyle: ownSubtitleStyle = subtitleStyle,
}: {
  readonly title: string | null
  /**
   * An empty string counts as no subtitle, so no text element is drawn for it.
   */
  readonly subtitle?: string
  readonly subtitleStyle?: TextStyle
}) {
  const theme = useKeloTheme()
  return (
    <View>
      <KeloText
        text={title ?? missingValueText}
        style={xNormalText({ color: theme.colorScheme.onSurface })}
      />
      {subtitle ? <KeloText text={subtitle} style={ownSubtitleStyle} /> : null}
    </View>
  )
}

/**
 * A given header wins and the title and subtitle are then ignored. The sticky title gets its own
 * wrapper with the same side padding of 16 as the body, which keeps both on one left edge; without
 * a sticky title no padded wrapper is passed at all.
 */
function Page({
  title,
  subtitle,
  header,
  stickyTitle,
  testID,
  children,
}: {
  /**
   * Leaving the title out has the same effect as null: the header shows the missing-value text.
   * Pages that pass their own header therefore omit it.
   */
  readonly title?: string | null
  readonly subtitle?: string
  /** In place of the title and subtitle. */
  readonly header?: ReactNode
  /** A list's title that stays at the top while the list scrolls under it. */
  readonly stickyTitle?: ReactNode
  readonly testID: string
  readonly children: ReactNode
}) {
  return (
    <KeloInScreenContent
      testID={testID}
      showDivider
      header={header ?? <Header title={title ?? null} subtitle={subtitle} />}
      stickyTitle={
        stickyTitle != null ? <View style={styles.sticky}>{stickyTitle}</View> : undefined
      }
      body={<View style={styles.body}>{children}</View>}
    />
  )
}

/**
 * Draws the row in two layers. The text, leading and trailing parts form the lower one, which is
 * pressable only with a tap handler; the action is a later sibling of that layer, so it lies on
 * top and gets its own touches. An empty slot in the lower layer reserves the action's width,
 * otherwise long text would run underneath the button.
 */
function Line({
  title,
  lines,
  onTap,
  leading,
  action,
  trailing,
  testID,
}: {
  readonly title: string | null
  readonly lines: ReadonlyArray<string>
  /**
   * Without a handler the row is a plain view with no button role, while its action can still be
   * pressed.
   */
  readonly onTap?: () => void
  readonly leading?: ReactNode
  /** A button of its own before the trailing part, drawn over the row so no control holds another. */
  readonly action?: ReactNode
  /**
   * Both null and undefined mean that nothing trails the text; the action then sits at the right
   * edge. Otherwise the action moves left by 36, a distance that fits only an arrow 24 wide plus
   * the row's gap of 12.
   */
  readonly trailing?: ReactNode
  readonly testID?: string
}) {
  const theme = useKeloTheme()
  // Built once for the pressable and the plain variant, so both have the same layout and the
  // action's slot is in the same place.
  const content = (
    <View style={styles.row}>
      {leading}
      <View style={styles.grow}>
        <KeloText text={title ?? missingValueText} style={smallText()} />
        {lines.map((line, index) => (
          <KeloText key={index} text={line} style={smallText({ color: theme.hintColor })} />
        ))}
      </View>
      {action != null ? <View style={rowActionMetrics.slot} /> : null}
      {trailing}
    </View>
  )
  // The "box-none" wrapper takes no touches itself, only its children do. It spans the full height
  // of the frame, so without this setting the area around the action would block presses meant for
  // the row below.
  return (
    <View style={[styles.frame, { borderBottomColor: toRnColor(theme.dividerColor) }]}>
      {onTap ? (
        <Pressable onPress={onTap} role="button" testID={testID}>
          {content}
        </Pressable>
      ) : (
        <View testID={testID}>{content}</View>
      )}
      {action != null ? (
        <View
          style={[rowActionMetrics.over, trailing != null ? rowActionMetrics.beforeTrailing : null]}
          pointerEvents="box-none"
        >
          {action}
        </View>
      ) : null}
    </View>
  )
}

/** The venues of a contest or training location. */
export function InfrastructuresPage({
  args,
  organisationPage,
}: {
  /**
   * Its two ids may be empty strings. That does not stop the list from loading; it only decides
   * whether the rows can be opened.
   */
  readonly args: InfrastructuresArgs
  /**
   * Not called on this page: it goes on to the venue page and from there to the club list, where a
   * tapped club needs it.
   */
  readonly organisationPage: OrganisationPageOf
}) {
  const kit = useKitServices()
  const viewModel = useViewModel(() =>
    OrganisationModule.pages.infrastructuresViewModel(kit, args.domainId, args.organisationId),
  )
  // Hooks may run only during render, so the context is read here and captured by the tap handler,
  // which uses it after an await.
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const theme = useKeloTheme()
  // While the view model has no list this is empty, so the page shows its title without rows once
  // loading has ended.
  const venues = viewModel.infrastructures ?? []
  // A location row opens this page only with both ids; a route may bring a location without them.
  const tappable = args.domainId !== '' && args.organisationId !== ''
  // When either id is empty the rows are still listed, but without arrow and handler. The type
  // button keeps working and moves to the right edge, because nothing trails it any more.
  return (
    <Page title={args.location.name} testID="venues">
      {viewModel.isLoading ? (
        <ActivityIndicator color={toRnColor(theme.colorScheme.primary)} />
      ) : (
        venues.map((venue, index) => (
          <Line
            key={index}
            title={venue.name}
            lines={[part(venue.kind), `${part(venue.postcode)} ${part(venue.municipality)}`]}
            testID={`venue-${index}`}
            action={
              <TypeLegendButton
                kind="infrastructure"
                type={venue.kind}
                testID={`venue-type-${index}`}
              />
            }
            trailing={tappable ? <KeloSvgIcon name="ic_arrow_grey" /> : null}
            onTap={
              tappable
                ? guard.tap(async () => {
                    // The venue page needs the full entity, which this call fetches by the row's
                    // id. The page opens only after the answer, and a null answer leaves the user
                    // on the list.
                    const infrastructure = await viewModel.onItemClicked(venue.id)
                    if (infrastructure != null) {
                      openWithSlideAnimation(
                        slideIn,
                        <VenuePage
                          infrastructure={infrastructure}
                          organisationPage={organisationPage}
                        />,
                      )
                    }
                  })
                : undefined
            }
          />
        ))
      )}
    </Page>
  )
}

/**
 * The title is held to one line inside a growing wrapper, so a long label is cut off with an
 * ellipsis instead of pushing the arrow out of the row.
 */
function LinkItem({
  title,
  onTap,
  testID,
}: {
  readonly title: string
  readonly onTap: () => void
  readonly testID: string
}) {
  // Comes first in the style array below, as later entries win: xNormalText overrides it where
  // both set the same property.
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <Pressable onPress={onTap} role="button" style={styles.link} testID={testID}>
      <View style={styles.grow}>
        <Text style={[defaultStyle, xNormalText()]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <KeloSvgIcon name="ic_arrow_grey" />
    </Pressable>
  )
}

/** One venue: its address, its sections, its clubs and the problem report. */
export function VenuePage({
  infrastructure,
  organisationPage,
}: {
  /**
   * Subpages for usage, sport branches, lighting and more info draw directly from this entity, so
   * opening them needs no loading and cannot fail on a request.
   */
  readonly infrastructure: Infrastructure
  readonly organisationPage: OrganisationPageOf
}) {
  const kit = useKitServices()
  // Made for this one venue; the website button, the club list and the feedback button all act
  // through it.
  const viewModel = useViewModel(() => OrganisationModule.pages.venueViewModel(kit, infrastructure))
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const theme = useKeloTheme()
  // Its parts may be null. The spaces and the line break of the address text remain in that case,
  // so a location without any data expands to blank lines.
  const location = infrastructure.location
  // Two names are in use: this one heads the venue page, the sport branches and the lighting,
  // while the more-info and club pages take the name from the overview. The two can differ, as
  // with "Wedstrijdbad" and "Zwembad Van Eyck" in the test's venue.
  const name = infrastructure.basicInfo.name
  // Callers create the page element on every render, but creating an element runs none of its
  // component's code. The hooks of a subpage start only once it has been opened and mounted.
  const open = (page: ReactNode) => guard.tap(() => openWithSlideAnimation(slideIn, page))
  return (
    <Page title={name} testID="venue-detail">
      <View style={styles.actions}>
        <Pressable
          onPress={() => void viewModel.onWebsiteActionClick()}
          role="button"
          accessibilityLabel="Website"
          style={[styles.circle, { backgroundColor: toRnColor(theme.hintColor) }]}
        >
          <KeloSvgIcon name="ic_web_white" />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
      <KeloExpandContent
        title={<KeloText text={loc.contestTrainingLocationAddress} style={xNormalText()} />}
        accessibilityLabel={loc.contestTrainingLocationAddress}
      >
        <KeloText
          text={`${part(location.street)} ${part(location.houseNumber)} \n${part(location.postcode)} ${part(location.municipality)}`}
          style={smallText()}
        />
      </KeloExpandContent>
      <LinkItem
        title={loc.contestTrainingLocationUsage}
        testID="venue-usage"
        onTap={open(<UsagePage usage={infrastructure.usageInfo} />)}
      />
      <LinkItem
        title={loc.contestTrainingLocationSportBranches}
        testID="venue-sport-branches"
        onTap={open(<SportBranchesPage name={name} sportBranches={infrastructure.sportBranches} />)}
      />
      <LinkItem
        title={loc.contestTrainingLocationMoreInfo}
        testID="venue-more-info"
        onTap={open(
          <FieldsPage
            title={infrastructure.overview.name}
            subtitle={loc.contestTrainingLocationMoreInfo}
            fields={infrastructure.moreInfo}
            testID="venue-more-info-page"
          />,
        )}
      />
      {infrastructure.lighting.fields.length > 0 ? (
        <LinkItem
          title={loc.contestTrainingLocationLighting}
          testID="venue-lighting"
          onTap={open(
            <FieldsPage
              title={name}
              fields={infrastructure.lighting}
              testID="venue-lighting-page"
            />,
          )}
        />
      ) : null}
      <LinkItem
        title={loc.contestTrainingLocationSportClubs}
        testID="venue-sport-clubs"
        onTap={guard.tap(() => openClubs(viewModel, infrastructure, slideIn, organisationPage))}
      />
      <KeloPrimaryButton
        label={loc.commonFeedback}
        icon={<KeloPngIcon name="ic_feedback_white" />}
        onPressed={guard.tap(() => viewModel.onFeedbackClick())}
        style={styles.feedback}
        testID="venue-feedback"
      />
    </Page>
  )
}

/**
 * Stands outside the component and so can't call hooks itself; the slide-in context and the view
 * model are passed in by the venue page, which read them during render.
 */
async function openClubs(
  viewModel: VenueViewModel,
  infrastructure: Infrastructure,
  slideIn: ReturnType<typeof useSlideInContext>,
  organisationPage: OrganisationPageOf,
) {
  // The clubs are loaded before the page opens, which is why the club page has no loading state of
  // its own.
  const clubs = await viewModel.loadSportOrganisations()
  // Null and an empty list differ here: null keeps the user on the venue page, while an empty list
  // still opens the club page.
  if (clubs == null) return
  openWithSlideAnimation(
    slideIn,
    <SportClubsPage
      infrastructure={infrastructure}
      clubs={clubs}
      organisationPage={organisationPage}
    />,
  )
}

/** Whether each use applies: an icon at the end of its row. */
function UsagePage({ usage }: { readonly usage: InfrastructureUsageInfo }) {
  const theme = useKeloTheme()
  // The icon is the only sign of the answer, so its accessibility label has to say "Ja" or "Nee"
  // for screen readers. The separator is handed to the list instead of being part of a row, as a
  // row can't tell whether it is the last.
  return (
    <Page
      header={<KeloText text={loc.contestTrainingLocationUsage} style={greyTitleStyle} />}
      testID="venue-usage-page"
    >
      <KeloList
        shrinkWrap
        separated
        separator={<RowLine />}
        items={usage.details}
        itemBuilder={(index, detail) => (
          <View style={styles.lineRow} testID={`venue-usage-${index}`}>
            <View style={styles.row}>
              <View style={styles.grow}>
                <KeloText text={detail.label ?? ''} style={normalText()} />
              </View>
              {detail.applies ? (
                <KeloSvgIcon
                  name="ic_full_check"
                  color={greenPalette.primary}
                  accessibilityLabel="Ja"
                />
              ) : (
                <KeloSvgIcon
                  name="ic_do_not_disturb"
                  color={theme.colorScheme.error}
                  accessibilityLabel="Nee"
                />
              )}
            </View>
          </View>
        )}
      />
    </Page>
  )
}

/** Each sport branch with its value as text below it. */
function SportBranchesPage({
  name,
  sportBranches,
}: {
  readonly name: string | null
  /**
   * The text form of each value is shown here, also for flags; unlike the fields page, this page
   * does not look at isFlag. A set without fields leaves just the header.
   */
  readonly sportBranches: InfrastructureFieldSet
}) {
  return (
    <Page
      header={
        <Header
          title={name}
          subtitle={loc.contestTrainingLocationSportBranches}
          subtitleStyle={greyTitleStyle}
        />
      }
      testID="venue-sport-branches-page"
    >
      <KeloList
        shrinkWrap
        separated
        separator={<RowLine />}
        items={sportBranches.fields}
        itemBuilder={(index, field) => (
          <View style={styles.lineRow} testID={`venue-sport-branch-${index}`}>
            <KeloText text={field.label ?? ''} style={normalText({ weight: 700 })} />
            <KeloText text={field.value.display} style={subtitleStyle} />
          </View>
        )}
      />
    </Page>
  )
}

/** The full-width line between two rows of the usage and sport-branch lists; none after the last. */
function RowLine() {
  // The test finds these lines by their id and by a height of exactly 1, so a change to either the
  // id or the shared divider height reaches that test too.
  const theme = useKeloTheme()
  return (
    <View
      style={[styles.rowLine, { backgroundColor: toRnColor(theme.dividerColor) }]}
      testID="venue-row-line"
    />
  )
}

/** Flags show as an icon, texts as text. */
function FieldsPage({
  title,
  subtitle,
  fields,
  testID,
}: {
  readonly title: string | null
  readonly subtitle?: string
  /**
   * An empty set gives a page with only its header. The venue page prevents that for lighting by
   * hiding the link, but always offers more info.
   */
  readonly fields: InfrastructureFieldSet
  /**
   * Passed in because two links open this component, more info and lighting, and the id tells
   * their pages apart.
   */
  readonly testID: string
}) {
  // The kind of value is checked first, since only a flag is read as yes or no. The strict
  // comparison gives the check mark to true alone; a flag holding anything else gets the cross and
  // "Nee".
  return (
    <Page title={title} subtitle={subtitle} testID={testID}>
      {fields.fields.map((field, index) =>
        field.value.isFlag ? (
          <KeloValueItem
            key={index}
            label={field.label ?? ''}
            icon={
              field.value.value === true ? (
                <KeloSvgIcon name="ic_check" color={greenPalette.primary} accessibilityLabel="Ja" />
              ) : (
                <KeloSvgIcon name="ic_close" color={redPalette.primary} accessibilityLabel="Nee" />
              )
            }
          />
        ) : (
          <KeloTextItem key={index} label={field.label ?? ''} value={field.value.display} />
        ),
      )}
    </Page>
  )
}

/**
 * A tapped club is turned into an OrganisationOverview from its id and name, and the page for it
 * comes from the function handed in. That overview needs an id, so a club without one gets no tap
 * handler; its type button still opens the legend.
 */
function SportClubsPage({
  infrastructure,
  clubs,
  organisationPage,
}: {
  readonly infrastructure: Infrastructure
  readonly clubs: ReadonlyArray<CourseOrganisationMember>
  readonly organisationPage: OrganisationPageOf
}) {
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  return (
    <Page
      title={infrastructure.overview.name}
      subtitle={loc.contestTrainingLocationSportClubs}
      // A venue without clubs shows only this title.
      stickyTitle={
        <KeloText
          text={loc.contestTrainingLocationSportOrganisationsTitle}
          style={[styles.clubsTitle, smallText({ weight: 700 })]}
          testID="venue-clubs-title"
        />
      }
      testID="venue-clubs"
    >
      {clubs.map((club, index) => (
        <Line
          key={index}
          title={club.name}
          lines={[club.municipalities ?? '']}
          leading={<Logo url={club.linkToOrganisationImage} />}
          action={
            <TypeLegendButton
              kind="organisation"
              type={club.type}
              testID={`venue-club-type-${index}`}
            />
          }
          trailing={<KeloSvgIcon name="ic_arrow_grey" />}
          onTap={
            club.id == null
              ? undefined
              : guard.tap(() =>
                  openWithSlideAnimation(
                    slideIn,
                    organisationPage(new OrganisationOverview(club.id, club.name)),
                  ),
                )
          }
        />
      ))}
    </Page>
  )
}

/**
 * A null and an empty address both give a grey disc. It has the size of the picture, so the club
 * names stay aligned whether or not a club has a logo.
 */
function Logo({ url }: { readonly url: string | null }) {
  const theme = useKeloTheme()
  return url ? (
    <Image source={{ uri: url }} style={styles.logo} accessibilityIgnoresInvertColors />
  ) : (
    <View style={[styles.logo, { backgroundColor: toRnColor(theme.dividerColor) }]} />
  )
}

/**
 * Several numbers depend on each other. Each circle has a radius of half its size: 17 for 34 and
 * 24 for 48. The row's gap of 12 is also counted in the offset of the action button: with an arrow
 * of 24 the slot ends 36 from the right edge, exactly where the button is laid. Changing the gap,
 * or giving the frame side padding, would move the slot away from under the button.
 */
const styles = StyleSheet.create({
  logo: { width: 34, height: 34, borderRadius: 17 },
  clubsTitle: { paddingVertical: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  sticky: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  frame: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  lineRow: { paddingVertical: listMetrics.rowPaddingVertical },
  rowLine: { height: listMetrics.dividerHeight },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  actions: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 30 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, marginBottom: 16 },
  feedback: { marginTop: 16 },
})
