/** Phone or tablet; the member's name travels in the back-end headers and analytics. */
export enum DeviceType {
  android_phone = 'android_phone',
  android_tablet = 'android_tablet',
}
