import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'

import { locator } from './locator'
import { ShellTokens } from './shell_tokens'

/** What every view model is built with: the locator's services (its crouton queue, not the tree's). */
export function locateViewModelServices(): ViewModelServices {
  return {
    networkConnectivity: locator(ShellTokens.networkConnectivity),
    croutonMessageQueue: locator(ShellTokens.croutonMessageQueue),
    logoutQueue: locator(ShellTokens.logoutQueue),
    navigationService: locator(ShellTokens.navigationService),
  }
}

/** What every bloc is built with. */
export function locateBlocServices(): BlocServices {
  return {
    croutonMessageQueue: locator(ShellTokens.croutonMessageQueue),
    navigationService: locator(ShellTokens.navigationService),
  }
}
