import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { sortByDescending } from '@/common/extensions/kt_list_extension'
import { Logger } from '@/common/logger/logger'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { Invoice } from '@/feature/my_invoices/domain/entities/invoice'
import type { MyInvoicesRepository } from '@/feature/my_invoices/domain/repositories/my_invoices_repository'
import { loc } from '@/l10n/localization'

import type { MyInvoicesViewModel } from './my_invoices_view_model'

export type MyInvoicesViewModelDeps = {
  readonly services: ViewModelServices
  readonly repository: MyInvoicesRepository
  readonly openFileService: OpenFileService
  readonly analyticsService: AnalyticsService
}

type NumberedInvoice = Invoice & { readonly invoiceNumber: string }

// Text order on purpose, as the back office lists them: "9" comes before "10".
function compareNumbers(a: NumberedInvoice, b: NumberedInvoice): number {
  return a.invoiceNumber < b.invoiceNumber ? -1 : a.invoiceNumber > b.invoiceNumber ? 1 : 0
}

/** Highest number first; an invoice without a number cannot be ranked, so it goes last. */
function sortedByNumber(invoices: ReadonlyArray<Invoice>): ReadonlyArray<Invoice> {
  const numbered = invoices.filter(
    (invoice): invoice is NumberedInvoice => invoice.invoiceNumber !== null,
  )
  const unnumbered = invoices.filter((invoice) => invoice.invoiceNumber === null)
  return [...sortByDescending(numbered, compareNumbers), ...unnumbered]
}

export class MyInvoicesViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyInvoicesViewModel
{
  readonly screenName = ScreenNames.MyInvoicesViewModelImpl
  readonly analyticsService: AnalyticsService
  invoices: ReadonlyArray<Invoice> | null = null
  /** The PDFs downloaded while the screen lives, by invoice number. */
  private readonly cachedInvoicePdfs = new Map<string, LocalFile>()

  constructor(private readonly deps: MyInvoicesViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the screen
    void this.loadInvoices() // a failure shows its crouton and the failure view
  }

  retryLoad(): void {
    void this.loadInvoices() // a failure shows its failure view again
  }

  async loadInvoices(): Promise<void> {
    await this.load(() => this.deps.repository.getMyInvoices(), {
      setResultFunction: (invoices) => {
        this.invoices = sortedByNumber(invoices)
      },
    })
  }

  async onItemClick(index: number): Promise<void> {
    const number = this.invoices?.[index]?.invoiceNumber
    // Without a number there is no PDF to ask for.
    if (number == null || this.isLoading) return
    let file = this.cachedInvoicePdfs.get(number) ?? null
    if (file === null) {
      file = await this.downloadPdf(number)
      if (file === null) return
      this.cachedInvoicePdfs.set(number, file)
    }
    if (!(await this.deps.openFileService.openFile(file.path))) {
      this.showErrorCrouton(loc.commonAttachmentErrorOpening)
    }
  }

  /**
   * The PDF, or null after a failure that `doCall` has shown. Unlike the list's load it leaves the
   * error flag alone, so the list stays and another invoice can still be opened.
   */
  private async downloadPdf(number: string): Promise<LocalFile | null> {
    this.setState(() => {
      this.isLoading = true
    })
    try {
      return await this.doCall(() => this.deps.repository.getMyInvoicePdf(number), {
        onError: (error) => Logger.e('invoice PDF not downloaded', { ex: error }),
      })
    } catch (error) {
      if (!(error instanceof NoNetworkException)) throw error
      return null
    } finally {
      this.setState(() => {
        this.isLoading = false
      })
    }
  }
}
