/*
 * Supplies fakes for the services that components take from KitServicesProvider, and a render
 * function that mounts a component inside that provider. Each fakeKitServices call builds a new
 * set and returns the instances it also put into the services, so a test can act on the component
 * and then read the launcher's or the analytics' records, or answer the picker. The dialog host's
 * view is drawn beside the component, in the same tree.
 */
import type { ReactElement } from 'react'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { Location } from '@/common/domain/entities/location'
import type { ImagePickerService } from '@/common/domain/services/image_picker_service'
import type { LauncherService, LocationAppChooser } from '@/common/domain/services/launcher_service'
import { DialogHost, DialogHostView } from '@/common/presentation/dialogs/dialog_host'
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'
import {
  type KitServices,
  KitServicesProvider,
} from '@/common/presentation/view_model/kit_services_context'
import type { XFile } from '@/common/utils/x_file'
import { EnvironmentVariables } from '@/config/environment_variables'
import type { KeloConnectUseCase } from '@/feature/my_kelo/domain/usecases/kelo_connect_use_case'

import { renderInTheme } from '../render_in_theme'
import { fakePresentationServices } from './fake_presentation_services'

/** A launcher that keeps every hand-over, as "operation argument", and opens all of them. */
export class RecordingLauncherService implements LauncherService {
  readonly calls: string[] = []
  readonly choosers: LocationAppChooser[] = []
  readonly locations: Location[] = []

  async sendEmail(address: string): Promise<boolean> {
    this.calls.push(`mail ${address}`)
    return true
  }

  async callNumber(phoneNumber: string): Promise<boolean> {
    this.calls.push(`call ${phoneNumber}`)
    return true
  }

  async openUrl(url: string): Promise<boolean> {
    this.calls.push(`open ${url}`)
    return true
  }

  /**
   * Goes through openUrl, so it leaves the same `open` entry and the two can't be told apart in
   * `calls`.
   */
  launchUrl(url: string): Promise<boolean> {
    return this.openUrl(url)
  }

  async openFacebookProfile(profileId: string): Promise<boolean> {
    this.calls.push(`facebook ${profileId}`)
    return true
  }

  async goToLocation(location: Location, chooser: LocationAppChooser): Promise<boolean> {
    // A location without an address is noted as `map ` with the trailing space; the location
    // itself is kept below.
    this.calls.push(`map ${location.address ?? ''}`)
    this.locations.push(location)
    this.choosers.push(chooser)
    return true
  }

  async openLocation(location: Location): Promise<boolean> {
    // Kept in `locations` only, so a test looks there and not in `calls`.
    this.locations.push(location)
    return true
  }
}

/** A gallery whose picks the test answers one by one. */
export class ScriptedImagePicker implements ImagePickerService {
  opened = 0
  /**
   * Picks still waiting, oldest first; `answer` and `fail` settle the one at the front.
   */
  private pending: Array<{
    resolve: (file: XFile | null) => void
    reject: (error: Error) => void
  }> = []

  pickImageFromGallery(): Promise<XFile | null> {
    this.opened += 1
    // The promise's executor runs at once, so the pick is already queued when the caller gets its
    // promise.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }))
  }

  pickImageFromCamera(): Promise<XFile | null> {
    // Not counted in `opened`, which covers the gallery alone.
    return Promise.reject(new Error('the avatar never uses the camera'))
  }

  answer(file: XFile | null): void {
    // With no pick waiting this does nothing, and the file isn't saved for a later pick: open the
    // gallery first.
    this.pending.shift()?.resolve(file)
  }

  fail(error: Error): void {
    this.pending.shift()?.reject(error)
  }
}

/**
 * Extends the real class, so whatever isn't overridden here keeps its base behaviour.
 */
class TestEnvironment extends EnvironmentVariables {
  get tirunBaseUrl(): string {
    return 'https://tirun.kelo.example/api/'
  }

  get issuer(): string {
    return 'https://id.kelo.example/auth/realms/main'
  }

  get keloConnectUrl(): string {
    return 'https://connect.kelo.example/'
  }

  get httpLogging(): boolean {
    return false
  }
}

/**
 * Keeps button presses only; the other methods resolve without leaving a trace.
 */
export class RecordingAnalytics implements AnalyticsService {
  readonly buttons: Array<{ action: string; screenName?: string }> = []
  async initialize() {}
  async setSuperProperties() {}
  async trackEvent() {}
  async trackScreen() {}
  async trackNavigation() {}
  async trackButtonPressed(
    action: string,
    _extra?: unknown,
    options?: { readonly screenName?: string },
  ): Promise<void> {
    this.buttons.push({ action, screenName: options?.screenName })
  }
}

/**
 * Rejects with a clear message, so a test that reaches Kelo Connect without passing its own use
 * case learns why.
 */
const noKeloConnect: KeloConnectUseCase = {
  getKeloConnectInfo: () => Promise.reject(new Error('no Kelo Connect in this test')),
  navigateToKeloConnect: () => Promise.reject(new Error('no Kelo Connect in this test')),
}

/** The kit components' services, recorded, with the parts a test needs replaced. */
export function fakeKitServices(
  options: {
    readonly connected?: boolean
    /**
     * Independent of `connected`: setting one leaves the other at its default.
     */
    readonly connectionKinds?: ReadonlyArray<string>
    readonly keloConnectUseCase?: KeloConnectUseCase
  } = {},
) {
  const presentation = fakePresentationServices({ connected: options.connected })
  const launcher = new RecordingLauncherService()
  const picker = new ScriptedImagePicker()
  const eventBus = new EventBus()
  const analytics = new RecordingAnalytics()
  const dialogHost = new DialogHost()
  // An object and not a bare list, because connectionKinds reads `current` at each call: a test
  // that assigns kinds.current after rendering changes the next answer.
  const kinds = { current: options.connectionKinds ?? ['wifi'] }
  const services: KitServices = {
    viewModelServices: presentation.viewModel,
    // Hands out the same launcher each time, so its records cover all components in the tree.
    createLauncherService: () => launcher,
    imagePickerService: picker,
    eventBus,
    keloConnectUseCase: options.keloConnectUseCase ?? noKeloConnect,
    environmentVariables: new TestEnvironment(),
    analyticsService: analytics,
    connectionKinds: async () => kinds.current,
    dialogHost,
  }
  const render = (brightness: Brightness, ui: ReactElement) =>
    renderInTheme(
      brightness,
      <KitServicesProvider services={services}>
        {ui}
        <DialogHostView host={dialogHost} />
      </KitServicesProvider>,
    )
  // `presentation` is spread last, so a property of the same name in it would win over those
  // listed before.
  return { services, launcher, picker, eventBus, analytics, kinds, render, ...presentation }
}
