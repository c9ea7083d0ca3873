/*
 * Builds the view model of the consent screen from services looked up through the locator and the
 * token helpers. The lookups happen when the factory is called, not on import, so the services
 * need to be available only by then. Each call returns a new view model with its own result of
 * `createRequestTirunRightsUseCase`.
 */
import { locateAnalyticsService } from '@/di/analytics_tokens'
import { createLauncherService } from '@/di/launcher_tokens'
import { locator } from '@/di/locator'
import { createRequestTirunRightsUseCase } from '@/di/my_kelo_tokens'
import { locateViewModelServices } from '@/di/presentation_services'
import { ShellTokens } from '@/di/shell_tokens'
import type { TirunRightsPermissionsViewModel } from '@/feature/dashboard/presentation/tirun_rights_permissions/tirun_rights_permissions_view_model'
import { TirunRightsPermissionsViewModelImpl } from '@/feature/dashboard/presentation/tirun_rights_permissions/tirun_rights_permissions_view_model_impl'

/**
 * Takes no arguments, so any function returning such a view model can stand in for the factory.
 */
export type TirunRightsPermissionsViewModelFactory = () => TirunRightsPermissionsViewModel

/** The consent screen's view model, on a new rights request over the located services. */
export const createTirunRightsPermissionsViewModel: TirunRightsPermissionsViewModelFactory = () =>
  new TirunRightsPermissionsViewModelImpl(locateViewModelServices(), {
    navigationService: locator(ShellTokens.navigationService),
    requestTirunRightsUseCase: createRequestTirunRightsUseCase(),
    analyticsService: locateAnalyticsService(),
    launcherService: createLauncherService(),
  })
