/*
 * Maps three route names to the qualification screens, each picked from the result of one shared
 * loader. The overview and the list take no argument; the single diploma requires the entity
 * chosen in the list.
 */
import { MyQualificationsWiring } from '@/feature/my_qualifications/di/my_qualifications_wiring'
import { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none, required } = ArgumentRules
/**
 * `of` is handed the QualificationOverview class at run time, which is why that import is not
 * type-only. This entity carries the ids that the diploma screen loads its detail with.
 */
const { of } = ArgumentTypes

/** The overview, the list and one diploma from one import, so they are one piece. */
const loadScreens = () => MyQualificationsWiring.load()

/** "Mijn kwalificaties", "Mijn diploma's" and one diploma. */
export const myQualificationsRoutes = {
  [RouteNames.myQualifications]: {
    argument: none,
    screen: lazyScreen(async () => (await loadScreens()).MyQualificationsRouteScreens.overview),
  },
  [RouteNames.myDegrees]: {
    argument: none,
    screen: lazyScreen(async () => (await loadScreens()).MyQualificationsRouteScreens.degrees),
  },
  [RouteNames.myDegree]: {
    argument: required(of(QualificationOverview)),
    screen: lazyScreen(async () => (await loadScreens()).MyQualificationsRouteScreens.degree),
  },
} satisfies RouteEntries
