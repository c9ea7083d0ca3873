/*
 * Checks the organisation mapper from a raw document to the finished entity. The small helpers
 * build sections in the shape the web service uses, and read sends them through the schema and
 * then the mapper, so both are exercised together. The cases cover how sections and rows are
 * found, how ids and coordinates come out of links, and which gaps make the whole reading fail.
 */
import { Coordinates } from '@/common/domain/entities/coordinates'
import { organisationDetailDtoSchema } from '@/feature/organisation/common/data/brenmo_api/dto/organisation_detail_dto'
import { parseRouteCoordinates } from '@/feature/organisation/common/data/brenmo_api/mappers/coordinates_utils'
import {
  Field,
  OrganisationBasicInfo,
  OrganisationContestTrainingLocation,
  OrganisationFunctionOverview,
  OrganisationLink,
  OrganisationLinkedEvent,
  OrganisationOffer,
  OrganisationType,
} from '@/feature/organisation/organisation/domain/entities/organisation'

import { newOrganisationDtoMapper } from './organisation_dto_mapper'

/**
 * The extra values are spread last, so they can replace the defaults; one test uses this to set
 * the section list to null.
 */
const read = (sections: unknown[], extra: Record<string, unknown> = {}) =>
  newOrganisationDtoMapper().toDomainEntity(
    organisationDetailDtoSchema.parse({ ID: 'O1', Secties: sections, ...extra }),
  )
const fields = (rows: unknown[]) => ({ FieldSet: rows })
/**
 * Without a link path and an image path the cell has no LinkInfo at all, which is the state the
 * tests on missing links rely on.
 */
const cell = (Value: string | null, LinkPath?: string, ImageLinkPath?: string) => ({
  Value,
  LinkInfo: LinkPath || ImageLinkPath ? { LinkPath, ImageLinkPath } : undefined,
})
const table = (Title: string, rows: unknown[]) => ({ Title, Content: { Table: rows } })
const list = (Title: string, blocks: unknown[]) => ({ Title, Content: { List: blocks } })
const identification = (rows: unknown[]) => ({
  Title: 'Identificatiegegevens',
  Content: fields(rows),
})

