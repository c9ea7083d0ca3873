import type { IncomingMessage, ServerResponse } from 'node:http'

import { answerForeignPerson, isOwnPerson, signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import { demoAccountByLogin } from './fixtures/accounts'
import {
  certificatePdf,
  demoAttachments,
  demoCertificates,
  demoPersonIds,
  demoPersons,
} from './fixtures/common_sample_data'
import { demoMessagePersonIds } from './fixtures/messages_sample_data'
import type { DemoRouter } from './router'
import type { DemoMessagesState } from './tirun_messages_routes'

/** The production base of the core client and the test base of the flavoured clients. */
export const TIRUN_BASES = ['/TirunMobile.WebAPI.v9.0/api/', '/TirunMobile.WebAPI/v9.1/api/']

/** The portal page that the hand-over lands on, on the demo origin. */
export const PORTAL_PATH = '/portal/'

type SentMessage = { readonly from: string; readonly message: unknown }

/** A message carries its attachments: ten documents of 5 MiB in Base64, with room to spare. */
const MAX_MESSAGE_BYTES = 80 * 1024 * 1024

function notFound(res: ServerResponse, message: string): void {
  answer(res, 404, { Type: 'NotFound', Message: message, StatusCode: 404 })
}

function badRequest(res: ServerResponse, message: string): void {
  answer(res, 400, { Type: 'BadRequest', Message: message, StatusCode: 400 })
}

function queryOf(req: IncomingMessage): URLSearchParams {
  return new URL(req.url ?? '/', 'http://demo.invalid').searchParams
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The Dutch validation errors of an outgoing message, as the back end lists them. */
function messageErrors(message: Record<string, unknown>): string[] {
  const errors: string[] = []
  const receivers = message.OntvangerPOId
  if (!Array.isArray(receivers) || receivers.length === 0) {
    errors.push('Er is geen ontvanger gekozen.')
  }
  if (typeof message.Onderwerp !== 'string' || message.Onderwerp.trim() === '') {
    errors.push('Het onderwerp is verplicht.')
  }
  if (typeof message.Bericht !== 'string' || message.Bericht.trim() === '') {
    errors.push('Het bericht is leeg.')
  }
  if (!['EML', 'MSG', 'BTH'].includes(String(message.VerzendOptie))) {
    errors.push('Onbekende verzendoptie.')
  }
  return errors
}

/** The sender must be the signed-in person, by the Tirun or the Ostrel person id. */
function isSignedInSender(login: string, poId: unknown): boolean {
  if (typeof poId !== 'string') return false
  const own = [demoPersonIds[login], demoMessagePersonIds[login]]
  return own.some((id) => id !== undefined && id.toLowerCase() === poId.toLowerCase())
}

function matches(value: string, criterion: string | null): boolean {
  const wanted = (criterion ?? '').trim().toLowerCase()
  return wanted === '' || value.toLowerCase().includes(wanted)
}

/**
 * The Tirun calls that several features share: sending a message, downloading an attachment or a
 * refresher-course certificate, the person search and the portal target of the hand-over. Every call
 * asks for a valid bearer token of the demo provider; a call without one answers 401.
 *
 * A message sent is filed under the sender's "Verzonden"; one whose sender is not the signed-in person
 * is refused. The send and the download fail when told (see `registerTirunMessagesRoutes`).
 *
 * Test routes: GET /demo-test/tirun/sent-messages lists the messages sent so far (sender and body);
 * POST /demo-test/tirun/reset forgets them.
 */
export function registerTirunCommonRoutes(
  router: DemoRouter,
  origin: string,
  { mailboxes, failures }: DemoMessagesState,
): void {
  const sent: SentMessage[] = []

  const signedIn = (
    handler: (login: string, req: IncomingMessage, res: ServerResponse) => void | Promise<void>,
  ) => signedInHandler(origin, handler)

  for (const base of TIRUN_BASES) {
    router.add(
      'POST',
      `${base}VersturenBericht/Save`,
      signedIn(async (login, req, res) => {
        if (failures.answered('VersturenBericht/Save', res)) return
        const body = parseJson(await readBody(req, MAX_MESSAGE_BYTES))
        const message = isObject(body) ? body.VerstuurBericht : undefined
        if (!isObject(message)) {
          return badRequest(res, 'Het bericht kon niet gelezen worden.')
        }
        const errors = messageErrors(message)
        if (!isSignedInSender(login, message.POId)) {
          errors.push('De afzender is niet de aangemelde persoon.')
        }
        if (errors.length === 0) {
          sent.push({ from: login, message })
          const account = demoAccountByLogin(login)
          mailboxes.fileSent(
            login,
            {
              POId: String(message.POId),
              Naam: account ? `${account.givenName} ${account.familyName}` : login,
            },
            message,
          )
        }
        answer(res, 200, {
          Resultaat: {
            Status: errors.length === 0 ? 'OK' : 'NOK',
            Foutmeldingen: errors.map((Foutmelding) => ({ Foutmelding })),
          },
        })
      }),
    )

    router.add(
      'GET',
      `${base}OpvragenBijlagePerSoort`,
      signedIn((_login, req, res) => {
        if (failures.answered('OpvragenBijlagePerSoort', res)) return
        const query = queryOf(req)
        const found = demoAttachments.find(
          (item) =>
            item.soort === query.get('soort') &&
            item.objectId === query.get('objectId') &&
            item.bijlageId === query.get('bijlageId'),
        )
        if (!found) return notFound(res, 'Bijlage niet gevonden.')
        answer(res, 200, {
          BijlagePerSoort: {
            Soort: found.soort,
            ObjectId: found.objectId,
            BijlageId: found.bijlageId,
            Type: found.type,
            Base64String: found.content?.toString('base64') ?? null,
          },
        })
      }),
    )

    router.add(
      'GET',
      `${base}MijnBijscholingsattest`,
      signedIn((login, req, res) => {
        const id = queryOf(req).get('inschrijvingsId')
        const found = demoCertificates.find(
          (item) => item.login === login && item.inschrijvingsId === id,
        )
        if (!found) return notFound(res, 'Er is geen attest voor deze inschrijving.')
        const account = demoAccountByLogin(login)
        const person = account ? `${account.givenName} ${account.familyName}` : login
        answer(res, 200, {
          BijscholingsattestPDF: {
            POId: demoPersonIds[login] ?? null,
            InschrijvingsId: found.inschrijvingsId,
            Base64String: certificatePdf(found, person).toString('base64'),
          },
        })
      }),
    )

    router.add(
      'GET',
      `${base}OpzoekenPersonen`,
      signedIn((_login, req, res) => {
        const query = queryOf(req)
        const firstName = query.get('voornaam')
        const lastName = query.get('achternaam')
        const register = (query.get('rijksregisternummer') ?? '').replace(/\D/g, '')
        const found = demoPersons.filter(
          (person) =>
            matches(person.Voornaam, firstName) &&
            matches(person.Achternaam, lastName) &&
            (register === '' || person.RijksregisterNr === register),
        )
        answer(res, 200, {
          Personen: {
            Voornaam: firstName,
            Achternaam: lastName,
            RijksregisterNr: query.get('rijksregisternummer'),
            // As the back end does, a search without hits leaves the list out.
            ...(found.length > 0 ? { Persoonsgegevens: found } : {}),
          },
        })
      }),
    )

    router.add(
      'POST',
      `${base}NavigeerNaarKELOConnect`,
      signedIn(async (login, req, res) => {
        const body = parseJson(await readBody(req))
        const request = isObject(body) ? body.NavigeerNaarKELOConnect : undefined
        if (!isObject(request)) {
          return badRequest(res, 'De aanvraag kon niet gelezen worden.')
        }
        const poId = typeof request.POId === 'string' ? request.POId : null
        if (!isOwnPerson(login, poId)) return answerForeignPerson(res)
        answer(res, 200, {
          ResultaatNavigatieKELOConnect: {
            POId: poId,
            InschrijvingsId: null,
            CursusId: null,
            URL: `${origin}${PORTAL_PATH}mijn-dossier`,
            UserId: login,
          },
        })
      }),
    )
  }

  router.add('GET', '/demo-test/tirun/sent-messages', (_req, res) => answer(res, 200, sent))
  router.add('POST', '/demo-test/tirun/reset', (_req, res) => {
    sent.length = 0
    answer(res, 204)
  })
}
