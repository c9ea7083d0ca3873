/*
 * Wires the extracts screen by supplying a factory that builds its bloc from the shared root
 * dependencies, the locator and a few helpers. Nothing is registered, so the list stays empty.
 */
import { createFilePickerService } from '@/common/infrastructure/file_picker_service_impl'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { MyCriminalRecordsBloc } from '@/feature/criminal_records/presentation/blocs/my_criminal_records_bloc'

/** The extracts screen's wiring: a bloc per opened screen; the feature has no repository. */
export const CriminalRecordsModule = Object.freeze({
  name: 'criminal_records',

  registrations: [],

  useScreens: screenFactories((root) => ({
    // Everything is looked up inside the function, so each call gives a new bloc with its own call
    // for a file picker service.
    bloc: (): MyCriminalRecordsBloc =>
      new MyCriminalRecordsBloc({
        userPreferencesRepository: root.userPreferencesRepository,
        kELOCommonRepository: root.kELOCommonRepository,
        userRepository: root.userRepository,
        personalDataRepository: locator(AppTokens.personalDataRepository),
        filePickerService: createFilePickerService(),
        analyticsService: root.analyticsService,
        services: SharedModule.blocServices(),
      }),
  })),
})