describe('OrganisationDtoMapper', () => {
  // Two kinds of absence are told apart: basic and identification info become empty objects, while
  // the other seven parts become null.
  it('gives a document without any known section only its id, empty parts and type Other', () => {
    const organisation = read([{ Title: 'Iets anders' }])
    expect(organisation.id).toBe('O1')
    expect(organisation.basicInfo).toEqual(OrganisationBasicInfo.empty)
    expect(organisation.identificationInfo.fieldSet.fields).toEqual([])
    expect(organisation.type).toBe(OrganisationType.Other)
    expect([
      organisation.extraTargetAudiences,
      organisation.linkedEvents,
      organisation.functions,
      organisation.addressInfo,
      organisation.contestTrainingLocationInfo,
      organisation.offers,
      organisation.linksRelations,
    ]).toEqual(Array(7).fill(null))
    // An absent section is fine, but an absent section list is an error.
    expect(() => read([], { Secties: null })).toThrow(/Secties/)
  })

  // The link path "x" is there only because a function needs one; its content plays no part in
  // this test.
  it('finds sections regardless of case, the first of two, and not with a trailing blank', () => {
    const functions = (title: string, name: string) =>
      list(title, [
        { Title: 'Voorzitter', Lines: [[{ Value: name, LinkInfo: { LinkPath: 'x' } }]] },
      ])
    expect(
      read([functions('FUNCTIES', 'Eerste'), functions('Functies', 'Tweede')]).functions!
        .functions[0]!.name,
    ).toBe('Eerste')
    // The title with a trailing blank counts as another title, so the part is null as if the
    // section were missing.
    expect(read([functions('Functies ', 'Eerste')]).functions).toBeNull()
  })

  // "Naam::" and "NAAM" both come down to the key "naam", and the later row wins, so "Oud" is
  // replaced.
  it('reads the basic info by label without trailing colons and case', () => {
    const basic = read([
      {
        Title: 'Basisgegevens organisatie',
        Content: fields([
          { Label: 'Naam::', Value: 'Oud' },
          { Label: 'NAAM', Value: 'Zwemclub Gent' },
          { Label: 'Telefoon:', Value: '09 123 45 67' },
          { Label: 'E-mail:', Value: 'x', LinkInfo: { LinkPath: 'mailto:a@b' } },
          { Label: 'Website:', Value: 'site', LinkInfo: { LinkPath: 'https://zcg.be' } },
          { Label: 'Logo', LinkInfo: { ImageLinkPath: 'https://zcg.be/logo.png' } },
        ]),
      },
    ]).basicInfo
    // The third value is null because the label "E-mail" keeps its hyphen and so does not match
    // the key "email". The website is the link target, not the text "site".
    expect(basic).toEqual(
      new OrganisationBasicInfo(
        'Zwemclub Gent',
        '09 123 45 67',
        null,
        'https://zcg.be',
        'https://zcg.be/logo.png',
      ),
    )
  })

  // The whole value has to match apart from case, which is why "erkende sportclub vzw" ends as
  // Other.
  it.each<[string | null, OrganisationType]>([
    ['Erkende SPORTCLUB', OrganisationType.CertifiedSportClub],
    ['GSPORTCLUB', OrganisationType.SportClub],
    ['erkende sportclub vzw', OrganisationType.Other],
    ['', OrganisationType.Other],
    [null, OrganisationType.Other],
  ])('derives the type from the value %s', (value, type) => {
    // The last row has no label and still does no harm, because the search for the type stops at
    // the row before it.
    const organisation = read([
      identification([
        { Label: 'Ondernemingsnr:', Value: '0123' },
        { Label: 'Organisatie TYPE:', Value: value },
        { Value: 'after the type row, no label needed' },
      ]),
    ])
    expect(organisation.type).toBe(type)
    // Only the trailing colon is removed from the stored label; its capitals stay, and so does the
    // value as it was sent.
    expect(organisation.identificationInfo.fieldSet.fields[1]).toEqual(
      new Field('Organisatie TYPE', value),
    )
  })

  // Three rows for three cases: a full infrastructures link, a link of another kind, and a row
  // without a title cell.
  it('reads locations with their ids and coordinates from the route link', () => {
    const locations = read([
      table('Wedstrijd- & trainingslocaties', [
        {
          Title: cell(
            'Sporthal',
            'GetInfrastructurenByDomeinAndSportclub?DomeinId=7&SportclubId=123',
          ),
          Cells: [cell('Kerkstraat 1', 'x=4.35&y=50.85'), cell('9000 Gent')],
        },
        { Title: cell('Zwembad', 'Andere?link'), Cells: [cell('Dok 2')] },
        { Cells: [cell(null)] },
      ]),
    ]).contestTrainingLocationInfo!.locations
    // A link of another kind is returned whole as both ids, and a missing link gives two empty
    // strings. Coordinates come from the first cell's link, with its second number passed first.
    expect(locations).toEqual([
      new OrganisationContestTrainingLocation(
        'Sporthal',
        ['Kerkstraat 1', '9000 Gent'],
        new Coordinates(50.85, 4.35),
        '7',
        '123',
      ),
      new OrganisationContestTrainingLocation(
        'Zwembad',
        ['Dok 2'],
        null,
        'Andere?link',
        'Andere?link',
      ),
      new OrganisationContestTrainingLocation(null, [null], null, '', ''),
    ])
  })

  // Numbers are taken by position and the names x and y are not looked at: swapping them in the
  // link swaps the result. A third number is ignored.
  it.each<[string, Coordinates]>([
    ['x=4.35&y=50.85', new Coordinates(50.85, 4.35)],
    ['y=50.85&x=4.35', new Coordinates(4.35, 50.85)],
    ['x=4&y=51&3', new Coordinates(51, 4)],
  ])('reads the route link %s', (link, coordinates) => {
    expect(parseRouteCoordinates(link)).toEqual(coordinates)
  })

  // Covers an id that is present, an id that is empty and so becomes null, and a block without a
  // "Naam" item, which gives an empty name and a null id.
  it('reads links, their organisation ids and their names', () => {
    const link = (items: unknown[]) => ({ Title: 'Koepel', Lines: [items] })
    expect(
      read([
        list('Links/Relaties', [
          link([
            {
              Item: 'Naam',
              Value: 'Federatie',
              LinkInfo: { LinkPath: 'GetOrganisatieDetail?Id=88' },
            },
          ]),
          link([
            { Item: 'Naam', Value: 'Leeg', LinkInfo: { LinkPath: 'GetOrganisatieDetail?Id=' } },
          ]),
          link([{ Item: 'Gemeente', Value: 'Gent' }]),
        ]),
      ]).linksRelations!.links,
    ).toEqual([
      new OrganisationLink('Koepel', 'Federatie', '88'),
      new OrganisationLink('Koepel', 'Leeg', null),
      new OrganisationLink('Koepel', '', null),
    ])
  })

  // The ids may come in either order and with a doubled "&". The third row records that an empty
  // function id takes in the text after it, and the last that a link without ids gives nulls.
  it.each<[string, string | null, string | null]>([
    ['Detail?functieId=45&&personId=9', '45', '9'],
    ['Detail?personId=9&functieId=45', '45', '9'],
    ['Detail?functieId=&personId=9', '&personId=9', '9'],
    ['Detail', null, null],
  ])('reads the function link %s', (LinkPath, functionId, personId) => {
    expect(
      read([
        list('Functies', [
          { Title: 'Trainer', Lines: [[{ Value: 'An', LinkInfo: { LinkPath } }]] },
        ]),
      ]).functions!.functions,
    ).toEqual([new OrganisationFunctionOverview('Trainer', 'An', functionId, personId)])
  })

  // The offers are nested three deep to show that the mapping follows children of children.
  it('reads the offer tree, events and target audiences', () => {
    const organisation = read([
      {
        Title: 'Aanbod',
        Content: {
          TreeView: [
            { Name: 'Zwemmen', Children: [{ Name: 'Jeugd', Children: [{ Name: 'U12' }] }] },
          ],
        },
      },
      table('Gekoppelde evenementen', [
        { Cells: [cell('Gentse zwemdag', 'http://https://zwemdag.be', 'https://img/1.png')] },
        { Cells: [cell('Kampioenschap', 'http://kamp.be')] },
      ]),
      table('Extra doelgroepen', [
        { Cells: [cell('Senioren'), cell('x')] },
        { Cells: [cell(null)] },
      ]),
    ])
    expect(organisation.offers!.offers).toEqual([
      new OrganisationOffer('Zwemmen', [
        new OrganisationOffer('Jeugd', [new OrganisationOffer('U12', [])]),
      ]),
    ])
    // Only the doubled scheme is repaired; a plain http address is left alone, and a missing image
    // is null.
    expect(organisation.linkedEvents!.events).toEqual([
      new OrganisationLinkedEvent('Gentse zwemdag', 'https://zwemdag.be', 'https://img/1.png'),
      new OrganisationLinkedEvent('Kampioenschap', 'http://kamp.be', null),
    ])
    // The second cell "x" is dropped, and a null first cell still keeps its place in the list.
    expect(organisation.extraTargetAudiences!.targetAudiences).toEqual(['Senioren', null])
  })

  // Each row holds one gap and the part of the message that names it, so that the test cannot pass
  // on an unrelated error.
  it.each<[string, unknown[], string | RegExp]>([
    ['a null section before a title is found', [null], /section/],
    ['a section without title', [{ Content: {} }], /Title/],
    ['an address section without a table', [{ Title: 'Adresgegevens', Content: {} }], /Table/],
    ['a functions section without content', [{ Title: 'Functies' }], /Content/],
    [
      'an address row without title cell',
      [table('Adresgegevens', [{ Cells: [cell('a')] }])],
      /Title/,
    ],
    [
      'an address row with no cells',
      [table('Adresgegevens', [{ Title: cell('t'), Cells: [] }])],
      /element/,
    ],
    [
      'a location link without sport club',
      [
        table('Wedstrijd- & trainingslocaties', [
          {
            Title: cell('s', 'GetInfrastructurenByDomeinAndSportclub?DomeinId=7'),
            Cells: [cell('a')],
          },
        ]),
      ],
      /sport club/,
    ],
    [
      'a route link that is no number',
      [table('Adresgegevens', [{ Title: cell('t'), Cells: [cell('a', 'x=vier&y=50')] }])],
      /number/i,
    ],
    [
      'a route link of one number',
      [table('Adresgegevens', [{ Title: cell('t'), Cells: [cell('a', 'x=4')] }])],
      /two numbers/,
    ],
    [
      'a function block without lines',
      [list('Functies', [{ Title: 'x', Lines: [] }])],
      'No lines found',
    ],
    ['a function without link', [list('Functies', [{ Lines: [[{ Value: 'An' }]] }])], /LinkPath/],
    [
      'a link block with a null item before Naam',
      [list('Links/Relaties', [{ Lines: [[null, { Item: 'Naam' }]] }])],
      /item/,
    ],
    [
      'a linked event without link',
      [table('Gekoppelde evenementen', [{ Cells: [cell('e')] }])],
      /LinkInfo/,
    ],
    [
      'a basic-info row without label',
      [{ Title: 'Basisgegevens organisatie', Content: fields([{ Value: 'x' }]) }],
      /Label/,
    ],
    [
      'an identification row without label before the type',
      [identification([{ Value: 'x' }, { Label: 'Type', Value: 'GSportclub' }])],
      /Label/,
    ],
  ])('fails the whole reading on %s', (_name, sections, message) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => read(sections)).toThrow(message)
  })
})
