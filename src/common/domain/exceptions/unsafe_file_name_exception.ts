/**
 * A file or folder name that would leave its folder or name no file at all ("", ".", ".."). The name is
 * kept for the log; the message is the text a user may read.
 */
export class UnsafeFileNameException extends Error {
  constructor(readonly rejectedName: string) {
    super('De bestandsnaam is ongeldig; het bestand kon niet worden opgeslagen.')
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'UnsafeFileNameException'
  }
}
