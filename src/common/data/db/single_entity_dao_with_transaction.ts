import type { TransactionRunner } from './transaction_runner'

/** The DAO of a table that holds at most one row (the Metadata tables). */
export abstract class SingleEntityDaoWithTransaction<R> {
  /** The only row, or none; a second row is a failure. */
  abstract find(): Promise<R | null>
  abstract insert(row: R): Promise<void>
  abstract deleteAll(): Promise<void>
  abstract get transactionRunner(): TransactionRunner

  /** Makes the row the table's only row, in one transaction. */
  replace(row: R): Promise<void> {
    return this.transactionRunner(async () => {
      await this.deleteAll()
      await this.insert(row)
    })
  }
}
