/*
 * Builds the request body for a new portfolio item from the fields the domain object holds. Dates
 * become text through the shared converter, booleans become letters and attachment bytes become
 * Base64. A value that is absent may mean a key left out or a key with null, depending on the key,
 * so the two must not be exchanged lightly.
 */
import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import type { SavePortfolioAttachmentDto } from '@/common/data/tirun_api/dto/portfolio/save_portfolio_attachment_dto'
import type { SavePortfolioItemDto } from '@/common/data/tirun_api/dto/portfolio/save_portfolio_item_dto'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import type { SavePortfolioItem } from '@/feature/my_quarn/domain/entity/save_portfolio_item'

/**
 * False is sent as "N" and not left out.
 */
const yesNo = (value: boolean) => (value ? 'Y' : 'N')

/**
 * Base64 writes three bytes as four characters, so an attachment of 3 MB adds about 4 MB to the
 * body.
 */
function attachmentDto(attachment: SavePortfolioAttachment): SavePortfolioAttachmentDto {
  return {
    Type: attachment.type,
    Bijlage: attachment.name,
    Bestandsnaam: attachment.fileName,
    Base64String: attachment.content.toBase64(),
  }
}

/** The save body of a new item; the keys the app never asks for take their fixed values. */
export const SavePortfolioItemDtoMapper = Object.freeze({
  toDto(item: SavePortfolioItem): SavePortfolioItemDto {
    const f = item.fields
    // Converted up front because the result decides whether the key exists at all: no end date
    // means no Einddatum. Startdatum has no such condition.
    const endDate = DateStringConverter.write(f.endDate)
    // Null modules or subjects leave their key out, but an empty list is sent as []. Bijlagen is
    // present either way, as null without a list, and a null entry keeps its place: [a, null]
    // becomes [dto, null]. Of the trainings only the id is sent.
    return {
      PortfolioId: f.type.id,
      Portfolio: f.name,
      Omschrijving: f.description,
      Startdatum: DateStringConverter.write(f.startDate),
      ...(endDate == null ? {} : { Einddatum: endDate }),
      AangebodenDoor: f.offeredBy,
      Locatie: f.location,
      Toezichtdoor: '',
      Studietijd: f.studyTime,
      Reistijd: 0,
      Instituut: '',
      OpleidingsItems: 0,
      Valuta: f.currency,
      Prijs: f.price,
      Sporttakgericht: yesNo(f.sportBranchSpecific),
      Beroepsgericht: yesNo(f.professionSpecific),
      Begeleidingsgericht: 'N',
      SporttakId: '',
      NiveauId: '',
      OpleidingId: f.trainingId,
      VolledigeOpleiding: yesNo(f.fullTraining),
      PortfolioOS: f.trainings.map((training) => ({ id: training.id })),
      ...(f.modules == null
        ? {}
        : { PortfolioModule: f.modules.map((m) => ({ ModuleId: m.id, Module: m.name })) }),
      ...(f.courses == null
        ? {}
        : { PortfolioVak: f.courses.map((c) => ({ VakId: c.id, Vak: c.name })) }),
      Bijlagen:
        f.attachments?.map((attachment) =>
          attachment == null ? null : attachmentDto(attachment),
        ) ?? null,
    }
  },
})
