import { answerForeignPerson, bearerSubject, isOwnPerson } from './bearer_subject'
import { answer, readBody } from './demo_http'
import { demoNotificationsOf } from './fixtures/notifications_sample_data'
import type { DemoRouter } from './router'

const TIRUN_BASES = ['/TirunMobile.WebAPI.v9.0/api/', '/TirunMobile.WebAPI/v9.1/api/']

/** One registration; neither the bearer nor the push token is kept. */
export type DeviceRegistration = {
  /** Whose valid token the request carried. */
  readonly subject: string
  readonly personId: string | null
  readonly deviceType: string | null
}

/** One DELETE of stored notifications: whose, and the ids as they came. */
export type NotificationDeletion = { readonly subject: string; readonly ids: ReadonlyArray<string> }

/** How the notification list answers: as stored, a 500, or a 401 whatever the token. */
export const NOTIFICATION_MODES = ['normal', 'server-error', 'refused', 'delete-refused'] as const
type NotificationMode = (typeof NOTIFICATION_MODES)[number]

function isIdList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'string' && /^\d+$/.test(id))
}

/**
 * The Tirun notifications service: the signed-in person's stored notifications, their deletion and
 * the push-token registration (401 without a valid bearer; 403 for another person's `PersoonId`).
 * Test routes:
 * - GET /__demo/push/registrations: the push-token registrations.
 * - GET /__demo/notifications/deletions: every DELETE with the ids it carried.
 * - POST /__demo/notifications/mode `{ "list": mode }`, a mode of `NOTIFICATION_MODES`.
 * - POST /__demo/notifications/reset: normal mode, nothing deleted.
 */
export function registerNotificationsBackEnd(router: DemoRouter, origin: string): void {
  const registrations: DeviceRegistration[] = []
  const deletions: NotificationDeletion[] = []
  let mode: NotificationMode = 'normal'

  const deletedOf = (subject: string) =>
    new Set(deletions.filter((deletion) => deletion.subject === subject).flatMap((d) => d.ids))

  for (const base of TIRUN_BASES) {
    router.add('GET', `${base}NotificationsV2`, async (req, res) => {
      const subject = await bearerSubject(req, origin)
      if (subject === null || mode === 'refused') {
        return answer(res, 401, { Message: 'Niet aangemeld' })
      }
      if (mode === 'server-error') return answer(res, 500, { Message: 'Interne fout' })
      const deleted = deletedOf(subject)
      answer(
        res,
        200,
        // Dated from now, so a demo that runs for days still reads as today's.
        demoNotificationsOf(subject, new Date()).filter(
          (stored) => !deleted.has(String(stored.Id)),
        ),
      )
    })

    router.add('DELETE', `${base}NotificationsV2`, async (req, res) => {
      const subject = await bearerSubject(req, origin)
      if (subject === null) return answer(res, 401, { Message: 'Niet aangemeld' })
      if (mode === 'delete-refused') return answer(res, 500, { Message: 'Interne fout' })
      let body: { IdsForDelete?: unknown } | null
      try {
        body = JSON.parse(await readBody(req)) as typeof body
      } catch {
        body = null
      }
      // The back end takes the ids as texts only, as the app must send them.
      if (body == null || !isIdList(body.IdsForDelete) || body.IdsForDelete.length === 0) {
        return answer(res, 400, { Message: 'IdsForDelete ontbreekt' })
      }
      deletions.push({ subject, ids: body.IdsForDelete })
      answer(res, 200, true)
    })

    router.add('POST', `${base}DeviceIdRegistratie`, async (req, res) => {
      const subject = await bearerSubject(req, origin)
      if (subject === null) return answer(res, 401, { Message: 'Niet aangemeld' })
      let body: { PersoonId?: unknown; FbDeviceId?: unknown; FbDeviceType?: unknown } | null
      try {
        body = JSON.parse(await readBody(req)) as typeof body
      } catch {
        body = null
      }
      if (body == null || typeof body.FbDeviceId !== 'string' || body.FbDeviceId === '') {
        return answer(res, 400, { Message: 'FbDeviceId ontbreekt' })
      }
      // The person comes from the bearer; a body may leave it out, never name someone else.
      if (body.PersoonId != null && !isOwnPerson(subject, body.PersoonId)) {
        return answerForeignPerson(res)
      }
      registrations.push({
        subject,
        personId: typeof body.PersoonId === 'string' ? body.PersoonId : null,
        deviceType: typeof body.FbDeviceType === 'string' ? body.FbDeviceType : null,
      })
      answer(res, 200, true)
    })
  }

  router.add('GET', '/__demo/push/registrations', (_req, res) => answer(res, 200, registrations))
  router.add('GET', '/__demo/notifications/deletions', (_req, res) => answer(res, 200, deletions))
  router.add('POST', '/__demo/notifications/mode', async (req, res) => {
    let body: { list?: unknown } | null
    try {
      body = JSON.parse(await readBody(req)) as typeof body
    } catch {
      body = null
    }
    const list = body?.list
    if (!NOTIFICATION_MODES.includes(list as NotificationMode)) {
      return answer(res, 400, { Message: `list: one of ${NOTIFICATION_MODES.join(', ')}` })
    }
    mode = list as NotificationMode
    answer(res, 200, { list: mode })
  })
  router.add('POST', '/__demo/notifications/reset', (_req, res) => {
    mode = 'normal'
    deletions.length = 0
    answer(res, 200, { list: mode })
  })
}
