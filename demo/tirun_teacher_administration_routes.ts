/*
 * Holds contracts, profiles, switched failures and a log of writes in memory, and answers the
 * teacher administration calls from them. A signed-in request arrives with its login, gives way to
 * a switched failure if there is one, is then checked, and only after that reads or changes the
 * state. Writes first pass through `writeHandler`, which parses and logs the body. The control
 * routes under `/__demo/` need no sign-in; they set failures, show the log and restore the
 * starting state.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

import { answerForeignPerson, isOwnPerson, signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import { demoPersonIds } from './fixtures/common_sample_data'
import {
  type DemoContract,
  demoContractOwners,
  demoThinkTankDocuments,
  sampleContracts,
  sampleTeacherProfiles,
} from './fixtures/teacher_administration_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

type Failure = 'nok' | 'server-error' | 'normal'
/**
 * A runtime array, because the failure route has to check names from a request body; the type is
 * derived from it so that the two cannot drift apart.
 */
const OPERATIONS = ['contracts', 'decision', 'profile', 'profileSave', 'thinkTankDocument'] as const
type Operation = (typeof OPERATIONS)[number]
/** Only the writes can be refused with "NOK". */
const WRITES: ReadonlyArray<Operation> = ['decision', 'profileSave']

type LoggedCall = { readonly method: string; readonly path: string; readonly body: unknown }

const SERVER_ERROR = { Type: 'InternalServerError', Message: 'Interne fout', StatusCode: 500 }

/**
 * Malformed and empty text both give null, which `record` passes on as null, so a bad body ends in
 * a refusal and not in an exception.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return null
  }
}

/**
 * `typeof` says "object" for null and arrays too, hence the extra tests. Null for anything else
 * lets calls be nested: a missing inner field also ends as null.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null

/**
 * The local date as ddMMyyyy: 5 March 2025 gives "05032025". `getMonth` counts from 0, hence the +
 * 1.
 */
