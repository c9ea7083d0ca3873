/*
 * Shows the lessons of one activity below a header for its module and place. The view model made
 * for the activity id supplies the loading, failure and session state, and the load state body
 * picks between spinner, failure, empty message and list from it. A navigation tap on a card goes
 * back to the view model together with a chooser made from the dialog host.
 */
import { StyleSheet, View } from 'react-native'

import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import {
  KeloLoadStateBody,
  loadFailureOf,
} from '@/common/presentation/components/kelo_load_state_body'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showLocationAppChooser } from '@/common/presentation/dialogs/location_app_chooser'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import {
  CourseOffersModule,
  type CourseOffersViewModelFactories,
} from '@/feature/course_offers/di/course_offers_module'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import { CourseOfferModuleHeader } from '@/feature/course_offers/presentation/components/course_offer_module_header'
import { CourseTimetableCardItem } from '@/feature/course_offers/presentation/components/course_timetable_card_item'
import { loc } from '@/l10n/localization'

/** The lessons of one run, or why there are none. */
export function CourseTimetableContent({
  activityId,
  organisation,
  module,
  factories = CourseOffersModule.viewModelFactories,
}: {
  /**
   * May be null; it is handed to the factory as it is, so the view model has to deal with a run
   * without an id.
   */
  readonly activityId: string | null
  readonly organisation: CourseOrganisation
  readonly module: CourseOfferModule
  /**
   * Lets a caller supply other view model factories; without it the ones of the feature module are
   * used.
   */
  readonly factories?: CourseOffersViewModelFactories
}) {
  const viewModel = useViewModel(() => factories.courseTimetable(activityId))
  const host = useDialogHost()
  // Sessions can be null, for example after a failed load, and the fallback keeps the map below
  // working. It also makes isEmpty true in that case, which is why failure and isLoading are
  // passed along to tell the cases apart.
  const sessions = viewModel.sessions ?? []
  const body = (
    <KeloLoadStateBody
      testID="timetable-lessons"
      failure={loadFailureOf(viewModel)}
      isLoading={viewModel.isLoading}
      spinner="top"
      isEmpty={sessions.length === 0}
      empty={
        <KeloEmpty
          testID="timetable-empty"
          title={loc.courseTimetableEmptyTitle}
          description={`${loc.courseTimetableEmptyDescription} `}
          contact
        />
      }
    >
      <View style={styles.list}>
        {sessions.map((session, index) => (
          <CourseTimetableCardItem
            key={session.sessionId ?? `lesson-${index}`}
            session={session}
            onNavigate={() => {
              // A lesson without a position has nowhere to navigate to, so the tap ends before a
              // chooser is created. The check also narrows the type for the call below.
              if (session.coordinates === null) return
              // The launcher reports its own failures.
              void viewModel.onNavigateLocationClick(
                showLocationAppChooser(host),
                session.coordinates,
              )
            }}
          />
        ))}
      </View>
    </KeloLoadStateBody>
  )
  return (
    <KeloInScreenContent
      testID="course-timetable"
      showDivider
      header={<CourseOfferModuleHeader module={module} place={organisation.place} />}
      body={body}
    />
  )
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
})
