const STORAGE_KEY = 'kelo.device_id'

let runId: string | undefined

function newId(): string {
  const bytes = new Uint8Array(8)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * A browser has no device id; this stand-in makes one the Android way (16 hex digits) and keeps it, so the
 * back ends see one device across visits. A browser that refuses storage gets one id for this visit.
 */
export async function calcDeviceId(): Promise<string> {
  try {
    const storage = globalThis.localStorage
    const known = storage.getItem(STORAGE_KEY)
    if (known) return known
    const id = newId()
    storage.setItem(STORAGE_KEY, id)
    return id
  } catch {
    runId ??= newId()
    return runId
  }
}
