import type { AppMessageTable } from './localization.g'

/**
 * The splash's texts. The message table carries them too (from here), but the app's first frame draws
 * "Laden" before the table's code has arrived, so it reads them from this small module.
 */
export const splashTextsNl = {
  splashLoading: 'Laden',
  splashRetryTooltip: 'Opnieuw proberen',
} as const satisfies Partial<AppMessageTable>
