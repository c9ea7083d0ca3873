/** How the SQL layer wants a statement answered: a change count, or its rows. */
export type StatementMethod = 'run' | 'all' | 'values' | 'get'

/** A whole statement in one message: the SQL, its values, and what to answer with. */
export type WholeStatement = {
  nativeDatabaseId: number
  source: string
  params: ReadonlyArray<unknown>
  method: StatementMethod
}

export type WholeStatementAnswer =
  { changes: number } | { columnNames: string[]; rows: unknown[][] }

/** One of the worker's own single-step messages, answered by the worker's own handlers. */
export type WorkerStep = (type: string, data: Record<string, unknown>) => Promise<unknown>

type RunResult = { changes: number; firstRowValues: unknown[] }

/** The values as the worker binds them: by position, blobs apart, booleans as 0 and 1. */
function bindValues(params: ReadonlyArray<unknown>) {
  const bindParams: Record<string, unknown> = {}
  const bindBlobParams: Record<string, unknown> = {}
  params.forEach((value, index) => {
    if (value instanceof Uint8Array || value instanceof ArrayBuffer) bindBlobParams[index] = value
    else if (typeof value === 'boolean') bindParams[index] = value ? 1 : 0
    else bindParams[index] = value ?? null
  })
  return { bindParams, bindBlobParams, shouldPassAsArray: true }
}

/**
 * Runs whole statements inside the worker out of its single steps (prepare, run, column names, all
 * rows, finalize), so the page waits for one answer a statement instead of five. Writing statements are
 * prepared once and kept, as a table's rows all go through one insert; a read is finalized when its
 * rows are taken. The caller runs one statement at a time, in the order they came.
 */
export class WholeStatements {
  private readonly kept = new Map<string, number>()
  // Below zero: never one of the numbers a page's own connection gives its statements.
  private nextStatementId = -1

  constructor(private readonly step: WorkerStep) {}

  async run(statement: WholeStatement): Promise<WholeStatementAnswer> {
    const { nativeDatabaseId, source, method } = statement
    const key = `${nativeDatabaseId}\u0000${source}`
    const keptId = method === 'run' ? this.kept.get(key) : undefined
    const nativeStatementId = keptId ?? this.nextStatementId--
    // A statement that could not be prepared is not kept: the next call prepares it anew.
    if (keptId === undefined) {
      await this.step('prepare', { nativeDatabaseId, nativeStatementId, source })
      if (method === 'run') this.kept.set(key, nativeStatementId)
    }
    const ids = { nativeDatabaseId, nativeStatementId }
    if (method === 'run') {
      const ran = (await this.step('run', { ...ids, ...bindValues(statement.params) })) as RunResult
      return { changes: ran.changes }
    }
    try {
      const ran = (await this.step('run', { ...ids, ...bindValues(statement.params) })) as RunResult
      const columnNames = (await this.step('getColumnNames', ids)) as string[]
      // No first row: the statement is done, and stepping it again would run it anew.
      if (ran.firstRowValues.length === 0) return { columnNames, rows: [] }
      const rest = (await this.step('getAll', ids)) as unknown[][]
      return { columnNames, rows: [ran.firstRowValues, ...rest] }
    } finally {
      await this.step('finalize', ids).catch(() => undefined)
    }
  }
}

/**
 * Runs the messages one after the other, each after the one before has been answered: a statement
 * made of several steps then never lets a later statement in between them.
 */
export function oneAtATime<T>(handle: (message: T) => Promise<void>): (message: T) => void {
  let previous: Promise<void> = Promise.resolve()
  return (message) => {
    previous = previous.then(() => handle(message)).catch(() => undefined)
  }
}
