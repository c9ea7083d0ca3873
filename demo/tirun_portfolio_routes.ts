/*
 * Serves a portfolio API from fixtures plus what is saved while the server runs. Signed-in calls
 * read a person's items, the catalogue and attachments, and a POST adds an item with its files.
 * Saves, items, files, chosen failures and the id counter live in one closure shared by the routes
 * under every base path, so a save through one base shows up under the others. Each signed-in
 * route first consults the failure chosen for it, except the save, which checks its input and
 * records the body before that. The test routes read, steer and clear the same state.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

import { signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import { demoPersonIds } from './fixtures/common_sample_data'
import {
  type DemoPortfolioFile,
  demoPortfolioFiles,
  demoPortfolioItems,
  demoPortfolioModules,
  demoPortfolioSubjects,
  demoPortfolioTrainings,
  demoPortfolioTypes,
} from './fixtures/portfolio_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

/** Photos travel in the save body: room for a few of them. */
const MAX_SAVE_BYTES = 48 * 1024 * 1024

/** The routes that can be told to fail, and whether they are writes (only writes answer NOK). */
export const PORTFOLIO_ROUTES: Readonly<Record<string, { readonly write: boolean }>> = {
  MijnPortfolio: { write: false },
  'MijnPortfolio/Save': { write: true },
  OpvragenPortfolioWaardeLijsten: { write: false },
  MijnPortfolioBijlage: { write: false },
}
/**
 * One list serves both as the runtime check of a requested failure and as the source of the type,
 * so a new kind of failure is added here and handled in `failed`.
 */
const FAILURES = ['normal', 'nok', 'server-error'] as const
type Failure = (typeof FAILURES)[number]

export const PORTFOLIO_NOK_MESSAGES = [
  'Er bestaat al een portfolio-item met deze titel.',
  'Voeg minstens één bijlage toe.',
]

/** One save as the demo received it: the body's text exactly as sent, and who sent it. */
export type DemoPortfolioSave = { readonly login: string; readonly body: string }

type Json = Record<string, unknown>

/**
 * Request bodies are unchecked JSON, so a number, object or missing field becomes null instead of
 * ending up in a stored item.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

/**
 * Day, month and year without separators, in the server's local time zone: 5 March 2026 gives
 * "05032026". The padding keeps the length at eight, and getMonth counts from 0, hence the + 1.
 */
