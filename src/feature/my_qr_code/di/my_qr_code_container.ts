/*
 * Builds the QR screen's view model straight from the root providers, with a new instance on each
 * call and nothing kept between calls.
 */
import { locateViewModelServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import type { MyQrCodeViewModel } from '@/feature/my_qr_code/presentation/view_models/my_qr_code_view_model'
import { MyQrCodeViewModelImpl } from '@/feature/my_qr_code/presentation/view_models/my_qr_code_view_model_impl'

export const MyQrCodeContainer = Object.freeze({
  // The shared services are looked up when this runs, not when the module loads.
  viewModel(root: RootProviders): MyQrCodeViewModel {
    return new MyQrCodeViewModelImpl({
      services: locateViewModelServices(),
      userRepository: root.userRepository,
      analyticsService: root.analyticsService,
    })
  },
})
