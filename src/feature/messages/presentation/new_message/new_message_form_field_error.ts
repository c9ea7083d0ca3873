/** The one check of the new message's fields. */
export enum NewMessageFormFieldError {
  Blank = 'Blank',
}
