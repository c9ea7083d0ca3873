import type { LocalFile } from '@/common/domain/entities/local_file'
import type { Invoice } from '@/feature/my_invoices/domain/entities/invoice'

/** The signed-in person's invoices and their PDFs. */
export interface MyInvoicesRepository {
  /** In the order of the answer; an answer without its list of invoices fails. */
  getMyInvoices(): Promise<ReadonlyArray<Invoice>>
  /** Writes the invoice's PDF into "facturen", replacing an earlier download of the same name. */
  getMyInvoicePdf(invoiceNumber: string | null): Promise<LocalFile>
}
