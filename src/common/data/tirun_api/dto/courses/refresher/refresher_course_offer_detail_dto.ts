import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'
import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import { sessionDtoSchema, sessionDtoToJson } from '@/common/data/tirun_api/dto/courses/session_dto'

const text = z.string().nullish()
/** Any JSON number, cut toward zero. */
const integer = z
  .number()
  .nullish()
  .transform((value) => (value == null ? value : Math.trunc(value)))

/** One refresher-course offer of the offer list; also the form it takes in the offers cache. */
export const refresherCourseOfferDetailDtoSchema = z.object({
  ActiviteitId: text,
  VakId: text,
  Begindatum: DateStringConverter.schema,
  Einddatum: DateStringConverter.schema,
  Doelgroep: text,
  Onderwerp: text,
  OrganisatorPOId: text,
  Organisator: text,
  CursusplaatsId: text,
  Cursusplaats: text,
  UrenErkenning: integer,
  Uren: z.number().nullish(),
  UitersteInschrDatum: DateStringConverter.schema,
  Prijs: text,
  BeschikbarePlaatsen: integer,
  PlaatsenInBehandeling: integer,
  MaximumPlaatsen: integer,
  InternExtern: BooleanStringConverter.internExtern.schema,
  Type: text,
  ExtraInfo: text,
  Inschrijven: text,
  Sessie: z.array(sessionDtoSchema).nullish(),
  InschrijvenMogelijk: BooleanStringConverter.jn.schema,
})
export type RefresherCourseOfferDetailDto = z.infer<typeof refresherCourseOfferDetailDtoSchema>

// A flag the back end left out stays out (null), so an offer read back from the cache is the offer sent.
function flag(converter: BooleanStringConverter, value: boolean | null | undefined) {
  return value == null ? null : converter.write(value)
}

/** All 23 keys in the back end's order, absent values as null. */
export function refresherCourseOfferDetailDtoToJson(dto: RefresherCourseOfferDetailDto) {
  return {
    ActiviteitId: dto.ActiviteitId ?? null,
    VakId: dto.VakId ?? null,
    Begindatum: DateStringConverter.write(dto.Begindatum),
    Einddatum: DateStringConverter.write(dto.Einddatum),
    Doelgroep: dto.Doelgroep ?? null,
    Onderwerp: dto.Onderwerp ?? null,
    OrganisatorPOId: dto.OrganisatorPOId ?? null,
    Organisator: dto.Organisator ?? null,
    CursusplaatsId: dto.CursusplaatsId ?? null,
    Cursusplaats: dto.Cursusplaats ?? null,
    UrenErkenning: dto.UrenErkenning ?? null,
    Uren: dto.Uren ?? null,
    UitersteInschrDatum: DateStringConverter.write(dto.UitersteInschrDatum),
    Prijs: dto.Prijs ?? null,
    BeschikbarePlaatsen: dto.BeschikbarePlaatsen ?? null,
    PlaatsenInBehandeling: dto.PlaatsenInBehandeling ?? null,
    MaximumPlaatsen: dto.MaximumPlaatsen ?? null,
    InternExtern: flag(BooleanStringConverter.internExtern, dto.InternExtern),
    Type: dto.Type ?? null,
    ExtraInfo: dto.ExtraInfo ?? null,
    Inschrijven: dto.Inschrijven ?? null,
    Sessie: dto.Sessie?.map(sessionDtoToJson) ?? null,
    InschrijvenMogelijk: flag(BooleanStringConverter.jn, dto.InschrijvenMogelijk),
  }
}
