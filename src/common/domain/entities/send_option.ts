/** How an outgoing message travels: "EML", "MSG" or "BTH" on the wire. */
export enum SendOption {
  email = 'email',
  message = 'message',
  /** Both ways; no sender uses it. */
  both = 'both',
}

export function sendOptionToString(option: SendOption): string {
  return `SendOption.${option}`
}
