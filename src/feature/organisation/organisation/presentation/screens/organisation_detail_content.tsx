/*
 * Shows an organisation and the section pages that open from it. OrganisationDetailContent creates
 * a view model from an overview and shares it through a context; the page then shows a spinner, a
 * failure with retry, or the header, contact actions and section entries. Section pages slide in
 * through openContent, which passes the same view model along, so they read the organisation
 * already loaded. Links and member rows open another OrganisationDetailContent, with a view model
 * of its own. Function details and members have separate view models, created when their pages
 * mount.
 */
import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react'
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { KeloContactInfo } from '@/common/presentation/components/kelo_contact_info'
import { KeloExpandContent } from '@/common/presentation/components/kelo_expand_content'
import { KeloFlatList } from '@/common/presentation/components/kelo_flat_list'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextItem } from '@/common/presentation/components/kelo_text_item'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { showLocationAppChooser } from '@/common/presentation/dialogs/location_app_chooser'
import {
  openWithSlideAnimation,
  type SlideInContext,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText, smallText, xNormalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { missingValueText } from '@/common/utils/date_utils'
import { OrganisationModule } from '@/feature/organisation/di/organisation_module'
import {
  OrganisationAddress,
  type OrganisationFunctionOverview,
  type OrganisationOffer,
  OrganisationType,
} from '@/feature/organisation/organisation/domain/entities/organisation'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import { InfrastructuresArgs } from '@/feature/organisation/presentation/screens/infrastructures_args'
import type { OrganisationDetailViewModel } from '@/feature/organisation/presentation/view_models/organisation_detail_view_model'
import { loc } from '@/l10n/localization'

import { rowActionMetrics, TypeLegendButton } from './type_legend'
import { InfrastructuresPage } from './venue_pages'

/**
 * The id says which organisation to load. The name stands in the header when no organisation could
 * be loaded. Either may be null.
 */
export type OrganisationDetailContentProps = { readonly overview: OrganisationOverview }

/** The organisation page's view model, shared with the section pages it opens; they never dispose it. */
const SharedOrganisation = createContext<OrganisationDetailViewModel | null>(null)

/**
 * Subscribes the calling component to the nearest shared view model. When a listener fires, React
 * compares version with the value it last saw and renders again if it differs, so a change in the
 * view model must also change version to become visible. The subscribe function is new on every
 * render, so React unsubscribes and subscribes again each time; addListener therefore has to
 * return its own removal function.
 */
function useOrganisationViewModel(): OrganisationDetailViewModel {
  const viewModel = useContext(SharedOrganisation)
  // Section pages and the header depend on the provider. Open them through openContent, or they
  // end up here.
  if (viewModel == null) throw new Error('A section page was opened outside its organisation page')
  // Re-render with the shared view model without owning it.
  useSyncExternalStore(
    (listener) => viewModel.addListener(listener),
    () => viewModel.version,
  )
  return viewModel
}

/** Opens a section page over the organisation page, sharing its view model. */
function openContent(
  slideIn: SlideInContext,
  viewModel: OrganisationDetailViewModel,
  page: ReactNode,
) {
  // The page is wrapped in a provider of its own because it is handed over as an element to be
  // shown elsewhere. Without the wrapper it would depend on where the slide-in places it, and
  // useOrganisationViewModel throws when no provider is above it.
  openWithSlideAnimation(
    slideIn,
    <SharedOrganisation.Provider value={viewModel}>{page}</SharedOrganisation.Provider>,
  )
}

/**
 * Given to InfrastructuresPage as a prop, so that page can build an organisation page from an
 * overview through a plain function.
 */
const organisationPage = (overview: OrganisationOverview) => (
  <OrganisationDetailContent overview={overview} />
)

/** One organisation as the Brenmo back end describes it, loaded afresh for each page. */
export function OrganisationDetailContent({ overview }: OrganisationDetailContentProps) {
  const kit = useKitServices()
  // Every mounted page makes its own view model, so opening organisation B from a link on A leaves
  // A's data as it was for the way back. The section pages beneath this one share this instance.
  const viewModel = useViewModel(() =>
    OrganisationModule.pages.organisationDetailViewModel(kit, overview),
  )
  return (
    <SharedOrganisation.Provider value={viewModel}>
      <View style={styles.page} testID="organisation-detail">
        <OrganisationPage />
      </View>
    </SharedOrganisation.Provider>
  )
}

/**
 * Picks one of three views in a fixed order: loading, failed, loaded. Everything below the two
 * early returns may rely on organisation being non-null. The hooks stand above those returns
 * because React needs the same hooks to run on every render.
 */
function OrganisationPage() {
  const viewModel = useOrganisationViewModel()
  const theme = useKeloTheme()
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const surface = { backgroundColor: toRnColor(theme.colorScheme.surface) }
  // Checked before the failure test below, since an organisation that has not arrived yet is null
  // too and would otherwise show as an error.
  if (viewModel.isLoading) {
    return (
      <View style={[styles.centred, surface]} testID="organisation-detail-loading">
        <ActivityIndicator size="large" color={toRnColor(theme.colorScheme.primary)} />
      </View>
    )
  }
  const organisation = viewModel.organisation
  // A load that ends without an error but with null is shown as a failure as well. The generic
  // text then fills in if the view model has no message of its own.
  if (viewModel.hasError || organisation == null) {
    // The page's own arrow leads back to the page that opened it; the app bar's would leave the frame.
    return (
      <KeloInScreenContent
        testID="organisation-detail-page"
        showDivider
        header={<OrganisationDetailHeader spacing={0} />}
        body={
          <LoadFailureView
            testID="organisation-detail-failed"
            message={viewModel.loadFailureMessage ?? loc.errorGeneric}
            onRetry={guard.tap(() => viewModel.retryLoad())}
          />
        }
      />
    )
  }
  // Builds a tap handler for a section page. It is called while rendering, once for each entry
  // shown, and the page itself opens when the returned handler runs.
  const open = (page: ReactNode) => guard.tap(() => openContent(slideIn, viewModel, page))
  // Each entry holds whether it is shown, its title and its page, in display order. The test is on
  // null, not on emptiness: a section with an empty list still gets an entry. Members depend on
  // the type instead, as they are loaded separately. An organisation of type Other with just
  // linksRelations set shows two entries, links and then members. The title also serves as React
  // key and as part of the test id, so two entries must not share one.
  const entries: Array<[boolean, string, ReactNode]> = [
    [organisation.addressInfo != null, loc.organisationAddressInfo, <AddressesPage key="a" />],
    [
      organisation.contestTrainingLocationInfo != null,
      loc.organisationContestTrainingLocations,
      <LocationsPage key="l" />,
    ],
    [organisation.linksRelations != null, loc.organisationLinksRelations, <LinksPage key="r" />],
    [organisation.functions != null, loc.organisationFunctions, <FunctionsPage key="f" />],
    [
      organisation.type === OrganisationType.Other,
      loc.organisationMembers,
      <MembersPage key="m" />,
    ],
    [organisation.offers != null, loc.organisationOffer, <OffersPage key="o" />],
    [
      organisation.extraTargetAudiences != null,
      loc.organisationExtraTargetAudiences,
      <TargetAudiencesPage key="t" />,
    ],
    [organisation.linkedEvents != null, loc.organisationLinkedEvents, <LinkedEventsPage key="e" />],
  ]
  return (
    <KeloInScreenContent
      testID="organisation-detail-page"
      showDivider
      header={<OrganisationDetailHeader spacing={0} />}
      body={
        <View>
          <View style={styles.actions}>
            <CircleAction
              icon="ic_phone_white"
              label="Bellen"
              onTap={() => void viewModel.onPhoneActionClick()}
            />
            <CircleAction
              icon="ic_mail_white"
              label="E-mailen"
              onTap={() => void viewModel.onEmailActionClick()}
            />
            <CircleAction
              icon="ic_web_white"
              label="Website"
              onTap={() => void viewModel.onWebsiteActionClick()}
            />
          </View>
          <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
          <View style={styles.items}>
            <KeloExpandContent
              title={<KeloText text={loc.organisationInfo} style={xNormalText()} />}
              accessibilityLabel={loc.organisationInfo}
              testID="organisation-info"
            >
              {organisation.identificationInfo.fieldSet.fields.map((field, index) => (
                <KeloTextItem key={index} label={field.label ?? ''} value={field.value} />
              ))}
            </KeloExpandContent>
            {entries.map(([shown, title, page]) =>
              shown ? <LinkItem key={title} title={title} onTap={open(page)} /> : null,
            )}
            <KeloPrimaryButton
              label={loc.commonFeedback}
              icon={<KeloPngIcon name="ic_feedback_white" />}
              onPressed={guard.tap(() => viewModel.onFeedbackClick())}
              style={styles.feedback}
              testID="organisation-feedback"
            />
          </View>
        </View>
      }
    />
  )
}

/** The organisation's name, with the section as subtitle on a section page. */
function OrganisationDetailHeader({
  subtitle,
  extra,
  spacing = 16,
}: {
  readonly subtitle?: string
  readonly extra?: ReactNode
  /**
   * Section pages keep the default of 16, which lines the header up with the 16 of horizontal
   * padding around their body. The organisation page passes 0.
   */
  readonly spacing?: number
}) {
  // The name comes from the loaded organisation, then from the overview, then from the
  // placeholder. After a failed load of an overview named KELO, the header therefore still reads
  // KELO. The fallbacks act on null or undefined, so an empty name would be shown as it is.
  const viewModel = useOrganisationViewModel()
  const theme = useKeloTheme()
  return (
    <View
      style={{ paddingLeft: spacing, paddingBottom: spacing }}
      testID="organisation-detail-header"
    >
      <KeloText
        text={viewModel.organisation?.basicInfo.name ?? viewModel.overview.name ?? missingValueText}
        style={xNormalText({ color: theme.colorScheme.onSurface })}
      />
      {subtitle ? <KeloText text={subtitle} style={normalText({ color: secondaryGrey })} /> : null}
      {extra}
    </View>
  )
}

function CircleAction({
  icon,
  label,
  onTap,
}: {
  readonly icon: string
  /**
   * The button holds just an icon, so this label is the name a screen reader gets and the one
   * tests can find it by.
   */
  readonly label: string
  readonly onTap: () => void
}) {
  const theme = useKeloTheme()
  return (
    <Pressable
      onPress={onTap}
      role="button"
      accessibilityLabel={label}
      style={[styles.circle, { backgroundColor: toRnColor(theme.hintColor) }]}
    >
      <KeloSvgIcon name={icon} />
    </Pressable>
  )
}

/**
 * The title is kept to one line and cut with an ellipsis. Its container takes the remaining width,
 * which holds the arrow at the right edge whatever the title's length. Tests find the row by its
 * title, as in organisation-entry-Leden/Erkenningen, so a changed translation changes the test id
 * too.
 */
function LinkItem({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <Pressable
      onPress={onTap}
      role="button"
      style={styles.linkItem}
      testID={`organisation-entry-${title}`}
    >
      <View style={styles.grow}>
        <Text style={[defaultStyle, xNormalText()]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <KeloSvgIcon name="ic_arrow_grey" />
    </Pressable>
  )
}

/**
 * The common frame of the section pages: organisation name and section title in the header, padded
 * content below. It reads the shared view model through that header, so it has to be rendered
 * under the provider even when its children need nothing from it.
 */
function SectionPage({
  title,
  extra,
  children,
  stickyTitle,
  beforeStickyTitle,
  testID,
}: {
  readonly title: string
  /**
   * Drawn inside the header, under the section title; the function page puts the holder's line
   * here.
   */
  readonly extra?: ReactNode
  readonly children: ReactNode
  /** A list's title that stays at the top while the list scrolls under it. */
  readonly stickyTitle?: ReactNode
  /** What scrolls away between the header and the sticky title. */
  readonly beforeStickyTitle?: ReactNode
  readonly testID: string
}) {
  // The two optional slots are wrapped in padding when they have content and passed as undefined
  // otherwise, so an absent title does not leave an empty padded box behind.
  return (
    <KeloInScreenContent
      testID={testID}
      showDivider
      header={<OrganisationDetailHeader subtitle={title} extra={extra} />}
      beforeStickyTitle={
        beforeStickyTitle != null ? (
          <View style={styles.section}>{beforeStickyTitle}</View>
        ) : undefined
      }
      stickyTitle={
        stickyTitle != null ? <View style={styles.section}>{stickyTitle}</View> : undefined
      }
      body={<View style={styles.section}>{children}</View>}
    />
  )
}

/**
 * The list row shared by the section pages. Title and text are left out when null or undefined,
 * but an empty string still draws an empty text line. The row is a button only if onTap is given;
 * without it the same content sits in a plain View, so nothing is announced as pressable.
 */
function Row({
  title,
  text,
  onTap,
  trailing,
  leading,
  action,
  testID,
}: {
  readonly title?: string | null
  readonly text?: string | null
  readonly onTap?: () => void
  readonly trailing?: ReactNode
  readonly leading?: ReactNode
  /** A button of its own before the trailing part, drawn over the row so no control holds another. */
  readonly action?: ReactNode
  readonly testID?: string
}) {
  const theme = useKeloTheme()
  // Built once and used by both the pressable and the plain form. When there is an action, an
  // empty slot keeps room for it here, so the text does not run underneath the button that is laid
  // over the row later.
  const content = (
    <View style={styles.row}>
      {leading}
      <View style={styles.grow}>
        {title != null ? <KeloText text={title} style={smallText({ weight: 700 })} /> : null}
        {text != null ? (
          <KeloText text={text} style={smallText({ color: theme.hintColor })} />
        ) : null}
      </View>
      {action != null ? <View style={rowActionMetrics.slot} /> : null}
      {trailing}
    </View>
  )
  // The action is a sibling of the row's Pressable, not a child, and comes after it so that it is
  // drawn on top. With box-none the overlay itself takes no touches: a tap on the action reaches
  // the action, and a tap beside it falls through to the row. The overlay's position shifts when
  // there is a trailing part to stay clear of.
  return (
    <View style={[styles.rowFrame, { borderBottomColor: toRnColor(theme.dividerColor) }]}>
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

/**
 * Lists the addresses, with a tap opening the chooser for a map app. A null address line becomes
 * an empty one instead of being dropped, so the lines A, null and B are shown as A, a blank line
 * and B.
 */
function AddressesPage() {
  const viewModel = useOrganisationViewModel()
  const services = useKitServices()
  const guard = useTapGuard()
  // Falls back to an empty list, so the page still renders its header if the organisation or the
  // section is null.
  const addresses = viewModel.organisation?.addressInfo?.addresses ?? []
  return (
    <SectionPage title={loc.organisationAddressInfo} testID="organisation-addresses">
      {addresses.map((address, index) => (
        <Row
          key={index}
          title={address.title ?? missingValueText}
          text={address.addressLines.map((line) => line ?? '').join('\n')}
          // The map needs coordinates: an address without them has no action.
          trailing={address.coordinates != null ? <KeloSvgIcon name="ic_nav" /> : null}
          onTap={
            address.coordinates != null
              ? guard.tap(() =>
                  viewModel.onAddressClick(address, showLocationAppChooser(services.dialogHost)),
                )
              : undefined
          }
        />
      ))}
    </SectionPage>
  )
}

/**
 * Each row can have two separate targets: the navigation icon opens the location on a map, and the
 * rest of the row opens its infrastructures. They have separate conditions, so a location may
 * offer both, one or neither.
 */
function LocationsPage() {
  const viewModel = useOrganisationViewModel()
  const services = useKitServices()
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  // A location without a name is left out.
  const locations = (viewModel.organisation?.contestTrainingLocationInfo?.locations ?? []).filter(
    (location) => location.name != null,
  )
  // Keys and test ids count the filtered list. With a nameless location first and a named one
  // second, the named one is organisation-location-0. The map action wraps the location in an
  // OrganisationAddress, since onAddressClick works with addresses. The row opens the
  // infrastructures only when both ids are non-empty, as the page's arguments are built from them.
  return (
    <SectionPage title={loc.organisationContestTrainingLocations} testID="organisation-locations">
      {locations.map((location, index) => (
        <Row
          key={index}
          title={location.name}
          text={location.addressLines.map((line) => line ?? '').join('\n')}
          testID={`organisation-location-${index}`}
          action={
            location.coordinates != null ? (
              <Pressable
                role="button"
                accessibilityLabel={location.name ?? ''}
                onPress={guard.tap(() =>
                  viewModel.onAddressClick(
                    new OrganisationAddress(
                      location.name,
                      location.addressLines,
                      location.coordinates,
                    ),
                    showLocationAppChooser(services.dialogHost),
                  ),
                )}
              >
                <KeloSvgIcon name="ic_nav" />
              </Pressable>
            ) : null
          }
          onTap={
            location.domainId !== '' && location.organisationId !== ''
              ? guard.tap(() =>
                  openWithSlideAnimation(
                    slideIn,
                    <InfrastructuresPage
                      args={
                        new InfrastructuresArgs(
                          location.domainId,
                          location.organisationId,
                          location,
                        )
                      }
                      organisationPage={organisationPage}
                    />,
                  ),
                )
              : undefined
          }
        />
      ))}
    </SectionPage>
  )
}

/**
 * Shows the link's title above the name of the organisation it points to, such as "Lid van" above
 * "Sportkoepel". A tap opens that organisation as a full page, which supplies its own provider;
 * hence openWithSlideAnimation directly and not openContent. A link without an organisation id has
 * nothing to load and is not pressable.
 */
function LinksPage() {
  const viewModel = useOrganisationViewModel()
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const links = viewModel.organisation?.linksRelations?.links ?? []
  return (
    <SectionPage title={loc.organisationLinksRelations} testID="organisation-links">
      {links.map((link, index) => (
        <Row
          key={index}
          title={link.title ?? missingValueText}
          text={link.name}
          trailing={<KeloSvgIcon name="ic_arrow_grey" />}
          testID={`organisation-link-${index}`}
          onTap={
            link.organisationId == null
              ? undefined
              : guard.tap(() =>
                  openWithSlideAnimation(
                    slideIn,
                    <OrganisationDetailContent
                      overview={new OrganisationOverview(link.organisationId, link.name)}
                    />,
                  ),
                )
          }
        />
      ))}
    </SectionPage>
  )
}

/**
 * Hands the chosen overview on to the detail page. That page is opened through openContent because
 * its header still shows this organisation's name.
 */
function FunctionsPage() {
  const viewModel = useOrganisationViewModel()
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const functions = viewModel.organisation?.functions?.functions ?? []
  return (
    <SectionPage title={loc.organisationFunctions} testID="organisation-functions">
      {functions.map((fn, index) => (
        <Row
          key={index}
          title={fn.title ?? missingValueText}
          text={fn.name ?? missingValueText}
          trailing={<KeloSvgIcon name="ic_arrow_grey" />}
          testID={`organisation-function-${index}`}
          onTap={guard.tap(() => openContent(slideIn, viewModel, <FunctionDetailPage fn={fn} />))}
        />
      ))}
    </SectionPage>
  )
}

/**
 * Works with two view models: the shared one, which the header reads for the organisation's name,
 * and its own for the details of this function. The title and the holder's name come from fn, so
 * they are visible while the details are still loading.
 */
function FunctionDetailPage({ fn }: { readonly fn: OrganisationFunctionOverview }) {
  const functionViewModel = useViewModel(() => OrganisationModule.pages.functionDetailViewModel(fn))
  const theme = useKeloTheme()
  // Held at null during loading, so the contact card and the qualifications title stay away until
  // the load is over.
  const detail = functionViewModel.isLoading ? null : functionViewModel.detail
  // Contact info and qualifications appear independently of each other. Null qualifications give
  // neither title nor list; an empty list gives the title with the empty-list text under it. The
  // contact card scrolls away, while the qualifications title stays in place above its list.
  return (
    <SectionPage
      title={loc.organisationFunctions}
      testID="organisation-function-detail"
      beforeStickyTitle={
        detail?.contactInfo != null ? (
          <KeloContactInfo
            contactInfo={detail.contactInfo}
            testID="organisation-function-contact"
          />
        ) : undefined
      }
      stickyTitle={
        detail?.qualifications != null ? (
          <KeloText
            text={loc.organisationFunctionDetailSectionQualifications}
            style={[smallText({ weight: 700 }), styles.stickyHeader]}
            testID="organisation-function-qualifications-title"
          />
        ) : undefined
      }
      extra={
        <View style={[styles.row, styles.holderRow]}>
          <View style={styles.grow}>
            <KeloText text={fn.title ?? missingValueText} style={smallText()} />
          </View>
          <KeloText
            text={fn.name ?? missingValueText}
            style={smallText({ color: theme.hintColor })}
          />
        </View>
      }
    >
      {functionViewModel.isLoading ? (
        <ActivityIndicator color={toRnColor(theme.colorScheme.primary)} />
      ) : detail?.qualifications != null ? (
        <KeloFlatList
          items={detail.qualifications}
          textOf={(qualification) => qualification.name ?? missingValueText}
          emptyText={loc.commonEmptyList}
          testID="organisation-function-qualifications"
        />
      ) : null}
    </SectionPage>
  )
}

/**
 * Members are not part of the loaded organisation: this page creates a separate view model for
 * them when it mounts, using the id from the overview the organisation page was opened with. The
 * shared view model supplies that id and the header.
 */
function MembersPage() {
  const viewModel = useOrganisationViewModel()
  const members = useViewModel(() =>
    OrganisationModule.pages.membersViewModel(viewModel.overview.id ?? ''),
  )
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const theme = useKeloTheme()
  // Null groups are treated like an empty list, so both lead to the text that there are no
  // members.
  const groups = members.groups ?? []
  let body: ReactNode
  // Loading comes first in this chain. Tested later, the missing groups would show the no-members
  // text while the answer is still on its way.
  if (members.isLoading) body = <ActivityIndicator color={toRnColor(theme.colorScheme.primary)} />
  else if (groups.length === 0) {
    body = <KeloText text={loc.organisationNoMembers} style={smallText({ weight: 700 })} />
  } else {
    // One expandable block per group, open from the start. Test ids combine group and row, both
    // counted from 0, so the first member of the second group has organisation-member-type-1-0.
    // The legend button goes in as the row's action, which keeps it pressable apart from the row.
    // A member without an id cannot be opened.
    body = groups.map((group, index) => (
      <KeloExpandContent
        key={index}
        startExpanded
        title={
          <KeloText text={group.title ?? missingValueText} style={smallText({ weight: 700 })} />
        }
        accessibilityLabel={group.title ?? missingValueText}
      >
        {group.members.map((member, row) => (
          <Row
            key={row}
            leading={<Logo url={member.logoUrl} />}
            title={member.name}
            text={member.municipalities ?? ''}
            action={
              <TypeLegendButton
                kind="organisation"
                type={member.type}
                testID={`organisation-member-type-${index}-${row}`}
              />
            }
            trailing={<KeloSvgIcon name="ic_arrow_grey" />}
            onTap={
              member.id == null
                ? undefined
                : guard.tap(() =>
                    openWithSlideAnimation(
                      slideIn,
                      <OrganisationDetailContent
                        overview={new OrganisationOverview(member.id, member.name)}
                      />,
                    ),
                  )
            }
          />
        ))}
      </KeloExpandContent>
    ))
  }
  return (
    <SectionPage title={loc.organisationMembers} testID="organisation-members">
      {body}
    </SectionPage>
  )
}

/**
 * Null and an empty url both give a plain circle in the divider colour. It has the same size as
 * the image, so titles stay aligned between rows with and without a logo.
 */
function Logo({ url }: { readonly url: string | null }) {
  const theme = useKeloTheme()
  return url ? (
    <Image source={{ uri: url }} style={styles.logo} accessibilityIgnoresInvertColors />
  ) : (
    <View style={[styles.logo, { backgroundColor: toRnColor(theme.dividerColor) }]} />
  )
}

function OffersPage() {
  const viewModel = useOrganisationViewModel()
  return (
    <SectionPage title={loc.organisationOffer} testID="organisation-offers">
      <OfferList offers={viewModel.organisation?.offers?.offers ?? []} />
    </SectionPage>
  )
}

/**
 * Draws one level of the offer tree. A row with children opens OfferGroupPage, which renders this
 * list again for those children, so every level slides in as a new page and the recursion ends at
 * offers without children. If A holds B and C, which are both childless, A has an arrow and a tap
 * action and B and C have neither. The shared view model is needed here just to pass it on to the
 * next page.
 */
function OfferList({ offers }: { readonly offers: ReadonlyArray<OrganisationOffer> }) {
  const viewModel = useOrganisationViewModel()
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  return (
    <View>
      {offers.map((offer, index) => (
        <Row
          key={index}
          title={offer.name ?? missingValueText}
          trailing={offer.children.length > 0 ? <KeloSvgIcon name="ic_arrow_grey" /> : null}
          onTap={
            offer.children.length > 0
              ? guard.tap(() => openContent(slideIn, viewModel, <OfferGroupPage offer={offer} />))
              : undefined
          }
        />
      ))}
    </View>
  )
}

/**
 * The group's name stands at the top of the body because the header's subtitle is the same at
 * every level and would not tell which group is open.
 */
function OfferGroupPage({ offer }: { readonly offer: OrganisationOffer }) {
  return (
    <SectionPage title={loc.organisationOffer} testID="organisation-offer-group">
      <KeloText text={offer.name ?? missingValueText} style={xNormalText({ weight: 700 })} />
      <OfferList offers={offer.children} />
    </SectionPage>
  )
}

/**
 * Audiences are plain strings, possibly null, so the rows have text without a title and cannot be
 * pressed.
 */
function TargetAudiencesPage() {
  const viewModel = useOrganisationViewModel()
  const audiences = viewModel.organisation?.extraTargetAudiences?.targetAudiences ?? []
  return (
    <SectionPage
      title={loc.organisationExtraTargetAudiences}
      testID="organisation-target-audiences"
    >
      {audiences.map((audience, index) => (
        <Row key={index} text={audience ?? missingValueText} />
      ))}
    </SectionPage>
  )
}

/**
 * A tap goes to the view model with the whole event; this page does not slide anything in itself,
 * unlike the link and member rows.
 */
function LinkedEventsPage() {
  const viewModel = useOrganisationViewModel()
  const guard = useTapGuard()
  const events = viewModel.organisation?.linkedEvents?.events ?? []
  return (
    <SectionPage title={loc.organisationLinkedEvents} testID="organisation-linked-events">
      {events.map((event, index) => (
        <Row
          key={index}
          leading={<Logo url={event.imageUrl} />}
          title={event.name ?? missingValueText}
          trailing={<KeloSvgIcon name="ic_arrow_grey" />}
          onTap={guard.tap(() => viewModel.onLinkedEventClick(event))}
        />
      ))}
    </SectionPage>
  )
}

/**
 * Some values belong together. The radii of circle and logo are half their width and height, 24 of
 * 48 and 17 of 34, which makes them round; change them as a pair. The horizontal 16 in section,
 * items and divider matches the header's default spacing, so moving one of them breaks the shared
 * left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingVertical: 30 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, marginHorizontal: 16 },
  items: { paddingTop: 30, paddingHorizontal: 16, paddingBottom: 16 },
  feedback: { marginTop: 16 },
  linkItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  grow: { flex: 1 },
  section: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The header has nothing at its end: the holder's name keeps the page's margin from the edge.
  holderRow: { paddingRight: 16 },
  rowFrame: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  logo: { width: 34, height: 34, borderRadius: 17 },
  stickyHeader: { paddingVertical: 12 },
})
