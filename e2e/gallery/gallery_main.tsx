/*
 * Registers GalleryApp as the root component that Expo starts on the gallery page.
 */
import { registerRootComponent } from 'expo'

import { GalleryApp } from './gallery_app'

registerRootComponent(GalleryApp)
