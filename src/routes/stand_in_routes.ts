import { ArgumentRules } from './argument_rule'
import { ArgumentTypes } from './argument_type'
import type { RouteEntries } from './route_entry'
import { RouteNames } from './route_names'
import { standInScreen } from './stand_in_screen'

const { none, optional, required } = ArgumentRules
const { namedOnly: named, text, integer } = ArgumentTypes

/**
 * Routes of features that have no folder yet (the learning record): each shows the stand-in until its feature declares it.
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
  [RouteNames.myCertificates]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.myCertificateDetail]: {
    argument: required(named('CertificateOverview')),
    screen: standInScreen,
  },
  [RouteNames.myDegree]: {
    argument: required(named('QualificationOverview')),
    screen: standInScreen,
  },
  [RouteNames.myCourses]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.myCourseDetails]: {
    argument: optional(named('MyCourseScreenArgs')),
    screen: standInScreen,
  },
  [RouteNames.mySubscriptionScores]: {
    argument: optional(integer),
    screen: standInScreen,
  },
  [RouteNames.qualitySurveyDetails]: {
    argument: optional(text),
    screen: standInScreen,
  },
} satisfies RouteEntries
