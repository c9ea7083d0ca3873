/*
 * Reads the outcome of a sign-up and writes it back with every key present. Both status fields
 * stay plain text, so a missing or unknown status passes the reading and is left for the caller to
 * judge. Errors and information messages are separate lists, each mapped by its own writer.
 */
import { z } from 'zod'

import {
  errorMessageDtoSchema,
  errorMessageDtoToJson,
} from '@/common/data/tirun_api/dto/error_message_dto'
import {
  infoMessageDtoSchema,
  infoMessageDtoToJson,
} from '@/common/data/tirun_api/dto/info_message_dto'

const text = z.string().nullish()

/** The outcome of one refresher-course sign-up. */
export const studentSignUpResultDtoSchema = z.object({
  POId: text,
  RequestorPOId: text,
  ActiviteitId: text,
  Voornaam: text,
  Achternaam: text,
  RijksregisterNr: text,
  StatusInschrijving: text,
  Status: text,
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
  Meldingen: z.array(infoMessageDtoSchema).nullish(),
})
export type StudentSignUpResultDto = z.infer<typeof studentSignUpResultDtoSchema>

/**
 * A missing message list comes out as null and an empty one as [], so the two stay distinct.
 */
export function studentSignUpResultDtoToJson(dto: StudentSignUpResultDto) {
  return {
    POId: dto.POId ?? null,
    RequestorPOId: dto.RequestorPOId ?? null,
    ActiviteitId: dto.ActiviteitId ?? null,
    Voornaam: dto.Voornaam ?? null,
    Achternaam: dto.Achternaam ?? null,
    RijksregisterNr: dto.RijksregisterNr ?? null,
    StatusInschrijving: dto.StatusInschrijving ?? null,
    Status: dto.Status ?? null,
    Foutmeldingen: dto.Foutmeldingen?.map(errorMessageDtoToJson) ?? null,
    Meldingen: dto.Meldingen?.map(infoMessageDtoToJson) ?? null,
  }
}
