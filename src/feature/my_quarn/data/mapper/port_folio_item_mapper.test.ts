/*
 * Checks portfolio items in both directions, from wire JSON to the domain entity and from the DTO
 * back to JSON. The mapping tests parse their input with the schema first, so they cover schema
 * and mapper together. The refusal cases end at the schema, and the write-back case goes through
 * portfolioItemDtoToJson without touching the mapper. Reading and writing back share one wire
 * object.
 */
import {
  portfolioItemDtoSchema,
  portfolioItemDtoToJson,
} from '@/common/data/tirun_api/dto/portfolio/portfolio_item_dto'
import { PortfolioAttachment } from '@/feature/my_quarn/domain/entity/portfolio_attachment'
import { PortfolioIdNameItem } from '@/feature/my_quarn/domain/entity/portfolio_id_name_item'
import { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'

import { PortFolioItemMapper } from './port_folio_item_mapper'

const mapper = new PortFolioItemMapper()

/**
 * The order of the keys matters, since the write-back test compares it. The lists mix blank, null
 * and real names to show which entries the mapper drops.
 */
const wire = {
  InschrijvingsId: 'I-77',
  PersoonId: 'P-1',
  PortfolioId: '1016',
  PortfolioType: 'Aanvraag vrijstellingen',
  Portfolio: 'Vrijstelling Trainer B Zwemmen',
  Omschrijving: 'Op basis van mijn diploma LO',
  Status: 'Ingediend',
  DatumWijziging: '03022026',
  Fiatteringsstatus: 'In behandeling',
  FiatOpmerking: null,
  Bijlage: [{ Id: 'B-1', Type: 'pdf', Bijlage: 'Diploma', Bestandsnaam: 'diploma.pdf' }],
  Begindatum: '01092025',
  Einddatum: '--',
  AangebodenDoor: 'Hogeschool Gent',
  PortfolioModule: [
    { ModuleId: '7', Module: '  ' },
    { ModuleId: '8', Module: 'Basis' },
    { ModuleId: '9', Module: null },
  ],
  PortfolioVak: [
    { VakId: '21', Vak: '' },
    { VakId: '22', Vak: 'Ethiek' },
  ],
}

describe('PortFolioItemMapper', () => {
  it('reads every key, drops modules and subjects without a name, dates by the date converter', async () => {
    const item = await mapper.toDomainEntity(portfolioItemDtoSchema.parse(wire))

    // Date counts months from 0, so "03022026", 3 February 2026, is new Date(2026, 1, 3) and
    // "01092025" is new Date(2025, 8, 1). "--" is read as no date. Of the modules 7, 8 and 9, only
    // 8 has a name that is neither blank nor null.
    expect(item).toEqual(
      new PortfolioItem(
        [new PortfolioAttachment('B-1', 'pdf', 'Diploma', 'diploma.pdf')],
        [new PortfolioIdNameItem('8', 'Basis')],
        [new PortfolioIdNameItem('22', 'Ethiek')],
        'I-77',
        'P-1',
        '1016',
        'Aanvraag vrijstellingen',
        'Vrijstelling Trainer B Zwemmen',
        'Op basis van mijn diploma LO',
        'Ingediend',
        new Date(2026, 1, 3),
        'In behandeling',
        null,
        new Date(2025, 8, 1),
        null,
        'Hogeschool Gent',
      ),
    )
  })

  it('gives three empty lists, never absent ones, to an item without them', async () => {
    const item = await mapper.toDomainEntity(portfolioItemDtoSchema.parse({ Portfolio: 'Stage' }))

    expect([item.attachments, item.modules, item.courses]).toEqual([[], [], []])
  })

  it('keeps the order of the answer', async () => {
    const items = await mapper.toDomainEntities(
      ['a', 'b', 'c'].map((name) => portfolioItemDtoSchema.parse({ Portfolio: name })),
    )

    expect(items.map((item) => item.name)).toEqual(['a', 'b', 'c'])
  })

  it.each([
    ['a number where a text is expected', { Portfolio: 12 }, 'Portfolio'],
    ['an object where a list is expected', { Bijlage: {} }, 'Bijlage'],
    ['a number as a module name', { PortfolioModule: [{ Module: 3 }] }, 'PortfolioModule.0.Module'],
    ['a date that is no date', { DatumWijziging: '2026' }, 'DatumWijziging'],
  ])('refuses %s', (_case, json, field) => {
    const result = portfolioItemDtoSchema.safeParse(json)

    expect(result.success).toBe(false)
    // List positions are part of the path, so a wrong name in the first module is reported as
    // "PortfolioModule.0.Module".
    expect(result.error?.issues[0]?.path.join('.')).toBe(field)
  })

  it('writes the same keys back in the same order, dates as "ddMMyyyy"', () => {
    const written = portfolioItemDtoToJson(portfolioItemDtoSchema.parse(wire))

    // toEqual ignores key order when it compares objects, so the order is checked on the key
    // arrays.
    expect(Object.keys(written)).toEqual(Object.keys(wire))
    // "--" was parsed to null and cannot be restored. The nameless modules and subjects are still
    // present, because it is the mapper that drops them.
    expect(written).toEqual({ ...wire, Einddatum: null })
  })
})
