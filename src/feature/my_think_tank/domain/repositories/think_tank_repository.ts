import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'

/** The person's think-tank work; nothing is cached. */
export interface ThinkTankRepository {
  /** Every think tank with its meetings; one unreadable meeting fails the whole list. */
  getMyThinkTankWorking(): Promise<ReadonlyArray<ThinkTank>>
}
