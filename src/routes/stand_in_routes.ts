import { ArgumentRules } from './argument_rule'
import { ArgumentTypes } from './argument_type'
import type { RouteEntries } from './route_entry'
import { RouteNames } from './route_names'
import { standInScreen } from './stand_in_screen'

const { none, required } = ArgumentRules
const { namedOnly: named } = ArgumentTypes

/**
 * Routes of screens not built yet (qualifications and diplomas): each shows the
 * stand-in until its feature declares it.
 */
export const standInRoutes = {
  [RouteNames.myQualifications]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.myDegrees]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.myDegree]: {
    argument: required(named('QualificationOverview')),
    screen: standInScreen,
  },
} satisfies RouteEntries
