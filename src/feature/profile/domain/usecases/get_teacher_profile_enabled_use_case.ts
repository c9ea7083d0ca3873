/** Whether the Profiel tab shows "Mijn lesgeversprofiel". */
export interface GetTeacherProfileEnabledUseCase {
  /** Yes when the person's student role offers the teacher profile; a read failure reaches the caller. */
  call(): Promise<boolean>
}
