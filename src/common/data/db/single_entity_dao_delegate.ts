/*
 * Supplies a table's operations as plain functions and forwards to them unchanged. The inherited
 * `replace` combines them: it calls `deleteAll`, then `insert`, inside the given runner, so the
 * runner must cover the same connection that the functions write to.
 */
import { SingleEntityDaoWithTransaction } from './single_entity_dao_with_transaction'
import type { TransactionRunner } from './transaction_runner'

/** The single-row DAO a database hands out: the four operations it supplies for one table. */
export class SingleEntityDaoDelegate<R> extends SingleEntityDaoWithTransaction<R> {
  constructor(
    private readonly findRow: () => Promise<R | null>,
    private readonly insertRow: (row: R) => Promise<void>,
    private readonly deleteAllRows: () => Promise<void>,
    private readonly runner: TransactionRunner,
  ) {
    super()
  }

  find(): Promise<R | null> {
    return this.findRow()
  }

  insert(row: R): Promise<void> {
    return this.insertRow(row)
  }

  deleteAll(): Promise<void> {
    return this.deleteAllRows()
  }

  get transactionRunner(): TransactionRunner {
    return this.runner
  }
}
