/*
 * Lays out one course offer as a single scrolling page: two sections that fold open, then the list
 * of modules. The offer comes in as a prop and is only read here. A tap on a module leaves the
 * page through the slide-in context, which opens that module's details on top.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloCardContainer } from '@/common/presentation/components/kelo_card_container'
import { KeloExpandContent } from '@/common/presentation/components/kelo_expand_content'
import { KeloText } from '@/common/presentation/components/kelo_text'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import type { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import { loc } from '@/l10n/localization'

import { AdmissionConditionListItem } from './admission_condition_list_item'
import { CourseOfferModuleDetailContent } from './course_offer_module_detail_content'
import { CourseOfferModules } from './course_offer_modules'

/** The goals and the admission conditions, both collapsed at first, and the modules. */
export function CourseOfferDetailContent({ courseOffer }: { readonly courseOffer: CourseOffer }) {
  const theme = useKeloTheme()
  // Read during the render because a hook cannot be called from the tap handler, which runs later
  // and uses this value.
  const slideIn = useSlideInContext()
  const onSurface = theme.colorScheme.onSurface
  const sectionTitle = (text: string) => (
    <KeloText.normal text={text} color={onSurface} weight={700} />
  )
  // Null goals give an empty card, and an empty list of conditions gives a section with nothing in
  // it; neither section is hidden. The conditions are keyed by their position, which works as long
  // as the items keep no state of their own. The module page is told to keep its back button,
  // since it opens over this one.
  return (
    <ScrollView
      testID="course-offer-detail-content"
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    >
      <KeloExpandContent
        testID="course-offer-goals"
        title={sectionTitle(loc.courseOfferDetailSectionGoals)}
      >
        <KeloCardContainer style={styles.goals}>
          <KeloText.small text={courseOffer.goals ?? ''} color={onSurface} />
        </KeloCardContainer>
      </KeloExpandContent>
      <KeloExpandContent
        testID="course-offer-admission-conditions"
        title={sectionTitle(loc.courseOfferDetailSectionAdmissionConditions)}
      >
        <View style={styles.conditions}>
          {courseOffer.admissionConditions.map((condition, index) => (
            <AdmissionConditionListItem key={`condition-${index}`} condition={condition} />
          ))}
        </View>
      </KeloExpandContent>
      <CourseOfferModules
        modules={courseOffer.modules}
        onTap={(module) =>
          openWithSlideAnimation(
            slideIn,
            <CourseOfferModuleDetailContent module={module} hideBackButton={false} />,
          )
        }
      />
    </ScrollView>
  )
}

/**
 * flexGrow makes short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, flexGrow: 1 },
  conditions: { gap: 8 },
  goals: { padding: listMetrics.cardContentPadding },
})
