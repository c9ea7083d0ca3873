/*
 * Hands the QR screen a factory for its view model, bound to the root providers that
 * screenFactories passes in.
 */
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import type { MyQrCodeViewModel } from '@/feature/my_qr_code/presentation/view_models/my_qr_code_view_model'
import { MyQrCodeViewModelImpl } from '@/feature/my_qr_code/presentation/view_models/my_qr_code_view_model_impl'

/** The QR code's wiring: registers nothing; builds one view model per opened screen. */
export const MyQrCodeModule = Object.freeze({
  name: 'my_qr_code',

  registrations: [],

  useScreens: screenFactories((root) => ({
    // Stays a function, so the view model, which reads the user and logs the screen in its
    // constructor, is made only when called.
    myQrCodeViewModel: (): MyQrCodeViewModel =>
      new MyQrCodeViewModelImpl({
        services: SharedModule.viewModelServices(),
        userRepository: root.userRepository,
        analyticsService: root.analyticsService,
      }),
  })),
})
