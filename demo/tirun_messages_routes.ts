import type { IncomingMessage } from 'node:http'

import { signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import type { DemoMailboxes } from './demo_mailboxes'
import type { DemoRouteFailures } from './demo_route_failures'
import { demoPersonIds } from './fixtures/common_sample_data'
import { demoMessagePersonIds, type DemoPostVak } from './fixtures/messages_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

const POST_VAKKEN: ReadonlyArray<DemoPostVak> = ['INBOX', 'SENT', 'ARCHIVE', 'DELETE']

/** What the messages routes share with the send and the course contacts. */
export type DemoMessagesState = {
  readonly mailboxes: DemoMailboxes
  readonly failures: DemoRouteFailures
}

async function jsonBody(req: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse(await readBody(req)) as unknown
  } catch {
    return undefined
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A list of one goes out as the bare object, and no list as an absent key, as Tirun writes them. */
function listOrOne<T>(list: ReadonlyArray<T>): T | ReadonlyArray<T> | undefined {
  if (list.length === 0) return undefined
  return list.length === 1 ? list[0] : list
}

/**
 * The mailboxes of the signed-in person ("MijnBerichten" per "postVak") and the status change
 * ("BijwerkenStatusBericht"), which moves a message between them. Test routes:
 * - POST /demo-test/tirun/messages-failure `{ "route": "MijnBerichten", "failure": f }` makes a messages
 *   route ("MijnBerichten", "BijwerkenStatusBericht", "OpvragenBijlagePerSoort", "VersturenBericht/Save",
 *   "OpvragenContactpersoonOpleiding") answer `nok` (the two writes), `server-error`, `unauthorized`,
 *   or `normal` again;
 * - GET /demo-test/tirun/status-changes: the status changes received, in order, with their time;
 * - POST /demo-test/tirun/messages-reset: the mailboxes as they were, no failures, no changes.
 */
export function registerTirunMessagesRoutes(
  router: DemoRouter,
  origin: string,
  { mailboxes, failures }: DemoMessagesState,
): void {
  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}MijnBerichten`,
      signedInHandler(origin, (login, req, res) => {
        if (failures.answered('MijnBerichten', res)) return
        const postVak = new URL(req.url ?? '/', 'http://demo.invalid').searchParams.get('postVak')
        if (!POST_VAKKEN.includes(postVak as DemoPostVak)) {
          return answer(res, 400, {
            Type: 'BadRequest',
            Message: 'Onbekend postvak.',
            StatusCode: 400,
          })
        }
        answer(res, 200, {
          Berichten: {
            POId: demoPersonIds[login] ?? '',
            Postvak: postVak,
            Bericht: listOrOne(
              mailboxes.list(login, postVak as DemoPostVak).map((message) => ({
                ...message,
                BerichtOntvangers: listOrOne(message.BerichtOntvangers),
              })),
            ),
          },
        })
      }),
    )

    router.add(
      'POST',
      `${base}BijwerkenStatusBericht`,
      signedInHandler(origin, async (login, req, res) => {
        if (failures.answered('BijwerkenStatusBericht', res)) return
        const body = await jsonBody(req)
        const change = isObject(body) ? body.BijwerkenStatusBericht : undefined
        if (
          !isObject(change) ||
          typeof change.BerichtId !== 'string' ||
          typeof change.Status !== 'string'
        ) {
          return answer(res, 400, {
            Type: 'BadRequest',
            Message: 'De aanvraag kon niet gelezen worden.',
            StatusCode: 400,
          })
        }
        const self = demoMessagePersonIds[login] ?? login
        const refusal = mailboxes.changeStatus(login, change.BerichtId, change.Status, self)
        answer(res, 200, {
          Resultaat: {
            Status: refusal === null ? 'OK' : 'NOK',
            Foutmeldingen: refusal === null ? [] : [{ Foutmelding: refusal }],
          },
        })
      }),
    )
  }

  router.add('POST', '/demo-test/tirun/messages-failure', async (req, res) => {
    const body = await jsonBody(req)
    const refusal = isObject(body) ? failures.set(body.route, body.failure) : 'a JSON object'
    if (refusal !== null) return answer(res, 400, { error: refusal })
    answer(res, 200, failures.all())
  })
  router.add('GET', '/demo-test/tirun/status-changes', (_req, res) =>
    answer(res, 200, mailboxes.statusChanges()),
  )
  router.add('POST', '/demo-test/tirun/messages-reset', (_req, res) => {
    mailboxes.reset()
    failures.reset()
    answer(res, 204)
  })
}
