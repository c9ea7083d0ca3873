import { type MessageAttachmentDto, messageAttachmentDtoToJson } from './message_attachment_dto'

/** An outgoing message as "VersturenBericht/Save" takes it. */
export interface SendMessageDto {
  readonly OntvangerPOId: ReadonlyArray<string>
  readonly POId: string
  readonly Onderwerp: string
  readonly Bericht: string
  readonly BronBerichtId: string | null
  /** "EML", "MSG" or "BTH". */
  readonly VerzendOptie: string
  readonly Bijlagen: ReadonlyArray<MessageAttachmentDto> | null
}

/** All seven keys, always, in the back end's order; a message without attachments sends null. */
export function sendMessageDtoToJson(dto: SendMessageDto): {
  OntvangerPOId: string[]
  POId: string
  Onderwerp: string
  Bericht: string
  BronBerichtId: string | null
  VerzendOptie: string
  Bijlagen: ReturnType<typeof messageAttachmentDtoToJson>[] | null
} {
  return {
    OntvangerPOId: [...dto.OntvangerPOId],
    POId: dto.POId,
    Onderwerp: dto.Onderwerp,
    Bericht: dto.Bericht,
    BronBerichtId: dto.BronBerichtId,
    VerzendOptie: dto.VerzendOptie,
    Bijlagen: dto.Bijlagen === null ? null : dto.Bijlagen.map(messageAttachmentDtoToJson),
  }
}
