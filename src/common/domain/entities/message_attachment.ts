/** One Base64 attachment of an outgoing message. */
export class MessageAttachment {
  constructor(
    /** The file's extension. */
    readonly type: string,
    /** The file's name without its extension. */
    readonly attachment: string,
    readonly filename: string,
    readonly base64String: string,
  ) {}

  /**
   * Comparing prototypes on top of instanceof keeps a subclass instance unequal to a plain
   * attachment, whichever side is asked.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MessageAttachment &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.type === this.type &&
      other.attachment === this.attachment &&
      other.filename === this.filename &&
      other.base64String === this.base64String
    )
  }

  /**
   * Reads the four fields that equals compares, so equal attachments hash alike; equal hashes
   * alone prove nothing.
   */
  hashCode(): number {
    let hash = 17
    for (const text of [this.type, this.attachment, this.filename, this.base64String]) {
      // Math.imul and "| 0" keep the value a signed 32-bit integer; from 17, a first character "a"
      // (97) gives 17 * 31 + 97 = 624.
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0
    }
    return hash
  }

  toString(): string {
    return (
      `MessageAttachment(type: ${this.type}, attachment: ${this.attachment}, ` +
      `filename: ${this.filename}, base64String: ${this.base64String})`
    )
  }
}
