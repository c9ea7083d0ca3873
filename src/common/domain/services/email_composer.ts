export type EmailDraft = {
  readonly recipient: string
  readonly subject: string
  readonly body: string
  readonly isHtml: boolean
}

/** The platform's e-mail composer. */
export interface EmailComposer {
  /** Opens a new message; false when no mail application can take it. May reject. */
  compose(draft: EmailDraft): Promise<boolean>
}
