/** The build flavour; the member's name is used as text (for example in the token store's name). */
export enum Flavor {
  dev = 'dev',
  qa = 'qa',
  prod = 'prod',
}
