/*
 * Takes an invoice from its wire form through the schema and the mapper to the entity, and back to
 * JSON. One sample, `wire`, serves both directions, so a key lost or swapped on the way shows up
 * as a difference.
 */
import { invoiceDtoSchema, invoiceDtoToJson } from '@/common/data/tirun_api/dto/home/invoice_dto'
import {
  myInvoicesDtoSchema,
  myInvoicesDtoToJson,
} from '@/common/data/tirun_api/dto/home/my_invoices_dto'
import { Invoice } from '@/feature/my_invoices/domain/entities/invoice'

import { InvoiceDtoMapper } from './invoice_dto_mapper'

const mapper = new InvoiceDtoMapper()

/**
 * '01022024' is day 01 of month 02. The expected `new Date(2024, 1, 1)` is that 1 February, as
 * months count from 0; '--' stands for no date.
 */
const wire = {
  Factuurnummer: '2026000123',
  SoortId: '2',
  Soort: 'Cursusmateriaal',
  Omschrijving: 'Cursustekst',
  TeBetalen: 42.5,
  Betaald: 12,
  Saldo: 30.5,
  Betalingsdatum: '01022024',
  Annulatiedatum: '--',
}

describe('InvoiceDtoMapper', () => {
  it('reads every key, the amounts as numbers and the dates by the date converter', () => {
    expect(mapper.toDomainEntity(invoiceDtoSchema.parse(wire))).toEqual(
      new Invoice(
        '2026000123',
        '2',
        'Cursusmateriaal',
        'Cursustekst',
        42.5,
        12,
        30.5,
        new Date(2024, 1, 1),
        null,
      ),
    )
  })

  it('reads an invoice of absent and null keys as one without any field', () => {
    const empty = mapper.toDomainEntity(invoiceDtoSchema.parse({ Soort: null }))

    expect(empty).toEqual(new Invoice(null, null, null, null, null, null, null, null, null))
    expect(empty.formattedPaymentDate).toBe('-')
  })

  it('writes the same keys in the same order, dates as "ddMMyyyy", through the entity and back', () => {
    const dto = mapper.toDto(mapper.toDomainEntity(invoiceDtoSchema.parse(wire)))

    // Compared as entries because `toEqual` on objects ignores key order. The '--' comes back as
    // null, the one value that does not survive the round trip.
    expect(Object.entries(invoiceDtoToJson(dto))).toEqual(
      Object.entries({ ...wire, Annulatiedatum: null }),
    )
    expect(
      myInvoicesDtoToJson(myInvoicesDtoSchema.parse({ POId: 'PO-1', Factuur: [wire] })),
    ).toEqual({ POId: 'PO-1', Factuur: [{ ...wire, Annulatiedatum: null }] })
    expect(myInvoicesDtoToJson({})).toEqual({ POId: null, Factuur: null })
  })

  it('fails a malformed date or amount as a broken answer', () => {
    // Four digits are no full date, and '30,5' is a string where a number is expected.
    expect(invoiceDtoSchema.safeParse({ Betalingsdatum: '2024' }).success).toBe(false)
    expect(invoiceDtoSchema.safeParse({ Saldo: '30,5' }).success).toBe(false)
  })
})
