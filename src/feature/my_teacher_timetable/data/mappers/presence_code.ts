import { Presence } from '@/common/domain/entities/presence'

/** The back end's presence codes: "10" and "20" exactly; anything else is no presence, sent as "40". */
export const PresenceCode = {
  read(code: string | null | undefined): Presence {
    if (code === '10') return Presence.present
    if (code === '20') return Presence.absent
    return Presence.none
  },
  write(presence: Presence): string {
    switch (presence) {
      case Presence.present:
        return '10'
      case Presence.absent:
        return '20'
      case Presence.none:
        return '40'
    }
  },
} as const
