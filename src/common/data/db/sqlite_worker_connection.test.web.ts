/*
 * Drives the worker host against scripted in-memory workers, so its handling of failed opens is
 * tested without a browser worker. A test lists the workers the host may create; each records what
 * it receives and answers through the listener that the connection registered. The cases cover how
 * an open's error is translated, and when a failed open ends the worker or keeps it.
 */
import { StorageInUseException } from '@/common/domain/exceptions/storage_in_use_exception'

import { SqliteWorkerHost, type WorkerPort } from './sqlite_worker_connection'

type Message = { type: string; id: number; data: Record<string, unknown> }

// As Chromium's worker sends it when another tab's worker holds the pool's files.
const heldElsewhere = () =>
  new DOMException(
    "Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
    'NoModificationAllowedError',
  )

/** A worker whose opens fail with what `openError` gives for the file; statements succeed. */
class ScriptedWorker implements WorkerPort {
  readonly received: string[] = []
  terminated = false
  private listener: (event: { data: unknown }) => void = () => undefined

  /**
   * The result for a path decides the open: a falsy one lets it succeed, anything else is sent
   * back as the error.
   */
  constructor(private readonly openError: (path: string) => unknown = () => undefined) {}

  addEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
    this.listener = listener
  }

  postMessage(message: unknown) {
    const { type, id, data } = message as Message
    // Thrown inside the connection's promise executor, this rejects the send, so a host that
    // reused an ended worker would fail the test.
    if (this.terminated) throw new Error('message to an ended worker')
    this.received.push(type === 'open' ? `open ${String(data.databasePath)}` : type)
    const error = type === 'open' ? this.openError(String(data.databasePath)) : undefined
    const reply = error ? { id, error } : { id, result: { changes: 0 } }
    // Answers after `postMessage` has returned, as a real worker does, and in the order the
    // messages were sent.
    queueMicrotask(() => this.listener({ data: reply }))
  }

  terminate() {
    this.terminated = true
  }
}

function hostOver(...workers: ScriptedWorker[]) {
  const made: ScriptedWorker[] = []
  const host = new SqliteWorkerHost(() => {
    // `made.length` is the index of the next worker, so an unexpected extra worker makes the open
    // reject.
    const next = workers[made.length]
    if (!next) throw new Error('no further worker')
    made.push(next)
    return next
  })
  return { host, made }
}

describe('SqliteWorkerHost', () => {
  it.each([
    ['held by another tab: the storage-in-use failure', heldElsewhere(), true],
    ["failing otherwise: the worker's error as text", new Error('Invalid VFS state'), false],
  ])('an open whose worker storage is %s', async (_case, error, inUse) => {
    const { host } = hostOver(new ScriptedWorker(() => error))
    const failure = await host.open('ostrel_cache.sqlite').catch((caught: unknown) => caught)

    expect(failure instanceof StorageInUseException).toBe(inUse)
    if (inUse) expect((failure as Error).cause).toBe(error)
    else expect(String(failure)).toBe('Error: Error: Invalid VFS state')
  })

  it('ends a worker that opened nothing, and opens the next file in a new one', async () => {
    const broken = new ScriptedWorker(() => heldElsewhere())
    const fresh = new ScriptedWorker()
    const { host, made } = hostOver(broken, fresh)

    const first = host.open('ostrel_cache.sqlite')
    // Asked for before the first open has settled: the host must queue it until the broken worker
    // is ended.
    const second = host.open('brenmo_cache.sqlite')
    await expect(first).rejects.toBeInstanceOf(StorageInUseException)
    await expect(second).resolves.toBeDefined()

    expect(made).toEqual([broken, fresh])
    expect(broken).toMatchObject({ terminated: true })
    // The journal statement is sent without waiting for the open's answer, so it arrives even when
    // the open fails.
    expect(broken.received).toEqual(['open ./ostrel_cache.sqlite', 'statement'])
    expect(fresh.received).toEqual(['open ./brenmo_cache.sqlite', 'statement'])
  })

  it('keeps a worker that holds an open file when a later open fails', async () => {
    const worker = new ScriptedWorker((path) =>
      path === './brenmo_cache.sqlite' ? new Error('unable to open database file') : undefined,
    )
    const { host, made } = hostOver(worker)
    const ostrel = await host.open('ostrel_cache.sqlite')

    await expect(host.open('brenmo_cache.sqlite')).rejects.toThrow('unable to open database file')
    await expect(ostrel.statement('SELECT 1;', [], 'all')).resolves.toEqual({ changes: 0 })
    expect(made).toEqual([worker])
    expect(worker.terminated).toBe(false)
  })
})
