import type { Flavor } from '@/config/flavor'

/** The name of the encrypted token store: one per flavour, so a dev build never reads prod tokens. */
export function secureStorageName(flavor: Flavor): string {
  return `kelo_secure_storage_${flavor}`
}
