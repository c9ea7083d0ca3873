import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { InvoicePdfDtoMapper } from '@/feature/my_invoices/data/mappers/invoice_pdf_dto_mapper'
import { MyInvoicesRepositoryImpl } from '@/feature/my_invoices/data/repositories/my_invoices_repository_impl'
import type { MyInvoicesViewModel } from '@/feature/my_invoices/presentation/view_models/my_invoices_view_model'
import { MyInvoicesViewModelImpl } from '@/feature/my_invoices/presentation/view_models/my_invoices_view_model_impl'

/** The invoices feature's wiring: registers nothing; builds one view model per opened screen. */
export const MyInvoicesModule = Object.freeze({
  name: 'my_invoices',

  registrations: [],

  useScreens: screenFactories((root) => ({
    /** Screen lifetime, with a repository of its own whose PDF cache lives as long as the screen. */
    myInvoicesViewModel: (): MyInvoicesViewModel =>
      new MyInvoicesViewModelImpl({
        services: SharedModule.viewModelServices(),
        repository: new MyInvoicesRepositoryImpl(
          locator(AppTokens.tirunApiDataSource),
          new InvoicePdfDtoMapper(SharedModule.downloadedFileWriter()),
        ),
        openFileService: root.openFileService,
        analyticsService: root.analyticsService,
      }),
  })),
})
