/*
 * Serves, under two base paths, the calls that read and change the account records held in memory.
 * An account handler first asks personOf for the caller's record and, when it writes, bodyOf for
 * the JSON object; both answer a failed request themselves and return null, so the handler must
 * then stop without answering. The checks return a message or null and run before a record is
 * touched, so a refused update leaves it as it was. The handlers share one records variable, which
 * the reset route replaces as a whole.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

import { answer, readBody } from './demo_http'
import { type DemoOstrelRecord, demoOstrelRecords, demoStreetsOf } from './fixtures/ostrel_accounts'
import { DEMO_NATIONALITIES, DEMO_SOCIAL_MEDIA_TYPES } from './fixtures/reference_data'
import type { DemoRouter } from './router'

const OSTREL_BASES = ['/Ostrel.WebAPI.v9.0/api/', '/Ostrel.WebAPI/v8.3/api/']
const NO_PERSON_DATA = 'Er werden geen gegevens gevonden voor deze persoon'
// A photo is sent as Base64 inside JSON; the app sends what the gallery gives, unresized.
const MAX_PHOTO_BODY_BYTES = 12 * 1024 * 1024

type Json = Record<string, unknown>

function parseObject(text: string): Json | null {
  try {
    const value = JSON.parse(text) as unknown
    // typeof also gives "object" for null and for arrays, so both are ruled out by hand; callers
    // can then look up keys without further checks.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Json)
      : null
  } catch {
    // Malformed JSON and JSON that is no object end the same way, as null, which bodyOf turns into
    // a 400.
    return null
  }
}

const isText = (value: unknown): value is string => typeof value === 'string'
const isOptionalText = (value: unknown) => value == null || isText(value)

/** A phone number as people write it: digits with blanks, dots, slashes or dashes, 9 to 15 digits. */
function isPhoneNumber(value: unknown): boolean {
  // The number is optional: absent, null and empty all count as valid.
  if (value == null || value === '') return true
  // A plus sign is allowed only in front. "+32 470 12 34 56" passes here and has 11 digits, within
  // the range below; "12345678" passes here too but is refused for having only 8.
  if (!isText(value) || !/^\+?[\d ./-]+$/.test(value)) return false
  const digits = value.replace(/\D/g, '').length
  return digits >= 9 && digits <= 15
}

/** The refusal of an update whose numbers the back end does not accept, worded as Ostrel words it. */
function numbersRefusal(body: Json): string | null {
  // Both numbers are judged before answering, because two bad ones get a message of their own
  // rather than the first one's.
  const phone = isPhoneNumber(body.Telefoon)
  const mobile = isPhoneNumber(body.Gsm)
  if (!phone && !mobile) return 'Het telefoonnummer en het gsm nummer zijn ongeldig'
  if (!phone) return 'Het telefoonnummer is ongeldig'
  if (!mobile) return 'Het gsm nummer is ongeldig'
  return null
}

/**
 * The country code decides the shape: BE needs a numeric municipality code and a municipality
 * name, while another country needs one free text instead.
 */
function isAddress(value: unknown): value is Json {
  if (typeof value !== 'object' || value === null) return false
  const address = value as Json
  if (!isText(address.Landcode)) return false
  if (address.Landcode === 'BE') {
    return typeof address.NisCodeGemeente === 'number' && isText(address.Gemeente)
  }
  // Four commas give the five parts required, so "a, b, c, d, e" passes and "a, b, c, d" does not.
  return isText(address.InternationaalAdres) && address.InternationaalAdres.split(',').length >= 5
}

// Every key of the account update; the app writes each one, null where it has no value.
const UPDATE_KEYS = [
  'Voornaam',
  'FamilieNaam',
  'Geslacht',
  'Geboortedatum',
  'Email',
  'Telefoon',
  'Gsm',
  'RijksregisterNummer',
  'PaswoordEmail',
  'NationaliteitCode',
  'EtniciteitNummer',
  'PriveAdres',
  'SocialMediaList',
  'GebruikerRechten',
]

/** What is wrong with an account update, or none. */
function updateProblem(body: Json): string | null {
  // Tests whether the key is there, not its value: a Telefoon of null passes, a body without
  // Telefoon is refused with "Telefoon ontbreekt".
  const missing = UPDATE_KEYS.find((key) => !(key in body))
  if (missing) return `${missing} ontbreekt`
  // These five must hold text as well, so null or an empty string, which the key check lets
  // through, is refused here.
  for (const key of ['Voornaam', 'FamilieNaam', 'Email', 'Geboortedatum', 'EtniciteitNummer']) {
    if (!isText(body[key]) || body[key] === '') return `${key} ontbreekt`
  }
  if (body.PaswoordEmail !== body.Email) return 'PaswoordEmail is het e-mailadres'
  if (body.Geslacht !== 'M' && body.Geslacht !== 'V') return 'Geslacht is M of V'
  // Eight digits without separators: 1 July 1990 is sent as "01071990", while "1/7/1990" is
  // refused.
  if (!/^\d{8}$/.test(String(body.Geboortedatum))) return 'Geboortedatum is ddMMjjjj'
  if (!isOptionalText(body.RijksregisterNummer) || !isOptionalText(body.NationaliteitCode)) {
    return 'Ongeldige aanvraag'
  }
  if (!isAddress(body.PriveAdres)) return 'Ongeldig adres'
  // applyUpdate maps over SocialMediaList without looking again, so a value that is no array has
  // to be stopped here.
  if (!Array.isArray(body.SocialMediaList) || !Array.isArray(body.GebruikerRechten)) {
    return 'Ongeldige aanvraag'
  }
  return null
}