function today(): string {
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(now.getDate())}${pad(now.getMonth() + 1)}${now.getFullYear()}`
}

/**
 * A refusal travels with HTTP status 200, so a client has to read `Resultaat.Status` to notice it.
 */
const nok = (res: ServerResponse, message: string) =>
  answer(res, 200, { Resultaat: { Status: 'NOK', Foutmeldingen: [{ Foutmelding: message }] } })

/**
 * The Tirun calls of teacher administration, each for the bearer's person: the contracts and their
 * decisions, the teacher profile (stored by POST and PUT) and the think-tank meeting documents. The
 * contract PDFs are attachments of kind "Contract" in "OpvragenBijlagePerSoort".
 */
export function registerTirunTeacherAdministrationRoutes(router: DemoRouter, origin: string): void {
  // The handlers read these two variables at request time, so they see the new objects after
  // `reset` replaces them.
  let contracts = new Map<string, DemoContract[]>()
  let profiles: Record<string, Record<string, unknown>> = {}
  const failures = new Map<Operation, Failure>()
  const calls: LoggedCall[] = []

  const reset = () => {
    // `sampleContracts` is called per login because a decision writes into the contract object;
    // with one shared list, one login's decision would show up for another.
    contracts = new Map(Object.keys(demoContractOwners).map((login) => [login, sampleContracts()]))
    profiles = sampleTeacherProfiles()
    failures.clear()
    calls.length = 0
  }
  // Without this first call no login would have contracts or a profile until the reset route was
  // used.
  reset()

  /** Answers the switched failure of the operation; true when it did. */
  const failed = (operation: Operation, res: ServerResponse): boolean => {
    // A caller must return on true, as the response has then been given. "nok" can only turn up
    // for writes, since the failure route refuses it for reads.
    const failure = failures.get(operation) ?? 'normal'
    if (failure === 'server-error') answer(res, 500, SERVER_ERROR)
    else if (failure === 'nok') nok(res, 'De aanvraag kon niet verwerkt worden.')
    return failure !== 'normal'
  }

  const writeHandler =
    (path: string, handle: (login: string, body: unknown, res: ServerResponse) => void) =>
    (login: string, req: IncomingMessage, res: ServerResponse) =>
      readBody(req).then((text) => {
        const body = parseJson(text)
        // Logged before handling, so refused and malformed writes are in the log too. `path`
        // leaves out the base, which makes entries alike for all bases.
        calls.push({ method: req.method ?? '', path, body })
        handle(login, body, res)
      })

  // The handlers of all bases share one state: a decision sent under one base is visible under the
  // others.
  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}MijnContracten`,
      signedInHandler(origin, (login, _req, res) => {
        if (failed('contracts', res)) return
        const poId = demoPersonIds[login] ?? ''
        // `Bijlage` is derived from the number, so contract 2026-014 gets "2026-014.pdf". It
        // follows the spread and therefore wins over a field of that name in the contract.
        answer(res, 200, {
          Contracten: {
            POId: poId,
            POIdFiattering: 'PO-900001',
            PersoonId: demoContractOwners[login] ?? poId,
            ContractDetails: (contracts.get(login) ?? []).map((contract) => ({
              ...contract,
              Bijlage: `${contract.ContractNr}.pdf`,
              Opmerkingen: '',
            })),
          },
        })
      }),
    )
    router.add(
      'PUT',
      `${base}MijnContractGoedkeuren`,
      signedInHandler(
        origin,
        writeHandler('MijnContractGoedkeuren', (login, body, res) => {
          if (failed('decision', res)) return
          const decision = record(record(body)?.ContractGoedkeuren)
          if (!decision) return answer(res, 400, { Message: 'ContractGoedkeuren ontbreekt' })
          // Checked before the lookup, so another person's id gets the same answer whether or not
          // the contract exists.
          if (!isOwnPerson(login, decision.POId)) return answerForeignPerson(res)
          // Searches the login's own list only, and with strict equality: an id sent as text does
          // not match a numeric one.
          const contract = contracts.get(login)?.find((c) => c.ContractId === decision.ContractId)
          if (!contract) return nok(res, 'Contract niet gevonden.')
          // A contract can be decided once; after that its status differs from "ActieVereist" and
          // each further decision gets NOK.
          if (contract.Status !== 'ActieVereist')
            return nok(res, 'Over dit contract is al beslist.')
          // The two flags must contradict each other: Y/N approves and N/Y declines, while Y/Y,
          // N/N or a missing flag is refused below.
          const approved = decision.Goedgekeurd === 'Y' && decision.Afgekeurd === 'N'
          const declined = decision.Goedgekeurd === 'N' && decision.Afgekeurd === 'Y'
          if (!approved && !declined) return nok(res, 'Kies goedkeuren of afkeuren.')
          // Changes the stored object itself, so the next listing shows it. No check follows, so a
          // refused decision leaves the contract as it was.
          contract.Status = approved ? 'Goedgekeurd' : 'Afgekeurd'
          contract.DatumGewijzigd = today()
          answer(res, 200, { Resultaat: { Status: 'OK' } })
        }),
      ),
    )
    router.add(
      'GET',
      `${base}MijnProfiel`,
      signedInHandler(origin, (login, _req, res) => {
        if (failed('profile', res)) return
        const profile = profiles[login]
        if (!profile) return answer(res, 404, { Message: 'Geen docentenprofiel gevonden.' })
        answer(res, 200, { Profiel: profile })
      }),
    )
    // Both methods store in the same way and differ only in what the log shows; neither looks at
    // whether the profile was saved before.
    for (const [method, path] of [
      ['POST', 'MijnProfielOpslaan'],
      ['PUT', 'MijnProfielBijwerken'],
    ] as const) {
      router.add(
        method,
        `${base}${path}`,
        signedInHandler(
          origin,
          writeHandler(path, (login, body, res) => {
            if (failed('profileSave', res)) return
            const profile = record(record(body)?.Profiel)
            // A login without a starting profile cannot create one, not even by POST.
            if (!profile || !profiles[login]) return nok(res, 'Het profiel is onvolledig.')
            if (profile.POId !== demoPersonIds[login]) return answerForeignPerson(res)
            // Replaces the whole profile without merging, so a field left out of the body is gone
            // at the next read.
            profiles[login] = profile
            answer(res, 200, { Resultaat: { Status: 'OK', Foutmeldingen: [] } })
          }),
        ),
      )
    }
    router.add(
      'GET',
      `${base}MijnDenkcelVergaderingBijlage`,
      signedInHandler(origin, (login, req, res) => {
        if (failed('thinkTankDocument', res)) return
        // `req.url` holds only path and query, and `URL` needs a base to parse that; the host is
        // never contacted.
        const filter = new URL(req.url ?? '/', 'http://demo.invalid').searchParams.get('zoekfilter')
        // "12/01012025/3/7" gives think tank 12, that date, sequence number 3 and document 7. A
        // missing filter leaves the later parts undefined, which matches nothing and ends in the
        // 404.
        const [thinkTankId, date, sequenceNumber, id] = (filter ?? '').split('/')
        // The date takes no part in the match and is only echoed in the answer.
        const found = demoThinkTankDocuments.find(
          (d) =>
            d.thinkTankId === thinkTankId && d.sequenceNumber === sequenceNumber && d.id === id,
        )
        if (!found) return answer(res, 404, { Message: 'Bijlage niet gevonden.' })
        answer(res, 200, {
          VergaderingBijlage: {
            POId: demoPersonIds[login] ?? null,
            DenkcelId: found.thinkTankId,
            Ingangsdatum: date ?? null,
            Volgnummer: found.sequenceNumber,
            BijlageId: found.id,
            Type: found.type,
            Base64String: found.content?.toString('base64') ?? null,
          },
        })
      }),
    )
  }

  router.add('POST', '/__demo/teacher-administration/failure', async (req, res) => {
    const body = record(parseJson(await readBody(req)))
    // The casts check nothing at runtime; the two `includes` tests do, and they also turn away an
    // absent field.
    const route = body?.route as Operation
    const failure = body?.failure as Failure
    if (!OPERATIONS.includes(route)) {
      return answer(res, 400, { Message: `route: one of ${OPERATIONS.join(', ')}` })
    }
    const allowed: ReadonlyArray<Failure> = WRITES.includes(route)
      ? ['nok', 'server-error', 'normal']
      : ['server-error', 'normal']
    if (!allowed.includes(failure)) {
      return answer(res, 400, { Message: `failure: one of ${allowed.join(', ')}` })
    }
    // "normal" is stored like any other value, so the answer lists each operation switched since
    // the last reset.
    failures.set(route, failure)
    answer(res, 200, Object.fromEntries(failures))
  })
  router.add('GET', '/__demo/teacher-administration/calls', (_req, res) => answer(res, 200, calls))
  router.add('POST', '/__demo/teacher-administration/reset', (_req, res) => {
    reset()
    answer(res, 200, {})
  })
}
