/*
 * Handles the two requests a lesson's detail page can make by passing work to the launcher
 * service: opening the lesson's coordinates in a map application, or mailing a cancellation to the
 * lesson's contact. The constructor puts the given lesson into the first state and both handlers
 * read it back from there; neither emits a new state. When the coordinates or the mail address are
 * missing, the handler ends quietly and nothing is launched.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Location } from '@/common/domain/entities/location'
import type { LauncherService, LocationAppChooser } from '@/common/domain/services/launcher_service'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import {
  lessonCancellationBody,
  lessonCancellationSubject,
  senderNameOf,
} from '@/feature/my_teacher_timetable/presentation/lesson_emails'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { SubjectDetailsEvent } from './subject_details_event'
import type { SubjectDetailsState } from './subject_details_state'

export type SubjectDetailsBlocDependencies = {
  readonly lesson: CourseEvent
  readonly launcherService: Pick<LauncherService, 'goToLocation' | 'sendEmail'>
  readonly userRepository: Pick<UserRepository, 'getUser'>
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
}

/**
 * Fixes the event and state types before the mixin is applied, so both stay known in the class
 * that extends its result.
 */
abstract class SubjectDetailsBaseBloc extends KeloBaseBloc<
  SubjectDetailsEvent,
  SubjectDetailsState
> {}

/** One lesson's details: its only effects are the map application and the cancellation mail. */
export class SubjectDetailsBloc extends AnalyticsMixin(SubjectDetailsBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.SubjectDetailsBloc

  constructor(private readonly deps: SubjectDetailsBlocDependencies) {
    // The caller supplies the whole lesson, so the first state is already complete and there is no
    // loading step.
    super({ subject: deps.lesson }, deps.services)
    this.analyticsService = deps.analyticsService
    this.onNavigationEvent('locationNavigationRequested', (event) =>
      this.navigateToLocation(event.showLocationAppChooser),
    )
    this.on('scheduleCancellationRequested', () => this.mailCancellation())
    void this.logScreen() // analytics never holds up the screen
  }

  private async navigateToLocation(chooser: LocationAppChooser): Promise<void> {
    const coordinates = this.state.subject.coordinates
    if (!coordinates) return
    await this.deps.launcherService.goToLocation(new Location(undefined, coordinates), chooser)
  }

  private async mailCancellation(): Promise<void> {
    const lesson = this.state.subject
    const address = lesson.thinkTankContact?.email
    // Stops both for a lesson without a contact and for a contact whose address is missing or
    // empty, so no mail is started without a recipient.
    if (!address) return
    // Read when the mail is requested rather than at construction, so the name follows the user
    // known at that moment.
    const senderName = senderNameOf(this.deps.userRepository.getUser())
    await this.deps.launcherService.sendEmail(address, {
      subject: lessonCancellationSubject,
      body: lessonCancellationBody(lesson, senderName),
      isHTML: true,
    })
  }
}
