/** The promise's outcome, or a rejection with the message once `ms` have passed without one. */
export function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${message} (after ${ms / 1000} s)`)), ms)
  })
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer))
}

/** An error's message, without its stack: what a failure line of the run shows. */
export function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** Closes a browser or its context; one that does not close within a minute is left to the run's exit. */
export async function closeWithin(target: { close(): Promise<void> }): Promise<void> {
  await withTimeout(target.close(), 60_000, 'the browser did not close').catch((error: unknown) =>
    console.error(describe(error)),
  )
}
