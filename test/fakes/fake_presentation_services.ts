import { EMPTY } from 'rxjs'

import type { NetworkConnectivity } from '@/common/domain/services/network_connectivity'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import type { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import { CroutonMessageQueueImpl } from '@/common/presentation/crouton/crouton_message_queue_impl'
import type { LogoutQueue } from '@/common/presentation/crouton/logout_queue'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'

/** A crouton queue that also keeps every crouton pushed, in order. */
export class RecordingCroutonQueue implements CroutonMessageQueue {
  readonly pushed: CroutonMessageData[] = []
  private readonly queue = new CroutonMessageQueueImpl()

  push(data: CroutonMessageData): void {
    this.pushed.push(data)
    this.queue.push(data)
  }

  get stream() {
    return this.queue.stream
  }
}

/**
 * The view models' and blocs' services, recorded: croutons, sign-out requests, pop-ups, steps back and
 * the results they carried.
 */
export function fakePresentationServices(options: { connected?: boolean } = {}) {
  const croutons = new RecordingCroutonQueue()
  const record = { logouts: 0, outdatedPopups: 0, backs: 0 }
  /** What each step back with a result handed to the screen below, in order. */
  const results: unknown[] = []
  const networkConnectivity: NetworkConnectivity = {
    isConnected: async () => options.connected ?? true,
  }
  const logoutQueue: LogoutQueue = {
    logOut: () => {
      record.logouts += 1
    },
    stream: EMPTY,
  }
  // Only the operations the error policies use; any other call is a fault of the test.
  const navigationService = {
    showAppOutdatedPopup: async () => {
      record.outdatedPopups += 1
    },
    goBack: () => {
      record.backs += 1
    },
    goBackWithResult: (result: unknown) => {
      results.push(result)
    },
  } as Partial<NavigationService> as NavigationService
  const viewModel: ViewModelServices = {
    networkConnectivity,
    croutonMessageQueue: croutons,
    logoutQueue,
    navigationService,
  }
  const bloc: BlocServices = { croutonMessageQueue: croutons, navigationService }
  return { viewModel, bloc, croutons, record, results }
}
