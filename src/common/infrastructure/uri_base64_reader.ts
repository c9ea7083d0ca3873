import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy'

/** The file behind a picker's URI as Base64, encoded on the native side. */
export function readUriAsBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 })
}
