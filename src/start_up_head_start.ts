import { KeloGlyphIcon } from '@/common/presentation/components/kelo_glyph_icon'

/** A reference database: its first statement opens the file (in the browser: the worker and its wasm). */
export type OpenedOnFirstStatement = { fetchReferenceVer(): Promise<unknown> }

/**
 * One after the other: the browser's SQLite worker sets itself up at its first call, and two first calls
 * at once set it up twice, the second never getting the storage the first holds.
 */
async function openOneAfterTheOther(
  databases: ReadonlyArray<OpenedOnFirstStatement>,
): Promise<void> {
  for (const database of databases) await database.fetchReferenceVer().catch(() => undefined)
}

/**
 * Starts what the start-up steps leave free while the first of them run: opening the two reference
 * databases and the stores the first steps read, the home screen's code and the icon font. The steps
 * keep their order and do their own work again; they only find it begun. A failure here is met, and
 * reported, by the step that needs the piece.
 */
export function startUpHeadStart(
  databases: ReadonlyArray<OpenedOnFirstStatement>,
  stores: ReadonlyArray<() => Promise<unknown>> = [],
): void {
  void openOneAfterTheOther(databases)
  for (const open of stores) void open().catch(() => undefined)
  void KeloGlyphIcon.loadFont().catch(() => undefined)
  void import('@/feature/home/presentation/screens/home_screen').catch(() => undefined)
}