/** The stored address: the request's, under the ids the record already had. */
function storedAddress(sent: Json, previous: unknown): Json {
  const ids = (previous ?? {}) as Json
  return { AdresId: ids.AdresId ?? null, PersoonId: ids.PersoonId ?? null, ...sent }
}

/**
 * Expects a body that updateProblem has passed: the casts below check nothing at run time.
 */
function applyUpdate(record: DemoOstrelRecord, body: Json): void {
  const previous = record.account
  // Taken from the old address before the account is replaced, since the social media entries
  // below are stored under the same person id. It is null for an account without an address.
  const personId = (previous.PriveAdres as Json | null)?.PersoonId ?? null
  // The request carries only the code; the name is looked up, and an unknown or null code leaves
  // it null.
  const nationality = DEMO_NATIONALITIES.find((n) => n.Id === body.NationaliteitCode)
  // Only the text "1" counts as Belgian. Any other accepted value is stored as "2" with the name
  // "Niet-Belg", so a sent "7" reads back as "2".
  const belgian = body.EtniciteitNummer === '1'
  // Builds a new object on top of the old one, so fields that an update does not carry keep their
  // values.
  record.account = {
    ...previous,
    Voornaam: body.Voornaam,
    FamilieNaam: body.FamilieNaam,
    Geslacht: body.Geslacht,
    Geboortedatum: body.Geboortedatum,
    Email: body.Email,
    Telefoon: body.Telefoon ?? null,
    Gsm: body.Gsm ?? null,
    RijksregisterNummer: body.RijksregisterNummer ?? null,
    NationaliteitCode: body.NationaliteitCode ?? null,
    NationaliteitNaam: nationality?.Naam ?? null,
    EtniciteitNummer: belgian ? '1' : '2',
    EtniciteitNaam: belgian ? 'Belg' : 'Niet-Belg',
    PriveAdres: storedAddress(body.PriveAdres as Json, previous.PriveAdres),
    SocialMediaList: (body.SocialMediaList as Json[]).map((entry, index) => {
      // The list is replaced as a whole and numbered again from 1, so an entry's Id is its
      // position, not a lasting key. A type that is not in the reference data keeps its entry,
      // with null for name and root address.
      const type = DEMO_SOCIAL_MEDIA_TYPES.find((t) => t.Id === entry.SocialMediaType)
      return {
        Id: index + 1,
        PersoonId: personId,
        SocialMediaType: entry.SocialMediaType ?? null,
        SocialMediaNaam: type?.Naam ?? null,
        RootUrl: type?.RootUrl ?? null,
        PersonalUrlPart: entry.PersonalUrlPart ?? null,
      }
    }),
    GebruikerRechten: body.GebruikerRechten,
  }
}

/**
 * The Ostrel account calls of the demo accounts, as the app makes them: the person is the subject of
 * the bearer token, checked at the identity provider. Changes are kept in memory while the server
 * runs; an update whose phone or mobile number is no number is refused as Ostrel refuses it.
 *
 * Test route: POST /__demo/ostrel/reset puts every account back as it was at start.
 */
