import * as Application from 'expo-application'

/** The platform's Android device id; fails when the platform has none. */
export async function calcDeviceId(): Promise<string> {
  const id = Application.getAndroidId()
  if (!id) throw new Error('The platform has no device id')
  return id
}
