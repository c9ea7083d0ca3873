/*
 * Supplies stand-alone services for the kit components, so scenes run without a back end or a
 * device. Launches are written to an attribute on the document body, analytics calls do nothing,
 * and the photo and connection answers are fixed. The launcher and analytics objects are shared by
 * all calls of galleryKitServices, while each call makes its own crouton queue and event bus.
 */
import { EMPTY } from 'rxjs'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import type { UrlOpener } from '@/common/presentation/components/url_opener'
import { CroutonMessageQueueImpl } from '@/common/presentation/crouton/crouton_message_queue_impl'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import { environmentVariablesFor } from '@/config/environment_variables'
import { Flavor } from '@/config/flavor'
import { KeloConnectInfo } from '@/feature/my_kelo/domain/entities/kelo_connect_info'
import { KeloConnectResult } from '@/feature/my_kelo/domain/entities/kelo_connect_result'

/** Writes what a scene handed to the device on the page, where a browser test can read it. */
function announceLaunch(text: string): boolean {
  // Launches add up, one per line and in order: a mail followed by a call leaves two lines. The
  // returned true tells the caller that the launch succeeded.
  const previous = document.body.getAttribute('data-launched')
  document.body.setAttribute('data-launched', previous ? `${previous}\n${text}` : text)
  return true
}

/**
 * Both ways to open a link write 'open' and both location methods write 'map', so the page does
 * not tell which of the two was used. A location without an address leaves nothing after 'map '.
 */
const launcher: LauncherService = {
  sendEmail: async (address) => announceLaunch(`mail ${address}`),
  callNumber: async (phone) => announceLaunch(`call ${phone}`),
  openUrl: async (url) => announceLaunch(`open ${url}`),
  launchUrl: async (url) => announceLaunch(`open ${url}`),
  openFacebookProfile: async (id) => announceLaunch(`facebook ${id}`),
  goToLocation: async (location) => announceLaunch(`map ${location.address ?? ''}`),
  openLocation: async (location) => announceLaunch(`map ${location.address ?? ''}`),
}

/** The gallery's link opener: links are announced, never followed. */
export const galleryUrlOpener: UrlOpener = {
  launchUrl: async (url) => {
    announceLaunch(`open ${url}`)
  },
}

const analytics: AnalyticsService = {
  initialize: async () => undefined,
  setSuperProperties: async () => undefined,
  trackEvent: async () => undefined,
  trackScreen: async () => undefined,
  trackButtonPressed: async () => undefined,
  trackNavigation: async () => undefined,
}

// A 1 by 1 blue pixel, the photo every pick in the gallery gives.
const pixel =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkuPm/HgAFNgJoQqzuPgAAAABJRU5ErkJggg=='

/** The kit components' services in the gallery: nothing leaves the page. */
export function galleryKitServices(host: DialogHost): KitServices {
  // The logout stream is EMPTY, which completes without a value, so a listener is never told to
  // log out. The navigation service has no methods; a scene whose components navigate must put its
  // own in place first, as the pick lists do.
  return {
    viewModelServices: {
      networkConnectivity: { isConnected: async () => true },
      croutonMessageQueue: new CroutonMessageQueueImpl(),
      logoutQueue: { logOut: () => undefined, stream: EMPTY },
      navigationService: {} as Partial<NavigationService> as NavigationService,
    },
    createLauncherService: () => launcher,
    imagePickerService: {
      // Both readers give the same picture: one as the base64 text itself, the other decoded by
      // atob into one byte per character.
      pickImageFromGallery: async () => ({
        path: 'gallery-photo.png',
        name: 'gallery-photo.png',
        readAsBytes: async () => Uint8Array.from(atob(pixel), (c) => c.charCodeAt(0)),
        readAsBase64: async () => pixel,
        length: async () => 70,
      }),
      // The camera answers null, so a scene that needs a photo has to take the gallery route.
      pickImageFromCamera: async () => null,
    },
    eventBus: new EventBus(),
    keloConnectUseCase: {
      // Resolves with a result whose five values are all null, so components get an answer but no
      // data in it.
      navigateToKeloConnect: async () => new KeloConnectResult(null, null, null, null, null),
      getKeloConnectInfo: async () => new KeloConnectInfo(300, 'galerij-token', 'galerij'),
    },
    environmentVariables: environmentVariablesFor(Flavor.prod),
    analyticsService: analytics,
    connectionKinds: async () => ['wifi'],
    dialogHost: host,
  }
}
