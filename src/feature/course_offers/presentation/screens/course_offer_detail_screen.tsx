/*
 * Loads one course offer from the overview passed as route argument and shows it as the first page
 * of a frame with its own navigation. The view model's loading flag, offer and failure message
 * together choose the body, while the header depends on the offer alone.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import {
  CourseOffersModule,
  type CourseOffersViewModelFactories,
} from '@/feature/course_offers/di/course_offers_module'
import { CourseOfferDetailContent } from '@/feature/course_offers/presentation/components/course_offer_detail_content'
import { CourseOfferDetailHeader } from '@/feature/course_offers/presentation/components/course_offer_detail_header'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** One course offer in depth, in the detail frame whose sub-pages are its modules and runs. */
export function CourseOfferDetailScreen({
  argument,
  factories = CourseOffersModule.viewModelFactories,
}: RouteScreenProps<'course_offer_details_screen'> & {
  readonly factories?: CourseOffersViewModelFactories
}) {
  // The overview is there from the first render, so the title can be shown before the full offer
  // has loaded; a null name gives an empty title.
  const overview = argument
  const viewModel = useViewModel(() => factories.courseOfferDetail(overview))
  const theme = useKeloTheme()
  const offer = viewModel.courseOffer
  let body
  // The order of the branches matters. Loading comes first, so the spinner shows even when an
  // offer is already held, with that offer's header still above it. A failure message counts only
  // without an offer, so an offer that is present is shown in preference to the message.
  if (viewModel.isLoading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          color={toRnColor(theme.colorScheme.primary)}
          size="large"
        />
      </View>
    )
  } else if (offer === null && viewModel.loadFailureMessage !== null) {
    body = (
      <LoadFailureView
        testID="course-offer-detail-failed"
        message={viewModel.loadFailureMessage}
        onRetry={() => viewModel.retryLoad()}
      />
    )
  } else if (offer === null) {
    // Reached when nothing is loading and there is neither an offer nor a message. Taking out the
    // null case here also lets the last branch pass the offer on without a further check.
    body = <View />
  } else {
    body = <CourseOfferDetailContent courseOffer={offer} />
  }
  return (
    <KeloScaffoldWithMultiNavigation
      testID="course-offer-detail"
      title={overview.name ?? ''}
      header={offer === null ? undefined : <CourseOfferDetailHeader courseOffer={offer} />}
      firstPage={body}
    />
  )
}

/**
 * The flex fills the height available to the body, without which the spinner would be centred only
 * across and not down the page.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
