import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'

/** The base of repositories that log a failed data-source call under their own name. */
export abstract class BaseRepository {
  /** The name the error line carries; release builds shorten class names, so a subclass may set it. */
  protected get repositoryName(): string {
    return this.constructor.name
  }

  /**
   * Runs the call and gives its result. A failure is logged under the repository's name and thrown on
   * as it came, stack trace included; a programming error is thrown on without a line.
   */
  protected async doCall<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call()
    } catch (error) {
      if (!isProgrammingError(error)) {
        Logger.e(this.repositoryName, {
          ex: error,
          stacktrace: error instanceof Error ? error.stack : undefined,
        })
      }
      throw error
    }
  }
}
