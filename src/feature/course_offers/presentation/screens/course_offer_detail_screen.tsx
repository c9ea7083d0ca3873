import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import {
  CourseOffersModule,
  type CourseOffersViewModelFactories,
} from '@/feature/course_offers/di/course_offers_module'
import { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import { CourseOfferDetailContent } from '@/feature/course_offers/presentation/components/course_offer_detail_content'
import { CourseOfferDetailHeader } from '@/feature/course_offers/presentation/components/course_offer_detail_header'
import type { RouteScreenProps } from '@/routes/get_routes'

/** One course offer in depth, in the detail frame whose sub-pages are its modules and runs. */
export function CourseOfferDetailScreen({
  argument,
  factories = CourseOffersModule.viewModelFactories,
}: RouteScreenProps & { readonly factories?: CourseOffersViewModelFactories }) {
  // The route table lets only an overview through.
  const overview =
    argument instanceof CourseOfferOverview ? argument : new CourseOfferOverview(null, null, null)
  const viewModel = useViewModel(() => factories.courseOfferDetail(overview))
  const theme = useKeloTheme()
  const offer = viewModel.courseOffer
  let body
  if (viewModel.isLoading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={toRnColor(theme.colorScheme.primary)} size="large" />
      </View>
    )
  } else if (offer === null) {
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

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
