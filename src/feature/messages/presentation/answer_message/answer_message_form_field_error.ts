/** The one check of the answer's text. */
export enum AnswerMessageFormFieldError {
  blank = 'blank',
}
