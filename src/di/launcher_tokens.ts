/*
 * Wires up what opens things outside the app: URLs, maps, email and the image picker. The three
 * locate functions hand the locator both a token and a default constructor, so a lookup works with
 * or without an earlier registration, and a registration made first wins. The launcher itself has
 * no token and is assembled on request from two of those lookups plus an email composer; the image
 * picker is looked up on its own and is no part of it.
 */
import type { AvailableMapsService } from '@/common/domain/services/available_maps_service'
import { createAvailableMapsService } from '@/common/domain/services/available_maps_service_impl'
import { createEmailComposer } from '@/common/domain/services/email_composer_impl'
import type { ImagePickerService } from '@/common/domain/services/image_picker_service'
import { createImagePickerService } from '@/common/domain/services/image_picker_service_impl'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import { LauncherServiceImpl } from '@/common/domain/services/launcher_service_impl'
import type { UrlLauncherService } from '@/common/domain/services/url_launcher_service'
import { createUrlLauncherService } from '@/common/domain/services/url_launcher_service_impl'

import { locator } from './locator'
import { ServiceToken } from './service_token'

/** The tokens of the launch services and the default each lookup falls back to. */
export const LauncherTokens = {
  urlLauncherService: new ServiceToken<UrlLauncherService>('UrlLauncherService'),
  availableMapsService: new ServiceToken<AvailableMapsService>('AvailableMapsService'),
  imagePickerService: new ServiceToken<ImagePickerService>('ImagePickerService'),
} as const

/**
 * The constructor is passed uncalled. The locator runs it just when nothing is registered, and
 * then keeps the result as a lazy singleton.
 */
export function locateUrlLauncherService(): UrlLauncherService {
  return locator(LauncherTokens.urlLauncherService, createUrlLauncherService)
}

export function locateAvailableMapsService(): AvailableMapsService {
  return locator(LauncherTokens.availableMapsService, createAvailableMapsService)
}

export function locateImagePickerService(): ImagePickerService {
  return locator(LauncherTokens.imagePickerService, createImagePickerService)
}

/** A launcher over the locator's URL launcher and map lookup; the root provider tree holds one. */
export function createLauncherService(): LauncherService {
  // Each call makes a new launcher and a new email composer, while the URL launcher and map lookup
  // are shared when they came from their defaults.
  return new LauncherServiceImpl(
    locateUrlLauncherService(),
    locateAvailableMapsService(),
    createEmailComposer(),
  )
}
