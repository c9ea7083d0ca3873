import { ArgumentRules } from './argument_rule'
import { ArgumentTypes } from './argument_type'
import type { RouteEntries } from './route_entry'
import { RouteNames } from './route_names'
import { standInScreen } from './stand_in_screen'

const { none, optional, required, strict } = ArgumentRules
const { namedOnly: named, boolean } = ArgumentTypes

/**
 * Routes of features that have no folder yet (learning record, portfolio, teacher administration and
 * the course-responsible timetable): each shows the stand-in until its feature declares it.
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
  [RouteNames.myRefresherCourses]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.myRefresherCourseDetails]: {
    argument: optional(named('RefresherCourseOverview')),
    screen: standInScreen,
  },
  [RouteNames.myQuarnList]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.myQuarnDetails]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.myTeacherProfile]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.myCriminalRecords]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.myCourseResponsibleTimetable]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.savePortfolio]: {
    argument: none,
    result: boolean,
    screen: standInScreen,
  },
  [RouteNames.portfolioTypePicker]: {
    argument: optional(named('PortfolioTypePickerArgs')),
    screen: standInScreen,
  },
  [RouteNames.portfolioTrainingPicker]: {
    argument: required(named('PortfolioTrainingPickerArgs')),
    screen: standInScreen,
  },
  [RouteNames.portfolioCategoryPicker]: {
    argument: required(named('PortfolioSearchByCategoryPickerArgs')),
    screen: standInScreen,
  },
  [RouteNames.portfolioCoursesPicker]: {
    argument: optional(named('PortfolioCoursesPickerArgs')),
    screen: standInScreen,
  },
  [RouteNames.portfolioTrainingsPicker]: {
    argument: required(named('PortfolioTrainingsPickerArgs')),
    screen: standInScreen,
  },
  [RouteNames.portfolioModulesPicker]: {
    argument: optional(named('PortfolioModulesPickerArgs')),
    screen: standInScreen,
  },
  [RouteNames.portfolioAttachmentOverview]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.portfolioAttachmentAddEdit]: {
    argument: optional(named('SavePortfolioAttachment')),
    screen: standInScreen,
  },
  [RouteNames.myTeacherProfileFilters]: {
    argument: required(named('ProfilePreferencesDetails')),
    screen: standInScreen,
  },
  [RouteNames.myTeacherProfileCategories]: {
    argument: strict(named('ProfilePreferenceCategoryDetails')),
    screen: standInScreen,
  },
  [RouteNames.myEmploymentContracts]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.employmentContractDetails]: {
    argument: strict(named('EmploymentContract')),
    screen: standInScreen,
  },
} satisfies RouteEntries
