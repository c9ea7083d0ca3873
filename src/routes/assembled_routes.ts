/*
 * Merges the route records declared by the features into one object keyed by route name, and
 * exports that object together with its type. The merge runs once, when this module is first
 * imported, so a clash of names stops the import itself. A value and a type are built side by
 * side: the function copies the entries, while the conditional type intersects the same records
 * for the compiler. That keeps the exact argument and result types of a route readable from its
 * name.
 */
import { courseOffersRoutes } from '@/feature/course_offers/course_offers_routes'
import { criminalRecordsRoutes } from '@/feature/criminal_records/criminal_records_routes'
import { dashboardRoutes } from '@/feature/dashboard/dashboard_routes'
import { myEmploymentContractsRoutes } from '@/feature/employment_contracts/employment_contracts_routes'
import { eventsRoutes } from '@/feature/events/events_routes'
import { homeRoutes } from '@/feature/home/home_routes'
import { messagesRoutes } from '@/feature/messages/messages_routes'
import { myAdmissionTestsRoutes } from '@/feature/my_admission_tests/my_admission_tests_routes'
import { myClassScheduleRoutes } from '@/feature/my_class_schedule/my_class_schedule_routes'
import { myCourseResponsibleTimetableRoutes } from '@/feature/my_course_responsible_timetable/my_course_responsible_timetable_routes'
import { myCoursesRoutes } from '@/feature/my_courses/my_courses_routes'
import { myInvoicesRoutes } from '@/feature/my_invoices/my_invoices_routes'
import { myQrCodeRoutes } from '@/feature/my_qr_code/my_qr_code_routes'
import { myCertificatesRoutes } from '@/feature/my_qualifications/my_certificates_routes'
import { myQualificationsRoutes } from '@/feature/my_qualifications/my_qualifications_routes'
import { myQuarnRoutes } from '@/feature/my_quarn/my_quarn_routes'
import { myTeacherProfileRoutes } from '@/feature/my_teacher_profile/my_teacher_profile_routes'
import { myTeacherTimetableRoutes } from '@/feature/my_teacher_timetable/my_teacher_timetable_routes'
import { myThinkTankRoutes } from '@/feature/my_think_tank/my_think_tank_routes'
import { notificationsRoutes } from '@/feature/notifications/notifications_routes'
import { organisationRoutes } from '@/feature/organisation/organisation_routes'
import { personalDataRoutes } from '@/feature/personal_data/personal_data_routes'
import { preferencesRoutes } from '@/feature/preferences/preferences_routes'
import { profileRoutes } from '@/feature/profile/profile_routes'
import { qualitySurveyRoutes } from '@/feature/quality_survey/quality_survey_routes'
import { refresherCoursesRoutes } from '@/feature/refresher_courses/refresher_courses_routes'

import type { RouteEntries } from './route_entry'

/**
 * Peels the first record off the tuple and intersects it with the rest. The empty tuple ends the
 * recursion with unknown, which adds nothing to an intersection: [A, B] gives A & B & unknown,
 * which is A & B. A plain array without known positions would match nothing and give unknown.
 */
type Assembled<G extends ReadonlyArray<RouteEntries>> = G extends readonly [
  infer First,
  ...infer Rest extends ReadonlyArray<RouteEntries>,
]
  ? First & Assembled<Rest>
  : unknown

/** The features' routes in one object; a name that two features declare is a fault of the code. */
function assemble<const G extends ReadonlyArray<RouteEntries>>(...groups: G): Assembled<G> {
  const all: Record<string, unknown> = {}
  for (const group of groups) {
    for (const [name, entry] of Object.entries(group)) {
      // Checked before the write, since a later record would otherwise silently replace the
      // earlier entry while the type still claimed both.
      if (name in all) throw new Error(`Route "${name}" is declared twice.`)
      all[name] = entry
    }
  }
  // The compiler cannot follow the loop, hence the cast. It holds because entries are copied
  // unchanged under their own names.
  return all as Assembled<G>
}

/** Every feature's route entries, as they declare them; the param list is typed from these. */
export const assembledRoutes = assemble(
  homeRoutes,
  personalDataRoutes,
  preferencesRoutes,
  organisationRoutes,
  myQrCodeRoutes,
  myTeacherTimetableRoutes,
  myCourseResponsibleTimetableRoutes,
  myThinkTankRoutes,
  dashboardRoutes,
  courseOffersRoutes,
  myInvoicesRoutes,
  profileRoutes,
  notificationsRoutes,
  messagesRoutes,
  myAdmissionTestsRoutes,
  eventsRoutes,
  myClassScheduleRoutes,
  myEmploymentContractsRoutes,
  myTeacherProfileRoutes,
  criminalRecordsRoutes,
  myQuarnRoutes,
  refresherCoursesRoutes,
  myCoursesRoutes,
  qualitySurveyRoutes,
  myQualificationsRoutes,
  myCertificatesRoutes,
)

/**
 * The route param list indexes this type by RouteName, so a name that no record declares fails the
 * type check there.
 */
export type AssembledRoutes = typeof assembledRoutes
