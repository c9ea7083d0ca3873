import type { CalendarManager } from '@/feature/calendar/domain/services/calendar_manager'

/** The device calendar with a debug line around each operation. */
export type CalendarHelper = Omit<
  CalendarManager,
  'requestPermissions' | 'requestPermissionsOrThrow'
>
