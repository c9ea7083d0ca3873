import type { HiveBox, HiveTypeAdapter } from '@/common/domain/services/hive_box'
import { Logger } from '@/common/logger/logger'
import {
  type KeloCalendarLocal,
  KeloCalendarLocalAdapter,
} from '@/feature/calendar/domain/entities/kelo_calendar_local'

/** The box every timetable export keeps its calendar id in, each under its own key. */
export const CALENDAR_BOX = 'local_kelo_timetable_calendar_box'

/** Opens a box of the app's box store by name with its record adapter (`getHiveBox`). */
export type OpenCalendarBox = (
  name: string,
  adapter: HiveTypeAdapter<KeloCalendarLocal>,
) => Promise<HiveBox<KeloCalendarLocal>>

/** The stored device-calendar id of one kind of timetable; the subclass gives the key. */
export abstract class BaseCalendarLocalDataSource {
  private readonly adapter = new KeloCalendarLocalAdapter()

  protected constructor(
    private readonly openBox: OpenCalendarBox,
    protected readonly boxName: string,
    protected readonly key: string,
  ) {}

  /** Fails when the box cannot be opened. */
  getBox(): Promise<HiveBox<KeloCalendarLocal>> {
    return this.openBox(this.boxName, this.adapter)
  }

  async getCalendarId(): Promise<string | null> {
    Logger.d(`${this.constructor.name}: calendar key: ${this.key}`)
    return (await this.getBox()).get(this.key)?.id ?? null
  }

  /** True when stored; a failed write is logged and gives false. Fails only when the box cannot open. */
  async storeCalendarId(id: string): Promise<boolean> {
    const box = await this.getBox()
    try {
      await box.put(this.key, { id })
      return true
    } catch (error) {
      Logger.e('calendar id not stored', { ex: error })
      return false
    }
  }
}
