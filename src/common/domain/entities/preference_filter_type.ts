/** The filter groups of the course and refresher-course preferences. */
export const PreferenceFilterType = {
  sportBranches: 'sportBranches',
  levels: 'levels',
  courseType: 'courseType',
  province: 'province',
  courseLocation: 'courseLocation',
  targetAudience: 'targetAudience',
} as const

export type PreferenceFilterType = (typeof PreferenceFilterType)[keyof typeof PreferenceFilterType]
