/*
 * The contracts between view models and data layer, with the detail split off so its users need
 * not depend on the lists.
 */
import type { RefresherCourseDetail } from '../entities/refresher_course_detail'
import type { RefresherCourseOverview } from '../entities/refresher_course_overview'

export interface MyRefresherCoursesRepository {
  getMyCurrentRefresherCourses(): Promise<ReadonlyArray<RefresherCourseOverview>>
  getMyPreviousRefresherCourses(): Promise<ReadonlyArray<RefresherCourseOverview>>
}

export interface RefresherCourseDetailRepository {
  getRefresherCourseDetail(activityId: string | null): Promise<RefresherCourseDetail>
}
