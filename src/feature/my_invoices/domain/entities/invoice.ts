import { BaseEntity } from '@/common/domain/entities/base_entity'
import { formatDate } from '@/common/utils/date_utils'

/** One invoice of the person, as the invoices list shows it; every field may be missing. */
export class Invoice extends BaseEntity {
  constructor(
    readonly invoiceNumber: string | null,
    readonly typeId: string | null,
    readonly type: string | null,
    readonly description: string | null,
    readonly amountToPay: number | null,
    readonly amountPaid: number | null,
    readonly balance: number | null,
    readonly paymentDate: Date | null,
    readonly cancellationDate: Date | null,
  ) {
    super()
  }

  /** "dd/MM/yyyy", or "-" without a payment date. */
  get formattedPaymentDate(): string {
    return formatDate(this.paymentDate)
  }

  protected get props() {
    return [
      this.invoiceNumber,
      this.typeId,
      this.type,
      this.description,
      this.amountToPay,
      this.amountPaid,
      this.balance,
      this.paymentDate,
      this.cancellationDate,
    ]
  }
}