function today(): string {
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(now.getDate())}${pad(now.getMonth() + 1)}${now.getFullYear()}`
}

function badRequest(res: ServerResponse, message = 'Ongeldige aanvraag'): void {
  answer(res, 400, { Type: 'BadRequest', Message: message, StatusCode: 400 })
}

/**
 * Gives null for broken JSON, for an empty text and for values that are not plain objects, such as
 * `[]` or `null`, so callers need one check only.
 */
function parsed(body: string): Json | null {
  try {
    const value = JSON.parse(body) as unknown
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Json)
      : null
  } catch {
    return null
  }
}

/**
 * A missing or non-array value counts as an empty list, and entries such as null or strings are
 * dropped, so callers can read fields of what remains.
 */
function listOf(value: unknown): Json[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is Json => typeof entry === 'object' && entry !== null)
    : []
}

/**
 * The Tirun calls of the portfolio: the items (each person's own plus those saved since the start),
 * the catalogue, a save (recorded as sent; a saved item then appears in the list with its
 * attachments) and an attachment download. Test routes: GET /demo-test/tirun/portfolio-saves,
 * POST /demo-test/tirun/portfolio-failure {"route", "failure"}, POST /demo-test/tirun/portfolio-reset.
 */
export function registerTirunPortfolioRoutes(router: DemoRouter, origin: string): void {
  // These are reassigned on reset rather than emptied. The handlers read the variables at call
  // time, so they see the new values.
  let saves: DemoPortfolioSave[] = []
  let savedItems: Array<{ readonly login: string; readonly item: Json }> = []
  let savedFiles: Record<string, DemoPortfolioFile> = {}
  let failures = new Map<string, Failure>()
  let nextId = 9001

  // True means the response has already been sent, and the caller must return at once or it would
  // answer twice. A chosen failure stays in force for later calls until it is set to 'normal' or
  // the state is reset.
  const failed = (route: string, res: ServerResponse): boolean => {
    const failure = failures.get(route) ?? 'normal'
    if (failure === 'normal') return false
    if (failure === 'nok') {
      // A refusal travels as HTTP 200 with the status in the body, unlike the 500 below.
      answer(res, 200, {
        Resultaat: {
          Status: 'NOK',
          Foutmeldingen: PORTFOLIO_NOK_MESSAGES.map((message) => ({ Foutmelding: message })),
        },
      })
    } else {
      answer(res, 500, {
        Type: 'InternalServerError',
        Message: 'Interne serverfout',
        StatusCode: 500,
      })
    }
    return true
  }

  // Builds a new array per call, fixtures first and then saved items in the order they were saved.
  // A login without fixtures simply gets its saved ones.
  const itemsOf = (login: string): Json[] => [
    ...(demoPortfolioItems[login] ?? []),
    ...savedItems.filter((saved) => saved.login === login).map((saved) => saved.item),
  ]

  const fileOf = (login: string, registrationId: string, attachmentId: string) => {
    // File keys hold no login, so ownership has to be settled through the person's own items
    // before the lookup. Without this, knowing two ids would be enough to get someone else's file.
    const owned = itemsOf(login).some(
      (item) =>
        item.InschrijvingsId === registrationId &&
        listOf(item.Bijlage).some((attachment) => attachment.Id === attachmentId),
    )
    const key = `${registrationId}/${attachmentId}`
    return owned ? (demoPortfolioFiles[key] ?? savedFiles[key]) : undefined
  }

  // Expects a request whose PortfolioId the route has already found in the catalogue. The files
  // and the item must carry the same ids, because a download checks the item first and then looks
  // up the file.
  const save = (login: string, request: Json): void => {
    const registrationId = `INS-${nextId++}`
    const attachments = listOf(request.Bijlagen).map((attachment, index) => {
      // The first save after a start gets INS-9001, and its second attachment BIJ-INS-9001-2,
      // stored under "INS-9001/BIJ-INS-9001-2".
      const id = `BIJ-${registrationId}-${index + 1}`
      savedFiles[`${registrationId}/${id}`] = {
        type: text(attachment.Type) ?? '',
        content: Buffer.from(text(attachment.Base64String) ?? '', 'base64'),
      }
      return {
        Id: id,
        Type: text(attachment.Type),
        Bijlage: text(attachment.Bijlage),
        Bestandsnaam: text(attachment.Bestandsnaam),
      }
    })
    const type = demoPortfolioTypes.find((t) => t.PortfolioId === request.PortfolioId)
    savedItems.push({
      login,
      item: {
        InschrijvingsId: registrationId,
        PersoonId: null,
        PortfolioId: text(request.PortfolioId),
        PortfolioType: text(type?.PortfolioType),
        Portfolio: text(request.Portfolio),
        Omschrijving: text(request.Omschrijving),
        Status: 'Ingediend',
        DatumWijziging: today(),
        Fiatteringsstatus: 'In behandeling',
        FiatOpmerking: null,
        Bijlage: attachments,
        Begindatum: text(request.Startdatum),
        Einddatum: text(request.Einddatum),
        AangebodenDoor: text(request.AangebodenDoor),
        PortfolioModule: listOf(request.PortfolioModule),
        PortfolioVak: listOf(request.PortfolioVak),
      },
    })
  }

  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}MijnPortfolio`,
      signedInHandler(origin, (login, _req, res) => {
        if (failed('MijnPortfolio', res)) return
        answer(res, 200, {
          Portfolio: { POId: demoPersonIds[login] ?? '', PortfolioItem: itemsOf(login) },
        })
      }),
    )
    router.add(
      'POST',
      `${base}MijnPortfolio`,
      signedInHandler(origin, async (login, req, res) => {
        let body: string
        try {
          body = await readBody(req, MAX_SAVE_BYTES)
        } catch {
          return answer(res, 413, {
            Type: 'PayloadTooLarge',
            Message: 'De bijlagen zijn te groot.',
            StatusCode: 413,
          })
        }
        const request = parsed(body)?.OpslaanPortfolioItem
        if (typeof request !== 'object' || request === null) return badRequest(res)
        const item = request as Json
        // Runs before the save is recorded, so a body with an unknown type never appears among the
        // recorded saves.
        if (!demoPortfolioTypes.some((t) => t.PortfolioId === item.PortfolioId)) {
          return badRequest(res, 'Onbekend portfoliotype')
        }
        // Recorded before the failure check: a save that is told to fail is still listed for
        // tests, but creates no item.
        saves.push({ login, body })
        if (failed('MijnPortfolio/Save', res)) return
        save(login, item)
        answer(res, 200, { Resultaat: { Status: 'OK', Foutmeldingen: [] } })
      }),
    )
    router.add(
      'GET',
      `${base}OpvragenPortfolioWaardeLijsten`,
      signedInHandler(origin, (login, _req, res) => {
        if (failed('OpvragenPortfolioWaardeLijsten', res)) return
        answer(res, 200, {
          PortfolioWaardenlijst: {
            POId: demoPersonIds[login] ?? '',
            PortfolioType: demoPortfolioTypes,
            OpleidingPerOR: demoPortfolioTrainings,
            PortfolioModule: demoPortfolioModules,
            PortfolioVak: demoPortfolioSubjects,
          },
        })
      }),
    )
    router.add(
      'GET',
      `${base}MijnPortfolioBijlage`,
      signedInHandler(origin, (login, req: IncomingMessage, res) => {
        if (failed('MijnPortfolioBijlage', res)) return
        // `req.url` holds just the path and query, and URL needs an absolute address to parse it.
        // The host is a placeholder and is not contacted.
        const query = new URL(req.url ?? '/', 'http://demo.invalid').searchParams
        const registrationId = query.get('inschrijvingsId') ?? ''
        const attachmentId = query.get('bijlageId') ?? ''
        const file = fileOf(login, registrationId, attachmentId)
        if (!file) {
          return answer(res, 404, {
            Type: 'NotFound',
            Message: 'Deze bijlage bestaat niet.',
            StatusCode: 404,
          })
        }
        answer(res, 200, {
          PortfolioBijlage: {
            POId: demoPersonIds[login] ?? '',
            InschrijvingsId: registrationId,
            BijlageId: attachmentId,
            Type: file.type,
            Base64String: file.content.toString('base64'),
          },
        })
      }),
    )
  }

  router.add('GET', '/demo-test/tirun/portfolio-saves', (_req, res) => answer(res, 200, saves))
  router.add('POST', '/demo-test/tirun/portfolio-failure', async (req, res) => {
    // A body that cannot be read becomes an empty text, which `parsed` turns into null, so it ends
    // in the same 400 as an unknown route.
    const body = parsed(await readBody(req).catch(() => ''))
    const route = text(body?.route)
    // The cast proves nothing yet; the `includes` check below does.
    const failure = text(body?.failure) as Failure | null
    const known = route !== null ? PORTFOLIO_ROUTES[route] : undefined
    if (!known) return badRequest(res, `routes are ${Object.keys(PORTFOLIO_ROUTES).join(', ')}`)
    if (failure === null || !FAILURES.includes(failure)) {
      return badRequest(res, `failures are ${FAILURES.join(', ')}`)
    }
    if (failure === 'nok' && !known.write) return badRequest(res, `${route} cannot answer NOK`)
    // `known` is set just for a non-null route, which the compiler cannot infer, hence the
    // assertion.
    failures.set(route!, failure)
    answer(res, 204)
  })
  router.add('POST', '/demo-test/tirun/portfolio-reset', (_req, res) => {
    saves = []
    savedItems = []
    savedFiles = {}
    failures = new Map()
    // Ids start over, so the next save is INS-9001 again. That works because the items and files
    // that used those ids are dropped in the same step.
    nextId = 9001
    answer(res, 204)
  })
}
