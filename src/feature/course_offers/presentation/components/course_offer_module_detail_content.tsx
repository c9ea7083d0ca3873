/*
 * Shows one module's page: a view model built from the module supplies its runs, and the load
 * state picks between spinner, failure, empty message and a list of cards. Tapping a card goes
 * through openContent, which slides the location page in wrapped in a provider. That page
 * therefore reads the same view model instance as this one, and it needs that wrapper to render at
 * all.
 */
import { StyleSheet, View } from 'react-native'

import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import {
  KeloLoadStateBody,
  loadFailureOf,
} from '@/common/presentation/components/kelo_load_state_body'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useSlideInContext } from '@/common/presentation/navigation/open_with_slide_animation'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import {
  CourseOffersModule,
  type CourseOffersViewModelFactories,
} from '@/feature/course_offers/di/course_offers_module'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import { CourseLocationDetailScreen } from '@/feature/course_offers/presentation/screens/course_location_detail_screen'
import { loc } from '@/l10n/localization'

import { CourseOfferModuleHeader } from './course_offer_module_header'
import { CourseOrganisationCardItem } from './course_organisation_card_item'
import { openContent } from './open_content'

/** The module page: its runs by begin date, each opening its location page. */
export function CourseOfferModuleDetailContent({
  module,
  hideBackButton,
  factories = CourseOffersModule.viewModelFactories,
}: {
  readonly module: CourseOfferModule
  readonly hideBackButton: boolean
  /**
   * Lets a caller supply another source of view models; of these factories the page itself uses
   * courseOfferModuleDetail.
   */
  readonly factories?: CourseOffersViewModelFactories
}) {
  const viewModel = useViewModel(() => factories.courseOfferModuleDetail(module))
  // Taken during render because a hook cannot be called from the tap handler that needs its
  // result.
  const slideIn = useSlideInContext()
  const theme = useKeloTheme()
  // An empty list stands in while the view model has none, so isEmpty below is also true then. The
  // failure and loading props passed beside it are what tell those states apart from a module
  // without runs.
  const organisations = viewModel.organisations ?? []
  // A run without an activityId gets its position as key, so one at index 2 becomes "run-2" and
  // the key follows the place in the list, not the run.
  const body = (
    <KeloLoadStateBody
      testID="module-places"
      failure={loadFailureOf(viewModel)}
      isLoading={viewModel.isLoading}
      spinner="top"
      isEmpty={organisations.length === 0}
      empty={<KeloEmpty title={loc.courseOfferModuleDetailEmpty} testID="module-no-places" />}
    >
      <View style={styles.list}>
        <KeloText.normal
          text={loc.courseOfferModuleDetailCoursePlaces}
          color={theme.colorScheme.onSurface}
          weight={700}
        />
        {organisations.map((organisation, index) => (
          <CourseOrganisationCardItem
            key={organisation.activityId ?? `run-${index}`}
            organisation={organisation}
            viewModel={viewModel}
            onTap={() =>
              openContent(
                slideIn,
                viewModel,
                <CourseLocationDetailScreen organisation={organisation} module={module} />,
              )
            }
          />
        ))}
      </View>
    </KeloLoadStateBody>
  )
  return (
    <KeloInScreenContent
      testID="course-offer-module-detail"
      hideBackButton={hideBackButton}
      showDivider
      header={<CourseOfferModuleHeader module={module} />}
      body={body}
    />
  )
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
})
