/**
 * Runs an asynchronous action inside one database transaction: committed when the action completes,
 * rolled back when it fails, the failure passing on to the caller.
 */
export type TransactionRunner = <T>(action: () => Promise<T>) => Promise<T>
