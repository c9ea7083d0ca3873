import { Dimensions, PixelRatio } from 'react-native'

import { DeviceType } from './device_type'

export type WindowMetrics = {
  /** Logical pixels. */
  readonly width: number
  readonly height: number
  readonly pixelRatio: number
}

function mainWindow(): WindowMetrics {
  const { width, height } = Dimensions.get('window')
  return { width, height, pixelRatio: PixelRatio.get() }
}

/** A tablet has a pixel ratio below 2.0 and a side of at least 1000 physical pixels. */
export function calcDeviceType(metrics: WindowMetrics = mainWindow()): DeviceType {
  // Logical sizes are physical ones divided by the ratio, so the product can land a hair below a whole
  // pixel (999.9999 for 1000); physical pixels are whole numbers.
  const physicalWidth = Math.round(metrics.width * metrics.pixelRatio)
  const physicalHeight = Math.round(metrics.height * metrics.pixelRatio)
  const isTablet = metrics.pixelRatio < 2.0 && (physicalWidth >= 1000 || physicalHeight >= 1000)
  return isTablet ? DeviceType.android_tablet : DeviceType.android_phone
}

/** True when the shortest side of the screen is at least 600 logical pixels. */
export function isLargeScreen(
  metrics: Pick<WindowMetrics, 'width' | 'height'> = mainWindow(),
): boolean {
  return Math.min(metrics.width, metrics.height) >= 600
}
