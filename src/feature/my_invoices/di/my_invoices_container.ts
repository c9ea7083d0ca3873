/*
 * Assembles the invoices view model from located services and the two services taken from the
 * given root. Each call makes a new view model, a new repository and a new PDF mapper, so two
 * opened screens share none of these three. The located data source and the file writer are
 * resolved during the call, so both must be obtainable by then.
 */
import { locator } from '@/di/locator'
import { locateViewModelServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import { ShellTokens } from '@/di/shell_tokens'
import { createDownloadedFileWriter } from '@/di/storage_tokens'
import { InvoicePdfDtoMapper } from '@/feature/my_invoices/data/mappers/invoice_pdf_dto_mapper'
import { MyInvoicesRepositoryImpl } from '@/feature/my_invoices/data/repositories/my_invoices_repository_impl'
import type { MyInvoicesViewModel } from '@/feature/my_invoices/presentation/view_models/my_invoices_view_model'
import { MyInvoicesViewModelImpl } from '@/feature/my_invoices/presentation/view_models/my_invoices_view_model_impl'

export const MyInvoicesContainer = Object.freeze({
  /** One per opened screen; its PDF cache lives as long as the screen. */
  viewModel(root: RootProviders): MyInvoicesViewModel {
    return new MyInvoicesViewModelImpl({
      services: locateViewModelServices(),
      repository: new MyInvoicesRepositoryImpl(
        locator(ShellTokens.tirunApiDataSource),
        new InvoicePdfDtoMapper(createDownloadedFileWriter()),
      ),
      openFileService: root.openFileService,
      analyticsService: root.analyticsService,
    })
  },
})
