import { DaoWithTransaction } from './dao_with_transaction'
import type { TransactionRunner } from './transaction_runner'

/**
 * A list DAO in memory for the fake databases. Its transactions only run the action: no isolation and
 * no rollback, so a replace that fails after the delete leaves the list empty.
 */
export class FakeDao<R> extends DaoWithTransaction<R> {
  readonly rows: R[] = []

  async findAll(): Promise<R[]> {
    return [...this.rows]
  }

  async insertAll(rows: ReadonlyArray<R>): Promise<void> {
    this.rows.push(...rows)
  }

  async deleteAll(): Promise<void> {
    this.rows.length = 0
  }

  get transactionRunner(): TransactionRunner {
    return (action) => action()
  }
}
