/** How an outgoing message travels; the message writer sends `email` as "EML" and `message` as "MSG". */
export enum SendOption {
  email = 'email',
  message = 'message',
}

export function sendOptionToString(option: SendOption): string {
  return `SendOption.${option}`
}
