import type { LauncherService } from '@/common/domain/services/launcher_service'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'

import { launchUrlReportingFailure } from './launch_url_reporting_failure'
import type { UrlOpener } from './url_opener'

/**
 * The root's link opener: it has no events and one state that never changes, and reports a link it
 * could not open on the root tree's crouton queue.
 */
export class UrlLauncherCubit extends KeloBaseBloc<never, 0> implements UrlOpener {
  constructor(
    private readonly launcher: LauncherService,
    private readonly croutons: CroutonMessageQueue,
    navigationService: NavigationService,
  ) {
    super(0, { croutonMessageQueue: croutons, navigationService })
  }

  launchUrl(url: string): Promise<void> {
    return launchUrlReportingFailure(this.launcher, this.croutons, url, 'UrlLauncherCubit')
  }
}
