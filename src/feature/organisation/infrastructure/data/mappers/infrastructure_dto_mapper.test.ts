/*
 * Checks how Brenmo venue answers become domain entities, for one venue in detail and for the
 * venue list. Most inputs go through the real DTO schema first and then the mapper, so a case
 * covers both steps and a failure may come from either. The expected values pin down the text
 * rules: which labels and values become flags, where a trailing colon is dropped, and which
 * malformed parts fail the reading.
 */
import { infrastructureDetailDtoSchema } from '@/feature/organisation/common/data/brenmo_api/dto/infrastructure_detail_dto'
import { infrastructuresDtoSchema } from '@/feature/organisation/common/data/brenmo_api/dto/infrastructures_dto'
import {
  InfrastructureBasicInfo,
  InfrastructureField,
  InfrastructureOverview,
  UsageInfoDetails,
  ValueField,
} from '@/feature/organisation/infrastructure/domain/entities/infrastructure'
import { InfrastructureDetails } from '@/feature/organisation/infrastructure/domain/entities/infrastructures'

import { newInfrastructureDetailDtoMapper } from './infrastructure_dto_mapper'
import { newInfrastructuresDtoMapper } from './infrastructures_dto_mapper'

/**
 * The extra fields are spread last, so they replace the defaults: passing Secties as null
 * overrides the sections argument. The venue's own name and its location's name differ on purpose,
 * to show which one is used.
 */
const read = (sections: unknown[], extra: Record<string, unknown> = {}) =>
  newInfrastructureDetailDtoMapper().toDomainEntity(
    infrastructureDetailDtoSchema.parse({
      ID: 'I1',
      Naam: 'Eigen naam',
      Locatie: { Naam: 'Sporthal Zuid', X: 4, Y: 51.05 },
      Secties: sections,
      ...extra,
    }),
  )
const section = (Title: string, FieldSet: unknown[]) => ({ Title, Content: { FieldSet } })

describe('InfrastructureDetailDtoMapper', () => {
  // The result carries Sporthal Zuid and not Eigen naam. With no sections at all, the lists are
  // empty and the basic info holds three nulls, so callers get an object for each part.
  it('names the venue after its location and gives empty parts for missing sections', () => {
    const venue = read([])
    expect(venue.overview).toEqual(new InfrastructureOverview('I1', 'Sporthal Zuid'))
    expect(venue.location.x).toBe(4)
    expect(venue.usageInfo.details).toEqual([])
    expect(venue.lighting.fields).toEqual([])
    expect(venue.basicInfo).toEqual(new InfrastructureBasicInfo(null, null, null))
  })

  // Ja stays text under Wedstrijdverlichting but becomes a true flag under Annexe lokalen
  // aanwezig, while Nee becomes a false flag under an ordinary label. Lower-case ja stays text, a
  // missing value becomes text holding null, and the label's trailing colon is cut.
  it('reads flags only for "Nee" and for "Ja" under "Annexe lokalen"', () => {
    const venue = read([
      section('Verlichting', [
        { Label: 'Wedstrijdverlichting:', Value: 'Ja' },
        { Label: 'Annexe lokalen aanwezig', Value: 'Ja' },
        { Label: 'Noodverlichting', Value: 'Nee' },
        { Label: 'Lux', Value: 'ja' },
        { Label: 'Leeg' },
      ]),
    ])
    expect(venue.lighting.fields).toEqual([
      new InfrastructureField('Wedstrijdverlichting', ValueField.text('Ja')),
      new InfrastructureField('Annexe lokalen aanwezig', ValueField.flag(true)),
      new InfrastructureField('Noodverlichting', ValueField.flag(false)),
      new InfrastructureField('Lux', ValueField.text('ja')),
      new InfrastructureField('Leeg', ValueField.text(null)),
    ])
    // A flag is shown as Ja or Nee again, and the null text as an empty string, so display alone
    // cannot tell a flag from text.
    expect(venue.lighting.fields.map((field) => field.value.display)).toEqual([
      'Ja',
      'Ja',
      'Nee',
      'ja',
      '',
    ])
    expect(venue.lighting.fields.map((field) => field.value.isFlag)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ])
  })

  // The section title matches in capitals, and jA counts as true, so usage ignores case where
  // lighting does not. Usage labels keep their colon, while basic-info labels are found with or
  // without one. For the website the link path wins over the visible value.
  it('reads usage and basic info', () => {
    const venue = read([
      section('GEBRUIK', [
        { Label: 'Competitie:', Value: 'jA' },
        { Label: 'Recreatie', Value: 'Nee' },
      ]),
      section('Basisgegevens infrastructuur', [
        { Label: 'Naam', Value: 'Hal' },
        { Label: 'Adres:', Value: 'Dok 1, Gent' },
        { Label: 'Website:', Value: 'tekst', LinkInfo: { LinkPath: 'https://hal.be' } },
      ]),
    ])
    expect(venue.usageInfo.details).toEqual([
      new UsageInfoDetails('Competitie:', true),
      new UsageInfoDetails('Recreatie', false),
    ])
    expect(venue.basicInfo).toEqual(
      new InfrastructureBasicInfo('Hal', 'https://hal.be', 'Dok 1, Gent'),
    )
  })

  // Each row gives the case name, the sections, the overriding fields and a pattern for the error
  // message. The last pattern accepts any non-empty message, so that case only requires that the
  // reading fails.
  it.each<[string, unknown[], Record<string, unknown>, RegExp]>([
    ['no sections', [], { Secties: null }, /Secties/],
    ['no location', [], { Locatie: null }, /Locatie/],
    ['a null section before the title is found', [null], {}, /section/],
    ['a usage row without value', [section('Gebruik', [{ Label: 'x' }])], {}, /Value/],
    [
      'a basic-info row without label',
      [section('Basisgegevens infrastructuur', [{ Value: 'x' }])],
      {},
      /Label/,
    ],
    ['a null field row in a read section', [section('Sporttakken', [null])], {}, /./],
  ])('fails the whole reading on %s', (_name, sections, extra, message) => {
    expect(() => read(sections, extra)).toThrow(message)
  })

  // Here the rows null and 3 do no harm because the section title is not one the mapper reads; the
  // same null under Sporttakken fails in the table above.
  it('ignores a malformed field row of a section it does not read', () => {
    expect(read([section('Onbekend', [null, 3])]).id).toBe('I1')
  })
})

describe('InfrastructuresDtoMapper', () => {
  // The input order b, a is kept rather than sorted, and the second entry's missing X comes out as
  // null.
  it('keeps the order and gives an empty list for an absent or empty answer', () => {
    const mapper = newInfrastructuresDtoMapper()
    expect(
      mapper
        .toDomainEntity(
          infrastructuresDtoSchema.parse({
            Infrastructuren: [{ ID: 'b', Naam: 'B', X: 4 }, { ID: 'a' }],
          }),
        )
        .infrastructures.map((item) => [item.id, item.x]),
    ).toEqual([
      ['b', 4],
      ['a', null],
    ])
    // Null goes straight to the mapper without the schema, so the mapper itself has to cope with
    // an absent answer.
    expect(mapper.toDomainEntity(null).infrastructures).toEqual([])
    expect(mapper.toDomainEntity({ Infrastructuren: [] }).infrastructures).toEqual([])
    // An entry with neither id nor name still yields an entity instead of being skipped.
    expect(
      mapper.toDomainEntity(infrastructuresDtoSchema.parse({ Infrastructuren: [{ Domein: 'd' }] }))
        .infrastructures[0],
    ).toBeInstanceOf(InfrastructureDetails)
  })
})
