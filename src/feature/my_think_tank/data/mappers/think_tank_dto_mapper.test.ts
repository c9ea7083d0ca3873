/*
 * Tests the think-tank mapper on raw answers that first go through the response schema, so the
 * reading of dates, times, numbers and Y/N flags is covered together with the mapping. One
 * complete meeting serves as the base, and the failure cases spoil a single part of it.
 */
import { myThinkTankWorkingResponseSchema } from '@/common/data/tirun_api/dto/think_tanks/my_think_tank_working_response'
import { ServerException } from '@/common/domain/exceptions/server_exception'

import { ThinkTankDtoMapper } from './think_tank_dto_mapper'

/**
 * The fraction in VergaderingNr and the third attendee without a flag are deliberate: the first
 * test checks what becomes of both.
 */
const meeting = {
  DenkcelId: '12',
  Ingangsdatum: '01092023',
  Volgnummer: '2',
  Datum: '15032024',
  BeginTijd: '19:30:00',
  EindTijd: '21:00:00',
  VergaderingNr: 4.7,
  Bijlage: [{ Id: '815', Type: 'pdf', Bijlage: 'Verslag.pdf', Bestandsnaam: 'v.pdf' }],
  Aanwezigheden: [{ Naam: 'An', Aanwezig: 'Y' }, { Naam: 'Bert', Aanwezig: 'N' }, { Naam: 'Cis' }],
}

// Read as the data source reads the answer, then mapped.
function thinkTanks(tanks: unknown[]) {
  const answer = myThinkTankWorkingResponseSchema.parse({
    Denkcelwerking: { POId: 'P1', Denkcel: tanks },
  })
  return (answer.Denkcelwerking?.Denkcel ?? []).map(ThinkTankDtoMapper.toDomainEntity)
}

describe('ThinkTankDtoMapper', () => {
  it('puts the day and the times of a meeting together in local time', () => {
    const [tank] = thinkTanks([
      { DenkcelId: '12', Denkcel: 'Zwemmen', DenkcelVergadering: [meeting] },
    ])
    const [read] = tank!.meetings

    // Date counts months from 0, so "15032024" is month 2, March.
    expect([read!.start, read!.end]).toEqual([
      new Date(2024, 2, 15, 19, 30),
      new Date(2024, 2, 15, 21, 0),
    ])
    // "01092023" becomes 1 September, month 8. The number 4.7 is cut to 4; rounding would give 5.
    expect([read!.effectiveDate, read!.sequenceNumber, read!.meetingNumber]).toEqual([
      new Date(2023, 8, 1),
      '2',
      4,
    ])
    // A missing flag stays null, so "unknown" is kept apart from "absent".
    expect(read!.attendees.map((person) => person.present)).toEqual([true, false, null])
    expect(read!.attachments[0]?.name).toBe('Verslag.pdf')
  })

  it('gives a think tank with an empty meeting list no meetings', () => {
    expect(thinkTanks([{ DenkcelId: '27', DenkcelVergadering: [] }])[0]?.meetings).toEqual([])
  })

  // The schema lets the missing key through and the mapper throws. The first think tank is
  // complete, which shows that one bad meeting also costs the good ones.
  it.each(['Aanwezigheden', 'Bijlage', 'Datum', 'BeginTijd'])(
    'fails the whole list when a meeting lacks %s',
    (key) => {
      const broken = { ...meeting, [key]: undefined }
      expect(() =>
        thinkTanks([
          { DenkcelId: '1', DenkcelVergadering: [meeting] },
          { DenkcelId: '2', DenkcelVergadering: [broken] },
        ]),
      ).toThrow(ServerException)
    },
  )

  it('fails a think tank without its meeting list', () => {
    expect(() => thinkTanks([{ DenkcelId: '1' }])).toThrow(ServerException)
  })

  // The refusal comes from the schema, before any mapping. The valid empty answer is checked first
  // to show that the outer structure is not what fails.
  it('refuses an attendance flag other than Y or N', () => {
    const answer = { Denkcelwerking: { POId: 'P1', Denkcel: [] } }
    const bad = {
      Denkcelwerking: {
        POId: 'P1',
        Denkcel: [{ DenkcelVergadering: [{ ...meeting, Aanwezigheden: [{ Aanwezig: 'J' }] }] }],
      },
    }
    expect(myThinkTankWorkingResponseSchema.safeParse(answer).success).toBe(true)
    expect(myThinkTankWorkingResponseSchema.safeParse(bad).error?.issues[0]?.message).toBe(
      'can\'t convert string to boolean: expected "Y" or "N"',
    )
  })
})
