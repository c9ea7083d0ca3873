/*
 * Fetches invoices and their PDFs from the data source and maps the raw answers to domain objects.
 * Both methods await the fetch and map inside the callback given to the inherited doCall, so a
 * mapping error rejects there just as a failed request does. This class keeps no answers between
 * calls.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { InvoiceDtoMapper } from '@/feature/my_invoices/data/mappers/invoice_dto_mapper'
import type { InvoicePdfDtoMapper } from '@/feature/my_invoices/data/mappers/invoice_pdf_dto_mapper'
import type { Invoice } from '@/feature/my_invoices/domain/entities/invoice'
import type { MyInvoicesRepository } from '@/feature/my_invoices/domain/repositories/my_invoices_repository'

export class MyInvoicesRepositoryImpl extends BaseRepository implements MyInvoicesRepository {
  private readonly invoiceMapper = new InvoiceDtoMapper()

  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly pdfMapper: InvoicePdfDtoMapper,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'MyInvoicesRepositoryImpl'
  }

  getMyInvoices(): Promise<ReadonlyArray<Invoice>> {
    return this.doCall(async () =>
      this.invoiceMapper.toDomainEntities(await this.dataSource.getMyInvoices()),
    )
  }

  /**
   * The number is used twice, to request the PDF and again by the mapper next to the answer; null
   * is passed on unchecked.
   */
  getMyInvoicePdf(invoiceNumber: string | null): Promise<LocalFile> {
    return this.doCall(async () =>
      this.pdfMapper.toDomainEntity(
        await this.dataSource.getMyInvoicePdf(invoiceNumber),
        invoiceNumber,
      ),
    )
  }
}
