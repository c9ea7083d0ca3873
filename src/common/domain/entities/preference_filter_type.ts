/** The filter groups of the course and refresher-course preferences. */
export enum PreferenceFilterType {
  sportBranches = 'sportBranches',
  levels = 'levels',
  courseType = 'courseType',
  province = 'province',
  courseLocation = 'courseLocation',
  targetAudience = 'targetAudience',
}
