/** What a crouton tells: a failure, a success or a piece of information. */
export enum CroutonMessageType {
  error = 'error',
  success = 'success',
  info = 'info',
}
