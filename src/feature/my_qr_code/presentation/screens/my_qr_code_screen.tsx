import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { useRootProviders } from '@/di/root_providers'
import { MyQrCodeContainer } from '@/feature/my_qr_code/di/my_qr_code_container'

import { MyQrCodePage } from './my_qr_code_page'

/** "Mijn QR code": the person id as a QR code, which the teachers' presence scanner reads. */
export function MyQrCodeScreen() {
  const root = useRootProviders()
  const viewModel = useViewModel(() => MyQrCodeContainer.viewModel(root))
  return <MyQrCodePage viewModel={viewModel} />
}
