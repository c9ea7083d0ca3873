import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyQrCodeModule } from '@/feature/my_qr_code/di/my_qr_code_module'

import { MyQrCodePage } from './my_qr_code_page'

/** "Mijn QR code": the person id as a QR code, which the teachers' presence scanner reads. */
export function MyQrCodeScreen() {
  const { myQrCodeViewModel } = MyQrCodeModule.useScreens()
  const viewModel = useViewModel(myQrCodeViewModel)
  return <MyQrCodePage viewModel={viewModel} />
}
