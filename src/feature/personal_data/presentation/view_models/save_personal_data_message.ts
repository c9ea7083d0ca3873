/** What a save of the account's data tells the person; a screen turns it into its own text. */
export enum SavePersonalDataMessage {
  success = 'success',
}

/** "SavePersonalDataMessage." followed by the member name. */
export function savePersonalDataMessageToString(message: SavePersonalDataMessage): string {
  return `SavePersonalDataMessage.${message}`
}

/** The screen's text of a save's message. */
export type SavePersonalDataMessageTranslator = (message: SavePersonalDataMessage) => string
