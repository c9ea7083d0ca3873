import type { Mapper } from '@/common/data/converters/mapper'
import type { InvoiceDto } from '@/common/data/tirun_api/dto/home/invoice_dto'
import type { MyInvoicesDto } from '@/common/data/tirun_api/dto/home/my_invoices_dto'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Invoice } from '@/feature/my_invoices/domain/entities/invoice'

export class InvoiceDtoMapper implements Mapper<InvoiceDto, Invoice> {
  /** Every invoice of the answer, in its order; an answer without "Factuur" is broken, not empty. */
  toDomainEntities(dto: MyInvoicesDto): Invoice[] {
    // Loose equality catches both an absent key and an explicit null; an empty array passes and
    // gives an empty list.
    if (dto.Factuur == null) {
      throw new ServerException('invalid response body: invoices without "Factuur"')
    }
    return dto.Factuur.map((invoice) => this.toDomainEntity(invoice))
  }

  /**
   * `??` replaces only undefined and null, so a balance of 0 stays 0 and an empty text stays
   * empty.
   */
  toDomainEntity(dto: InvoiceDto): Invoice {
    return new Invoice(
      dto.Factuurnummer ?? null,
      dto.SoortId ?? null,
      dto.Soort ?? null,
      dto.Omschrijving ?? null,
      dto.TeBetalen ?? null,
      dto.Betaald ?? null,
      dto.Saldo ?? null,
      dto.Betalingsdatum ?? null,
      dto.Annulatiedatum ?? null,
    )
  }

  /**
   * Fields without a value are written as null, not left out.
   */
  toDto(entity: Invoice): InvoiceDto {
    return {
      Factuurnummer: entity.invoiceNumber,
      SoortId: entity.typeId,
      Soort: entity.type,
      Omschrijving: entity.description,
      TeBetalen: entity.amountToPay,
      Betaald: entity.amountPaid,
      Saldo: entity.balance,
      Betalingsdatum: entity.paymentDate,
      Annulatiedatum: entity.cancellationDate,
    }
  }
}
