import { blobAsBase64 } from './blob_base64'

/** The file behind a picker's object or data URL as Base64, encoded by the browser. */
export async function readUriAsBase64(uri: string): Promise<string> {
  const response = await fetch(uri)
  return blobAsBase64(await response.blob())
}
