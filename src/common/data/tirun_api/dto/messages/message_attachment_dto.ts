/** One attachment of an outgoing message (a portfolio item's attachments take the same four keys). */
export interface MessageAttachmentDto {
  readonly Type: string
  readonly Bijlage: string
  readonly Bestandsnaam: string
  readonly Base64String: string
}

export function messageAttachmentDtoToJson(dto: MessageAttachmentDto): {
  Type: string
  Bijlage: string
  Bestandsnaam: string
  Base64String: string
} {
  return {
    Type: dto.Type,
    Bijlage: dto.Bijlage,
    Bestandsnaam: dto.Bestandsnaam,
    Base64String: dto.Base64String,
  }
}
