/** Whether a student was at a lesson; `none` until the teacher records it. */
export enum Presence {
  none = 'none',
  present = 'present',
  absent = 'absent',
}
