import { View } from 'react-native'

import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import { CourseOfferDetailHeader } from '@/feature/course_offers/presentation/components/course_offer_detail_header'
import { CourseOfferModuleDetailContent } from '@/feature/course_offers/presentation/components/course_offer_module_detail_content'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** One module on a route of its own, in the detail frame of its course. */
export function CourseOfferModuleDetailScreen({
  argument,
}: RouteScreenProps<'course_offer_module_details_screen'>) {
  // The route table lets only a module through, or nothing.
  const module = argument ?? null
  if (module === null) return <KeloScaffoldWithMultiNavigation firstPage={<View />} />
  return (
    <KeloScaffoldWithMultiNavigation
      testID="course-offer-module-detail-screen"
      title={module.courseOffer.name ?? ''}
      header={<CourseOfferDetailHeader courseOffer={module.courseOffer} />}
      firstPage={<CourseOfferModuleDetailContent module={module} hideBackButton />}
    />
  )
}
