/*
 * Shows the searchable list of course offers and turns taps and typing into calls on one view
 * model. The routed screen only supplies the factory; the inner screen creates the view model
 * through `useViewModel` and passes it down, so tags, search box, list and rows work on the same
 * state. Search text goes into the view model and comes back as a filtered list at the next
 * render. The list part decides what to show in a fixed order: loading, failure, no matches,
 * matches.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { FilterTags } from '@/common/presentation/components/filter_tags'
import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloExternalLink } from '@/common/presentation/components/kelo_external_link'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { KeloList } from '@/common/presentation/components/kelo_list'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSearchBox } from '@/common/presentation/components/kelo_search_box'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { offerMetrics } from '@/common/presentation/style/offer_metrics'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import { DashboardModule } from '@/feature/dashboard/di/dashboard_module'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

import { type CourseOfferListViewModelImpl } from './course_offer_list_view_model_impl'

/**
 * A factory rather than an instance, so the view model is created through the screen's own hook
 * and a test can supply one it keeps hold of.
 */
export type CourseOfferListScreenProps = {
  readonly createViewModel: () => CourseOfferListViewModelImpl
}

/** The routed screen: its view model over new use cases of the stored course preferences. */
export function CourseOfferListRouteScreen() {
  // Read while rendering, as a hook must be, and then captured by the factory below.
  const services = useKitServices()
  return (
    <CourseOfferListScreen
      createViewModel={() => DashboardModule.courseOfferListViewModel(services)}
    />
  )
}

/** "Opleidingsaanbod": the course offers of the stored preferences, their tags and a search. */
export function CourseOfferListScreen({ createViewModel }: CourseOfferListScreenProps) {
  const viewModel = useViewModel(createViewModel)
  const theme = useKeloTheme()
  return (
    <KeloScaffoldWithBackAction
      title={loc.dashboardTabsCourseOffer}
      testID="course-offer-list-screen"
      action={
        <KeloIconButton
          icon={<KeloSvgIcon name="ic_filter" />}
          accessibilityLabel={loc.preferencesCourseTitle}
          onPressed={() => void viewModel.onFilterButtonClick()}
          testID="course-offer-list-filter"
        />
      }
      filterTags={<FilterTags viewModel={viewModel} testID="course-offer-list-tags" />}
      body={
        <View style={[styles.body, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          <View style={styles.search}>
            <KeloSearchBox
              hintText={loc.commonSearch}
              onChanged={(text) => viewModel.onSearchTextChanged(text)}
              testID="course-offer-list-search"
            />
          </View>
          <ScrollView alwaysBounceVertical contentContainerStyle={styles.scrolled}>
            <CourseOfferListView viewModel={viewModel} />
          </ScrollView>
        </View>
      }
    />
  )
}

/** The list part: a spinner while loading, the failure, the matching offers, or the empty state. */
export function CourseOfferListView({
  viewModel,
}: {
  readonly viewModel: CourseOfferListViewModelImpl
}) {
  const theme = useKeloTheme()
  // Tested first: while loading, the view model's offers are null, which further down would read
  // as an empty catalogue.
  if (viewModel.offersLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          color={toRnColor(theme.colorScheme.primary)}
        />
      </View>
    )
  }
  // Must also come before the empty check. After a failure the offers are null and the filtered
  // list has length 0, so the person would be told that there are no courses, without a way to
  // retry.
  if (viewModel.loadFailureMessage !== null) {
    return (
      <LoadFailureView
        testID="course-offer-list-failed"
        message={viewModel.loadFailureMessage}
        onRetry={() => viewModel.retryLoad()}
      />
    )
  }
  // Computed anew at every render, so it follows both the search text and the latest offers. An
  // empty result can mean that there are no offers at all or that none match the search; both get
  // the same empty state.
  const offers = viewModel.createFilteredCourses()
  if (offers.length === 0) {
    return (
      <KeloEmpty
        title={loc.courseOfferEmpty}
        description={<KeloExternalLink text={loc.configKeloWebsite} url={loc.configKeloWebsite} />}
        contact
        testID="course-offer-list-empty"
      />
    )
  }
  // The index is part of the key because an id may be null: two offers without one at positions 3
  // and 4 get the keys "-3" and "-4". It also means that a row's key changes when a search moves
  // it to another position.
  return (
    <KeloList
      items={offers}
      separated
      shrinkWrap
      keyOf={(offer, index) => `${offer.id ?? ''}-${index}`}
      itemBuilder={(_index, offer) => <OfferRow offer={offer} viewModel={viewModel} />}
    />
  )
}

/** Hours as the real number's text: 120 hours read "120.0u". */
function hoursText(hours: number | null): string {
  // Only null counts as unknown; 0 hours is a real value and reads "0.0u".
  if (hours === null) return '-'
  // `String` writes a whole number without decimals, so `toFixed(1)` adds the one that is wanted,
  // while 42.5 is left as "42.5u". Neither call looks at the locale, so the decimal mark is a
  // point.
  return `${Number.isInteger(hours) ? hours.toFixed(1) : String(hours)}u`
}

/**
 * A tap hands over the whole offer, not just its id. An offer without a name shows "-" here, but
 * the search treats its name as empty text, so typing "-" does not find it.
 */
function OfferRow({
  offer,
  viewModel,
}: {
  readonly offer: CourseOfferOverview
  readonly viewModel: CourseOfferListViewModelImpl
}) {
  const theme = useKeloTheme()
  const grey = theme.extensions.keloThemeExtension.captionTextColor
  return (
    <KeloInkWell onTap={() => viewModel.onItemClick(offer)}>
      <View style={styles.row}>
        <KeloText text={offer.name ?? '-'} style={normalText({ weight: 700 })} />
        <KeloText text={hoursText(offer.hours)} style={smallText({ color: grey })} />
      </View>
    </KeloInkWell>
  )
}

/**
 * `scrolled` lets short content fill the height of the scroll view. Without it the `flex: 1` of
 * `centred` would have no spare height to take, and the spinner would sit at the top instead of in
 * the middle. Longer content still grows past that height and scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { padding: offerMetrics.pageMargin },
  scrolled: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    paddingHorizontal: offerMetrics.pageMargin,
    paddingVertical: listMetrics.rowPaddingVertical,
    gap: listMetrics.headerItemGap,
  },
})
