import type { TransactionRunner } from './transaction_runner'

/** The DAO of one table of a reference database, generic over the table's row record. */
export abstract class DaoWithTransaction<R> {
  /** Every row, in the order the table gives them (after a replace: the insertion order). */
  abstract findAll(): Promise<R[]>
  /** Inserts the rows in one batch. */
  abstract insertAll(rows: ReadonlyArray<R>): Promise<void>
  abstract deleteAll(): Promise<void>
  abstract get transactionRunner(): TransactionRunner

  /** Empties and refills the table in one transaction: a failure leaves the table as it was. */
  replaceAll(rows: Iterable<R>): Promise<void> {
    return this.transactionRunner(async () => {
      await this.deleteAll()
      await this.insertAll([...rows])
    })
  }
}
