import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyInvoicesModule } from '@/feature/my_invoices/di/my_invoices_module'

import { MyInvoicesPage } from './my_invoices_page'

/** "Mijn facturen": the person's invoices; a tap opens an invoice's PDF. */
export function MyInvoicesScreen() {
  const { myInvoicesViewModel } = MyInvoicesModule.useScreens()
  const viewModel = useViewModel(myInvoicesViewModel)
  return <MyInvoicesPage viewModel={viewModel} />
}