export function registerOstrelAccounts(router: DemoRouter, origin: string): void {
  // Reassigned by the reset route. personOf looks it up on each request, so the handlers see the
  // fresh records without being registered again.
  let records = demoOstrelRecords()

  /** The record of the signed-in person, or none once the refusal has been answered. */
  async function personOf(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<DemoOstrelRecord | null> {
    // Checked before the bearer token, so a request lacking both gets the 400 and the identity
    // provider is not asked.
    if (!req.headers.aatoken) {
      answer(res, 400, { Message: 'aatoken ontbreekt' })
      return null
    }
    const authorization = req.headers.authorization ?? ''
    let subject: string | null = null
    // A missing or malformed header skips the lookup and leaves subject null, which ends in the
    // same 401 as a token the provider refuses.
    if (/^Bearer \S+$/.test(authorization)) {
      // The token is not decoded here: the provider, served under the same origin, says whose it
      // is, so one it no longer accepts stops working here as well.
      const claims = await fetch(`${origin}/auth/realms/main/me`, { headers: { authorization } })
      if (claims.ok) {
        const sub = ((await claims.json()) as { sub?: unknown }).sub
        subject = typeof sub === 'string' ? sub : null
      }
    }
    if (subject == null) {
      answer(res, 401, { Message: 'Niet aangemeld' })
      return null
    }
    const record = records[subject]
    // A valid sign-in without a record gets 403 rather than 401: the person is known to the
    // provider but has no data here.
    if (!record) {
      answer(res, 403, { Message: NO_PERSON_DATA })
      return null
    }
    return record
  }

  // Returns the parsed object, or null once a refusal has been sent. Any error thrown while
  // reading is answered as 413, and text that is no JSON object as 400.
  async function bodyOf(req: IncomingMessage, res: ServerResponse, maxBytes?: number) {
    let text: string
    try {
      text = await readBody(req, maxBytes)
    } catch {
      answer(res, 413, { Message: 'Aanvraag te groot' })
      return null
    }
    const body = parseObject(text)
    if (body == null) answer(res, 400, { Message: 'Ongeldige aanvraag' })
    return body
  }

  // Both versions are registered over the same records, so a change made through one base is seen
  // through the other.
  for (const base of OSTREL_BASES) {
    router.add('GET', `${base}Account/GetGegevens`, async (req, res) => {
      const record = await personOf(req, res)
      if (record) answer(res, 200, record.account)
    })

    router.add('GET', `${base}TirunCursistGegevens/GetGegevens`, async (req, res) => {
      const record = await personOf(req, res)
      if (record) answer(res, 200, record.studentData)
    })

    router.add('GET', `${base}ProfielFoto/Get`, async (req, res) => {
      const record = await personOf(req, res)
      if (!record) return
      // Having no photo is a normal state, answered with an empty 204 instead of an error.
      if (record.photo == null) answer(res, 204)
      else answer(res, 200, record.photo)
    })

    router.add('GET', `${base}Adres/GetStraten/:nisCode`, async (req, res, params) => {
      // The streets are the same for everyone, yet the caller must be signed in; personOf has
      // already answered if not.
      if (!(await personOf(req, res))) return
      const nisCode = Number(params.nisCode)
      // Number turns text such as "abc" into NaN and "12.5" into a fraction; both are refused
      // here.
      if (!Number.isInteger(nisCode)) return answer(res, 400, { Message: 'Ongeldige NIS-code' })
      answer(res, 200, demoStreetsOf(nisCode))
    })

    router.add('PUT', `${base}Account/UpdateAccount`, async (req, res) => {
      const record = await personOf(req, res)
      // The && skips reading the body when personOf has already refused, so a second answer is not
      // sent on the same response.
      const body = record && (await bodyOf(req, res))
      if (!record || !body) return
      const problem = updateProblem(body)
      if (problem) return answer(res, 400, { Message: problem, StatusCode: 400 })
      // Runs after the shape check, so a body with both a missing key and a bad phone number is
      // told about the key first.
      const refusal = numbersRefusal(body)
      if (refusal) return answer(res, 400, { Message: refusal, StatusCode: 400 })
      applyUpdate(record, body)
      answer(res, 204)
    })

    router.add('POST', `${base}TirunCursistGegevens/Create`, async (req, res) => {
      const record = await personOf(req, res)
      const body = record && (await bodyOf(req, res))
      if (!record || !body) return
      if (!isAddress(body.PriveAdres) || !isText(body.RijksregisterNummer)) {
        return answer(res, 400, { Message: 'Adres en rijksregisternummer zijn verplicht' })
      }
      // Replaces the earlier student data entirely; a TirunData left out becomes null instead of
      // keeping its old value.
      record.studentData = {
        PriveAdres: body.PriveAdres,
        TirunData: body.TirunData ?? null,
        RijksregisterNummer: body.RijksregisterNummer,
        State: 1,
      }
      answer(res, 204)
    })

    router.add('POST', `${base}ProfielFoto/Save`, async (req, res) => {
      const record = await personOf(req, res)
      // Base64 takes four characters for three bytes, so a body of 12 MiB leaves room for a
      // picture of just under 9 MiB.
      const body = record && (await bodyOf(req, res, MAX_PHOTO_BODY_BYTES))
      if (!record || !body) return
      const photo = body.ProfielFoto
      // Accepts bare Base64 with at most two padding signs. A "data:image/..." prefix fails, since
      // a colon is not in the allowed set.
      if (!isText(photo) || photo === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(photo)) {
        return answer(res, 400, { Message: 'Ongeldige afbeelding', StatusCode: 400 })
      }
      const personId = (record.account.PriveAdres as Json | null)?.PersoonId ?? null
      // A new photo takes the place of the old one under the fixed Id 1, so an account has one at
      // most. The type falls back to "jpg" when none is sent as text.
      record.photo = {
        Id: 1,
        PersoonId: personId,
        ProfielFoto: photo,
        Afbeeldingstype: isText(body.Afbeeldingstype) ? body.Afbeeldingstype : 'jpg',
      }
      answer(res, 204)
    })
  }

  router.add('POST', '/__demo/ostrel/reset', (_req, res) => {
    records = demoOstrelRecords()
    answer(res, 204)
  })
}
