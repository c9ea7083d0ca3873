import type { RetryableLoad } from '@/common/presentation/components/kelo_load_state_body'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { Invoice } from '@/feature/my_invoices/domain/entities/invoice'

/** The invoices screen's state: the list, loaded when the screen opens, and the PDF downloads. */
export interface MyInvoicesViewModel extends ChangeNotifier, RetryableLoad {
  /** The list is loading, or an invoice's PDF is downloading. */
  readonly isLoading: boolean
  /** The list could not be loaded. */
  readonly hasError: boolean
  /** Highest number first, invoices without a number last; absent until the list has loaded. */
  readonly invoices: ReadonlyArray<Invoice> | null
  readonly disposed: boolean
  /** Opens the invoice's PDF, downloading it the first time. */
  onItemClick(index: number): Promise<void>
}
