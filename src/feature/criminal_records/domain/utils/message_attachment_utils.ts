import { MessageAttachment } from '@/common/domain/entities/message_attachment'

function extensionOf(filename: string): string {
  const dot = filename.lastIndexOf('.')
  // A name without a dot, or with only a leading one, has no extension.
  return dot <= 0 ? '' : filename.slice(dot)
}

/** The attachment names as the teachers' desk expects them: no dots inside the name. */
export const MessageAttachmentUtils = Object.freeze({
  /** A new list in the same order; each name's inner dots become "_", the extension stays. */
  sanitizeAttachments(
    attachments: ReadonlyArray<MessageAttachment>,
  ): ReadonlyArray<MessageAttachment> {
    return attachments.map((a) => {
      const extension = extensionOf(a.filename)
      const stem = a.filename.slice(0, a.filename.length - extension.length).replace(/\./g, '_')
      return new MessageAttachment(a.type, stem, `${stem}${extension}`, a.base64String)
    })
  },
})
