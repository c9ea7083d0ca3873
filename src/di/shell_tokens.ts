import type { NavigationContainerRefWithCurrent } from '@react-navigation/native'

import type { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import type { ConnectivityChanges } from '@/common/domain/services/connectivity_changes'
import type { NetworkConnectivity } from '@/common/domain/services/network_connectivity'
import type { OpenIdClient } from '@/common/domain/services/open_id_client'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import type { LogoutQueue } from '@/common/presentation/crouton/logout_queue'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import type { NavigationState } from '@/common/presentation/navigation/navigation_state'
import type { RootStackParamList } from '@/common/presentation/navigation/root_stack_param_list'
import type { Flavor } from '@/config/flavor'

import { ServiceToken } from './service_token'

/** The tokens of the app shell's long-lived services. */
export const ShellTokens = {
  navigationState: new ServiceToken<NavigationState>('NavigationState'),
  flavor: new ServiceToken<Flavor>('Flavor'),
  keloAuthenticator: new ServiceToken<KeloAuthenticator>('KeloAuthenticator'),
  tirunHeadersInterceptor: new ServiceToken<TirunHeadersInterceptor>('TirunHeadersInterceptor'),
  navigationService: new ServiceToken<NavigationService>('NavigationService'),
  rootNavigatorKey: new ServiceToken<NavigationContainerRefWithCurrent<RootStackParamList>>(
    'GlobalKey<NavigatorState>',
  ),
  tirunApiDataSource: new ServiceToken<TirunApiDataSource>('TirunApiDataSource'),
  croutonMessageQueue: new ServiceToken<CroutonMessageQueue>('CroutonMessageQueue'),
  logoutQueue: new ServiceToken<LogoutQueue>('LogoutQueue'),
  networkConnectivity: new ServiceToken<NetworkConnectivity>('NetworkConnectivity'),
  connectivityChanges: new ServiceToken<ConnectivityChanges>('Connectivity'),
  openIdClient: new ServiceToken<OpenIdClient>('OpenIdClient'),
  eventBus: new ServiceToken<EventBus>('EventBus'),
} as const
