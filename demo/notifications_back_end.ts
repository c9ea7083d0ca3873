import { answerForeignPerson, bearerSubject, isOwnPerson } from './bearer_subject'
import { answer, readBody } from './demo_http'
import { demoNotifications } from './fixtures/notifications_sample_data'
import type { DemoRouter } from './router'

const TIRUN_BASES = ['/TirunMobile.WebAPI.v9.0/api/', '/TirunMobile.WebAPI/v9.1/api/']

/** One registration; neither the bearer nor the push token is kept. */
export type DeviceRegistration = {
  /** Whose valid token the request carried. */
  readonly subject: string
  readonly personId: string | null
  readonly deviceType: string | null
}

/**
 * The Tirun notifications service: the signed-in person's stored notifications and the push-token
 * registration (401 without a valid bearer; 403 for another person's `PersoonId`). Test route: GET
 * /__demo/push/registrations.
 */
export function registerNotificationsBackEnd(router: DemoRouter, origin: string): void {
  const registrations: DeviceRegistration[] = []

  for (const base of TIRUN_BASES) {
    router.add('GET', `${base}NotificationsV2`, async (req, res) => {
      const subject = await bearerSubject(req, origin)
      if (subject === null) return answer(res, 401, { Message: 'Niet aangemeld' })
      answer(res, 200, demoNotifications[subject] ?? [])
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
}
