/*
 * Checks how the portfolio catalogue is read from JSON into domain entities, and how its named
 * entities are ordered and prepared for the save body. The fixture builders take overrides, so a
 * case changes just the keys it is about, and two helpers hide the parsing and mapping. Acceptance
 * and refusal are tested on the schemas, since the mapper itself copies values unchecked. The last
 * group builds its entities by hand and needs no JSON.
 */
import { portfolioItemCatalogueDtoSchema } from '@/common/data/tirun_api/dto/portfolio/portfolio_item_catalogue_dto'
import { portfolioItemCatalogueTypeDtoSchema } from '@/common/data/tirun_api/dto/portfolio/portfolio_item_catalogue_type_dto'
import { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'
import { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'
import { PortfolioItemCatalogueTraining } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_training'
import { TrainingDetailCourse } from '@/feature/my_quarn/domain/entity/training_detail_course'
import { TrainingDetailModule } from '@/feature/my_quarn/domain/entity/training_detail_module'
import { TrainingPattern } from '@/feature/my_quarn/domain/entity/training_pattern'
import { portfolioCatalogueJson, portfolioTypeJson } from '@test/fixtures/portfolio_catalogue_json'

import { PortfolioCatalogueDtoMapper } from './portfolio_catalogue_dto_mapper'
import { TrainingDetailMapper } from './training_detail_mapper'

/**
 * parse throws on JSON the schema refuses, so a broken fixture fails here and not in a later
 * expectation.
 */
function catalogueOf(json: Record<string, unknown>) {
  return PortfolioCatalogueDtoMapper.toDomainEntity(portfolioItemCatalogueDtoSchema.parse(json))
}

/**
 * The override leaves one type in the catalogue, so the first entry is the one that carries the
 * given flags.
 */
function typeWith(flags: Record<string, unknown>) {
  return catalogueOf(
    portfolioCatalogueJson({ PortfolioType: [portfolioTypeJson('1', 'T', flags)] }),
  ).types[0]!
}

describe('the portfolio catalogue', () => {
  it('maps every list in the answer order, nothing dropped', () => {
    const catalogue = catalogueOf(portfolioCatalogueJson())

    expect(catalogue.pOId).toBe('PO-1')
    expect(catalogue.types.map((type) => [type.id, type.name, type.title, type.costs])).toEqual([
      ['1015', 'Gevolgde opleiding', true, 25],
    ])
    expect(catalogue.trainings).toEqual([
      new PortfolioItemCatalogueTraining('1004', 'Sporttakspecifiek', [
        new TrainingPattern('O121', 'Initiator Zwemmen'),
      ]),
    ])
    expect(catalogue.modules).toEqual([
      new PortfolioItemCatalogueModule('M-ALG', 'Algemeen gedeelte'),
    ])
    // The subject without a name stays in the list with null, whereas PortFolioItemMapper drops a
    // nameless subject.
    expect(catalogue.courses).toEqual([new PortfolioItemCatalogueCourse('V-ETH', null)])
  })

  it.each([
    ['j', true],
    ['JA', true],
    ['Y', true],
    ['a', true],
    ['True', true],
    ['nee', false],
    ['false', false],
    ['i', false],
    ['yes', false],
    ['1', false],
    ['', false],
  ])('reads the flag text "%s" as %s', (text, expected) => {
    // The whole text is compared, without regard to case, and not just its first letter: "Y" is
    // true but "yes" is false. An unknown text reads as false and is not refused.
    expect(typeWith({ BijlageBijTeVoegen: text }).attachmentToAdd).toBe(expected)
  })

  it('keeps each flag in its own field', () => {
    // Wire key on the left, entity field on the right; a new flag needs a line here to be covered.
    const keys: Record<string, string> = {
      Titel: 'title',
      Omschrijving: 'description',
      Aanbieder: 'provider',
      Begindatum: 'startDate',
      Einddatum: 'endDate',
      Studietijd: 'studyTime',
      Locatie: 'location',
      BijlageBijTeVoegen: 'attachmentToAdd',
      ZoekenViaCategorie: 'searchByCategory',
      Sporttakgericht: 'sportBranchSpecific',
      Beroepsgericht: 'professionSpecific',
      ToekennenVrijstelling: 'grantExemption',
      EquivalenteOpleidingenKoppelen: 'equivalentCoursesLink',
      EquivalenteModulesKoppelen: 'equivalentModulesLink',
    }
    for (const [key, field] of Object.entries(keys)) {
      // One flag is switched on per round. The cast allows the fields to be read by name.
      const type = typeWith({ [key]: 'J' }) as unknown as Record<string, unknown>
      // Collects every listed field that is true, so a flag copied into a second field fails as
      // well as one that lands in the wrong place. This relies on portfolioTypeJson leaving the
      // other flags off.
      const on = Object.values(keys).filter((name) => type[name] === true)
      expect(on).toEqual([field])
    }
  })

  it.each([25, 0, 12.5])('reads the costs %s, an integer too, as a number', (costs) => {
    // 0 is among the cases because a check for truthiness would lose it.
    expect(typeWith({ Kosten: costs }).costs).toBe(costs)
  })

  it.each([
    ['a flag sent as JSON true', { Titel: true }, 'Titel'],
    ['a flag sent as null', { Locatie: null }, 'Locatie'],
    ['a flag left out', { Studietijd: undefined }, 'Studietijd'],
    ['the costs as a text', { Kosten: '25' }, 'Kosten'],
    ['a type without its id', { PortfolioId: null }, 'PortfolioId'],
  ])('refuses %s', (_case, flags, field) => {
    // Flags are strict about their type: the text "True" is accepted but JSON true is refused, and
    // neither null nor a missing flag falls back to false. The costs are the reverse, a number and
    // not a text.
    const result = portfolioItemCatalogueTypeDtoSchema.safeParse(portfolioTypeJson('1', 'T', flags))

    expect(result.success).toBe(false)
    expect(result.error?.issues[0]?.path.join('.')).toBe(field)
  })

  it.each(['POId', 'PortfolioType', 'OpleidingPerOR', 'PortfolioModule', 'PortfolioVak'])(
    'refuses a catalogue without "%s"',
    (key) => {
      // The mapper calls map on the four lists without a fallback, so the schema has to refuse a
      // catalogue that lacks one.
      expect(
        portfolioItemCatalogueDtoSchema.safeParse(portfolioCatalogueJson({ [key]: undefined }))
          .success,
      ).toBe(false)
    },
  )
})

describe('the order of named catalogue entities', () => {
  it('compares lower-cased names code unit by code unit, an accented letter after "z"', () => {
    const names = ['zwemmen', 'Atletiek', 'élite', 'basket', 'Bas']
    const sorted = names
      .map((name) => new PortfolioItemCatalogueModule(name, name))
      .sort((a, b) => a.compareTo(b))

    // "é" has code unit 233 and "z" has 122, so "élite" comes last, where a locale-aware
    // comparison would put it before "zwemmen". "Bas" precedes "basket" because, once lower-cased,
    // it is the start of the longer word.
    expect(sorted.map((module) => module.name)).toEqual([
      'Atletiek',
      'Bas',
      'basket',
      'zwemmen',
      'élite',
    ])
  })

  it('sorts every training module before every subject, each group by its own name', () => {
    const details = [
      new TrainingDetailCourse('V1', 'Anatomie'),
      new TrainingDetailModule('M2', 'Stage'),
      new TrainingDetailCourse('V2', 'Zwemtechniek'),
      new TrainingDetailModule('M1', 'Algemeen'),
    ].sort((a, b) => a.compareTo(b))

    // The names read back carry a prefix that the constructors were not given. "Stage" stands
    // before "Anatomie" although S follows A, so the kind outweighs the name.
    expect(details.map((detail) => detail.name)).toEqual([
      'module: Algemeen',
      'module: Stage',
      'vak: Anatomie',
      'vak: Zwemtechniek',
    ])
  })

  it('gives modules and subjects their prefixed names for the save body', () => {
    const details = [
      new TrainingDetailModule('M1', 'Algemeen'),
      new TrainingDetailModule('M2', 'Stage'),
      new TrainingDetailCourse('V1', 'Ethiek'),
    ]

    // The mixed list is split by kind, and the prefixed name is what ends up in the catalogue
    // entity.
    expect(TrainingDetailMapper.mapToModules(details)).toEqual([
      new PortfolioItemCatalogueModule('M1', 'module: Algemeen'),
      new PortfolioItemCatalogueModule('M2', 'module: Stage'),
    ])
    expect(TrainingDetailMapper.mapToCourses(details)).toEqual([
      new PortfolioItemCatalogueCourse('V1', 'vak: Ethiek'),
    ])
  })
})
