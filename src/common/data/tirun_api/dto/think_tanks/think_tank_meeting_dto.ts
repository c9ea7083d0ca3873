/*
 * Checks a think tank meeting and reshapes its values while parsing: dates and times go through
 * converters, and the meeting number is cut to an integer. Documents and attendees are checked by
 * their own schemas, so one invalid entry in either list fails the meeting.
 */
import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import { TimeStringConverter } from '@/common/data/converters/time_string_converter'

import { thinkTankMeetingAttachmentOverviewDtoSchema } from './think_tank_meeting_attachment_overview_dto'
import { thinkTankMeetingAttendeeDtoSchema } from './think_tank_meeting_attendee_dto'

const text = z.string().nullish()

/** One meeting of a think tank with its documents and attendance list. */
export const thinkTankMeetingDtoSchema = z.object({
  DenkcelId: text,
  Ingangsdatum: DateStringConverter.schema,
  Volgnummer: text,
  Datum: DateStringConverter.schema,
  BeginTijd: TimeStringConverter.schema,
  EindTijd: TimeStringConverter.schema,
  // A fraction is dropped, as an integer reading does.
  VergaderingNr: z
    .number()
    .nullish()
    .transform((value) => (value == null ? value : Math.trunc(value))),
  Locatie: text,
  Opmerking: text,
  Bijlage: z.array(thinkTankMeetingAttachmentOverviewDtoSchema).nullish(),
  Aanwezigheden: z.array(thinkTankMeetingAttendeeDtoSchema).nullish(),
})
/**
 * Inferred from the output after the transforms: a `VergaderingNr` of 3.7 is 3 here, and null or
 * undefined stays as it came.
 */
export type ThinkTankMeetingDto = z.infer<typeof thinkTankMeetingDtoSchema>
