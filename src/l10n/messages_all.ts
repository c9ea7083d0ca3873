import type { AppMessageTable } from './localization.g'
import { messagesNl } from './messages_nl'

/** A registered table may lack keys; the accessors then fall back to their built-in Dutch text. */
export type MessageLookupTable = Partial<AppMessageTable>

const tableBuilders: Readonly<Record<string, () => MessageLookupTable>> = {
  nl: () => ({ ...messagesNl }),
}

const registered = new Map<string, MessageLookupTable>()

/** Before the first load the app-wide locale is the platform default, for which no table exists. */
let currentLocale = 'en_US'
let lastLocale: string | undefined
let lastTable: MessageLookupTable | undefined

/** "nl-BE" and "nl_BE" name the same locale; the underscore form is the canonical one. */
export function canonicalLocaleName(name: string): string {
  return name.replace(/-/g, '_')
}

function languagePart(name: string): string {
  return name.split('_')[0] ?? name
}

function tableNameFor(name: string): string | undefined {
  if (name in tableBuilders) return name
  const language = languagePart(name)
  return language in tableBuilders ? language : undefined
}

/**
 * Registers the table for a locale (by its exact name, else its language) with the app-wide lookup.
 * A table is built on its first registration and kept; answers false when no table exists.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const tableName = tableNameFor(canonicalLocaleName(localeName))
  if (tableName === undefined) return Promise.resolve(false)
  if (!registered.has(tableName)) {
    const build = tableBuilders[tableName]
    if (build) registered.set(tableName, build())
  }
  // A new registration may serve the remembered locale.
  lastLocale = undefined
  return Promise.resolve(true)
}

/** The app-wide locale that message lookups use. */
export function currentMessageLocale(): string {
  return currentLocale
}

export function setCurrentMessageLocale(localeName: string): void {
  currentLocale = canonicalLocaleName(localeName)
}

/** The table registered for the current locale, remembered until the locale or registrations change. */
export function currentMessageTable(): MessageLookupTable | undefined {
  if (lastLocale === currentLocale) return lastTable
  const table = registered.get(currentLocale) ?? registered.get(languagePart(currentLocale))
  lastLocale = currentLocale
  lastTable = table
  return table
}

/** Forgets every registration and the current locale, so tests start from a cold app. */
export function resetMessagesForTests(): void {
  registered.clear()
  currentLocale = 'en_US'
  lastLocale = undefined
  lastTable = undefined
}
