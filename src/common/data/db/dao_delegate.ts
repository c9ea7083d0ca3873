/*
 * Turns four functions supplied by a database into a list DAO. The methods only forward to them,
 * while the inherited replaceAll runs the delete and then the insert inside the supplied runner,
 * so whether a failure rolls back depends on that runner.
 */
import { DaoWithTransaction } from './dao_with_transaction'
import type { TransactionRunner } from './transaction_runner'

/** The list DAO a database hands out: the four operations it supplies for one table. */
export class DaoDelegate<R> extends DaoWithTransaction<R> {
  constructor(
    private readonly findAllRows: () => Promise<R[]>,
    private readonly insertAllRows: (rows: ReadonlyArray<R>) => Promise<void>,
    private readonly deleteAllRows: () => Promise<void>,
    private readonly runner: TransactionRunner,
  ) {
    super()
  }

  findAll(): Promise<R[]> {
    return this.findAllRows()
  }

  insertAll(rows: ReadonlyArray<R>): Promise<void> {
    return this.insertAllRows(rows)
  }

  deleteAll(): Promise<void> {
    return this.deleteAllRows()
  }

  get transactionRunner(): TransactionRunner {
    return this.runner
  }
}
