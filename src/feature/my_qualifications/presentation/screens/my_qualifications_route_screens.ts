import { MyDegreeScreen } from './my_degree_screen'
import { MyDegreesScreen } from './my_degrees_screen'
import { MyQualificationsScreen } from './my_qualifications_screen'

/** The qualifications' three routes, which the route table loads as one piece. */
export const MyQualificationsRouteScreens = Object.freeze({
  overview: MyQualificationsScreen,
  degrees: MyDegreesScreen,
  degree: MyDegreeScreen,
})
