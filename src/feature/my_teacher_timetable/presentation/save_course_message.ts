/** What a roster's save ended in, for the page's own text. */
export enum SaveCourseMessage {
  success = 'success',
}
