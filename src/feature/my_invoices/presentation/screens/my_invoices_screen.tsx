import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { useRootProviders } from '@/di/root_providers'
import { MyInvoicesContainer } from '@/feature/my_invoices/di/my_invoices_container'

import { MyInvoicesPage } from './my_invoices_page'

/** "Mijn facturen": the person's invoices; a tap opens an invoice's PDF. */
export function MyInvoicesScreen() {
  const root = useRootProviders()
  const viewModel = useViewModel(() => MyInvoicesContainer.viewModel(root))
  return <MyInvoicesPage viewModel={viewModel} />
}
