/*
 * These tests pin the Dutch message texts and the way they are loaded. The first group walks the
 * key fixture and compares the raw table with the accessors on `loc`, so the two cannot drift
 * apart in keys, kinds, parameter counts or wording. Later groups check chosen texts word for
 * word, then the yes/no formatter, and last the locale loading. Loading changes state held at
 * module level, which is why a reset runs after each test. The text checks need no load, because
 * `loc` already answers in Dutch before one.
 */
import { KeloContactSettings } from '@/config/kelo_contact_settings'
import messageKeys from '@test/fixtures/message_keys.json'

import { formatBooleanYesNo, loc } from './localization'
import { AppLocalizations, AppLocalizationsDelegate } from './localization.g'
import {
  currentMessageLocale,
  currentMessageTable,
  initializeMessages,
  resetMessagesForTests,
} from './messages_all'
import { messagesNl } from './messages_nl'

/**
 * A message is a plain string when it has no parameters, and otherwise a function that builds the
 * text from its arguments.
 */
type Accessor = string | ((...args: ReadonlyArray<unknown>) => string)

/**
 * The cast lets a key known only at run time be looked up on a typed object. It also hides misses:
 * an unknown key gives undefined despite the return type.
 */
function accessorOf(target: object, key: string): Accessor {
  return (target as Record<string, Accessor>)[key] as Accessor
}

/** Fills a template with one marker argument per parameter, so each inserted value can be found. */
function filled(template: (...args: ReadonlyArray<unknown>) => string): string {
  // `template.length` is the declared parameter count, so a two-parameter message receives
  // `<arg0>` and `<arg1>`. Parameters with defaults or rest parameters would not be counted and
  // would get no marker.
  const args = Array.from({ length: template.length }, (_, i) => `<arg${i}>`)
  return template.apply(loc, args)
}

// The current locale and table outlive a single test, so without this reset the test that expects
// `en_US` and no table would depend on running before any load.
afterEach(() => {
  resetMessagesForTests()
})

describe('the Dutch table', () => {
  it('holds exactly the known keys, each with a non-empty text', () => {
    // Sorting makes the comparison independent of declaration order. The fixture is copied first
    // because `sort` works in place and the imported array is shared by the tests below.
    expect(Object.keys(messagesNl).sort()).toEqual([...messageKeys].sort())
    // The fixed count means that adding or removing a message needs a change here as well as in
    // the table and the fixture.
    expect(new Set(messageKeys).size).toBe(635)
    for (const key of messageKeys) {
      const entry = accessorOf(messagesNl, key)
      const text = typeof entry === 'string' ? entry : filled(entry)
      // Prefixing the key makes a failure name the message at fault, and `trim` makes a text of
      // only whitespace count as empty.
      expect(`${key}: ${text.trim()}`).not.toBe(`${key}: `)
    }
  })

  it('offers one accessor per key that gives the table text', () => {
    for (const key of messageKeys) {
      const entry = accessorOf(messagesNl, key)
      const accessor = accessorOf(loc, key)
      // Once the kinds are known to match, the `typeof accessor` test further down only narrows
      // the type and cannot silently skip a template.
      expect(typeof accessor).toBe(typeof entry)
      if (typeof entry === 'string') expect(accessor).toBe(entry)
      else if (typeof accessor === 'function') {
        // Equal parameter counts matter because `filled` makes its markers from them; the next
        // comparison then feeds both sides the same arguments.
        expect(accessor.length).toBe(entry.length)
        expect(filled(accessor)).toBe(filled(entry))
      }
    }
  })

  it('inserts every template argument exactly once, in order', () => {
    for (const key of messageKeys) {
      const entry = accessorOf(messagesNl, key)
      if (typeof entry === 'string') continue
      const text = filled(entry)
      // The closing bracket in the marker keeps `<arg1>` from matching inside `<arg10>`. A missing
      // marker gives -1.
      const positions = Array.from({ length: entry.length }, (_, i) => text.indexOf(`<arg${i}>`))
      // The comparator sorts by number, since the default sort compares as text and would put 10
      // before 9. The key is included only so that a failure shows which message broke.
      expect({ key, positions }).toEqual({ key, positions: [...positions].sort((a, b) => a - b) })
      // The order check alone would accept a lost first argument: positions of [-1, 8] are already
      // sorted.
      expect(positions.every((p) => p >= 0)).toBe(true)
    }
  })
})

describe('templates', () => {
  it.each([
    [1, '1 ontvanger(s) geselecteerd'],
    [0, '0 ontvanger(s) geselecteerd'],
    [2, '2 ontvanger(s) geselecteerd'],
    [125, '125 ontvanger(s) geselecteerd'],
  ])('keeps one wording for %i selected recipient(s)', (count, expected) => {
    expect(loc.selectMessageRecipientsSelectedRecipientsCount(count)).toBe(expected)
  })

  // The `loc` calls in these rows run while the tests are being collected, before any test or
  // hook, so they rely on texts that are available without a load.
  it.each([
    ['step 2 of 5', loc.eventWizardStepProgress(2, 5), 'Stap 2 van 5'],
    ['question 3 of 12', loc.qualitySurveyQuestionProgress(3, 12), 'Vraag 3 van 12'],
    ['free seats', loc.eventWizardSessionItemAvailableSeats(0, 30), '0/30 beschikbare plaatsen'],
    ['discount', loc.courseOfferEnrollDiscountInfo(12.5), '- €12.5 korting'],
    ['invoice number', loc.myInvoicesItemInvoiceNumber(20240017), 'FactuurNummer: 20240017'],
    [
      'date with day',
      loc.commonDateWithDay('maandag', '03/02/2025', '09:00', '12:30'),
      'maandag 03/02/2025 van 09:00 tot 12:30',
    ],
    [
      'search text between typographic quotes',
      loc.offersSearchNoResultsDescription('voetbal'),
      'Geen resultaten gevonden voor “voetbal”, probeer een andere zoekopdracht.',
    ],
    [
      'class schedule event, one detail per line',
      loc.myClassScheduleExportToCalendarEventDescription('Theorie', 'Zaal 2'),
      'Cursist\nTheorie\nZaal 2',
    ],
    [
      'teacher lesson event with the presence flag',
      loc.myTeacherTimetableExportToCalendarEventDescription('Examen', formatBooleanYesNo(true)),
      'Docent/Examinator/Jurylid\nExamen\nAanwezigheid Vereist: Ja',
    ],
    [
      'sign-in methods from their own messages',
      loc.profileChangePasswordDescription(
        loc.profileChangePasswordSignInMethod1,
        loc.profileChangePasswordSignInMethod2,
      ),
      'Enkel gebruikers zonder Belgische identiteitsdocumenten kunnen hier hun wachtwoord aanpassen. Aanmelden gebeurt normaal via Itsme of eID.',
    ],
    [
      'HTML absence message',
      loc.absentMessageMessage('Trainer B Voetbal', 'An Peeters'),
      'Beste,<br/><br/>Ik zal straks niet of te laat aanwezig zijn voor de volgende sessie op ../../.... (in te vullen) van Trainer B Voetbal.<br/><br/><br/>Met sportieve groeten,<br/><br/>An Peeters',
    ],
  ])('fills %s', (_, actual, expected) => {
    expect(actual).toBe(expected)
  })

  it('writes any value in its text form', () => {
    // Null is written out as the word "null" rather than left blank, so a caller that wants an
    // empty value must convert it first.
    expect(loc.myInvoicesItemType(null)).toBe('Soort: null')
    expect(loc.thinkTankDetailMeetingItemTitle(3)).toBe('Vergadering 3')
    expect(loc.myCriminalRecordsContentDescription3({ toString: () => '01/02/2025' })).toBe(
      'Je uittreksel is ingediend op 01/02/2025. Je kunt op elk moment een nieuw uittreksel uploaden om de geldigheid te verlengen.',
    )
  })
})

describe('fixed texts', () => {
  it.each([
    [
      'homeMessagesLoginDescription',
      'Na aanmelden kun je hier communiceren met collega’s, studenten of organisatoren.',
    ],
    [
      'outdatedAppPopupErrorFetchingAppStore',
      'Kan niet navigeren naar app pagina. Gelieve opnieuew te proberen.',
    ],
    ['commonLoading', 'Laden...'],
    ['splashLoading', 'Laden'],
    ['myQualificationsDegreeTitle', "Mijn diploma's"],
    [
      'eventPaymentMessage',
      "Door op de 'Inschrijven' knop te klikken, bevestig je je inschrijving. Je ontvangt een betalingsverzoek per e-mail.",
    ],
    ['myQuarnLastModified', 'Laatst gewijzigd op '],
    ['savePortfolioItemTitle', 'Nieuw item Toevoegen'],
    [
      'myCriminalRecordsContentDescription1',
      'Sinds\u00a01/02/2023\u00a0is het verplicht voor elke docent om het uittreksel uit het strafregister (model 596.2 \u2013 model voor contacten met minderjarigen) aan te leveren om te mogen lesgeven. Let op: Je uittreksel moet\u00a0jaarlijks vernieuwd worden.',
    ],
  ])('%s is stored verbatim', (key, expected) => {
    expect(accessorOf(loc, key)).toBe(expected)
  })

  it('gives the unknown-error and server-error dialogs the same text', () => {
    expect(loc.errorDialogUnknownMessage).toBe(loc.errorDialogServerErrorMessage)
    expect(loc.errorDialogUnknownMessage).toBe(
      'Er ging iets mis tijdens het verbinden met de server',
    )
  })

  // Expected values come from the settings, so changing a contact detail there needs no edit here,
  // while a message that stops following the settings fails.
  it('reads the school contact details from the settings', () => {
    expect(loc.configKeloEmail).toBe(KeloContactSettings.email)
    expect(loc.configKeloSocialMediaFacebook).toBe(KeloContactSettings.facebookPageId)
    expect(loc.configKeloSocialMediaInstagram).toBe(KeloContactSettings.instagramHandle)
    expect(loc.configKeloWebsite).toBe(KeloContactSettings.website)
    expect(loc.registerPrivacyConditionsUrl).toBe(KeloContactSettings.privacyPolicyUrl)
    expect(loc.myECsDetailsStatusMessageFailedDescription).toBe(
      `Je bericht werd niet verzonden. Probeer opnieuw of bel ${KeloContactSettings.teachersDeskPhone} of mail naar ${KeloContactSettings.teachersDeskEmail}.`,
    )
  })

  it('makes an unknown key a type error', () => {
    // @ts-expect-error the table has no such message
    expect(loc.commonNoSuchMessage).toBeUndefined()
  })
})

describe('formatBooleanYesNo', () => {
  it.each([
    [true, 'Ja'],
    [false, 'Nee'],
    [null, 'Nee'],
    [undefined, 'Nee'],
  ])('writes %p as %s', (flag, expected) => {
    expect(formatBooleanYesNo(flag)).toBe(expected)
  })
})

describe('loading and lookup', () => {
  it.each([
    [{ languageCode: 'nl' }, true],
    [{ languageCode: 'nl', countryCode: 'BE' }, true],
    [{ languageCode: 'nl', countryCode: '' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'fr', countryCode: 'BE' }, false],
  ])('supports %p: %p', (locale, supported) => {
    // In these rows the language code decides the result: `nl` passes with a country, with an
    // empty one or with none, while `fr` fails even with `BE`.
    expect(new AppLocalizationsDelegate().isSupported(locale)).toBe(supported)
  })

  it('gives the built-in Dutch texts before the first load', () => {
    // The starting locale is not a Dutch one and no table is current, yet the texts below are
    // Dutch, so `loc` does not depend on the lookup state.
    expect(currentMessageLocale()).toBe('en_US')
    expect(currentMessageTable()).toBeUndefined()
    expect(loc.commonYes).toBe('Ja')
    expect(loc.eventWizardStepProgress(2, 5)).toBe('Stap 2 van 5')
  })

  it('registers the table under "nl" for a Dutch locale with a country', async () => {
    const localizations = await AppLocalizations.delegate.load({
      languageCode: 'nl',
      countryCode: 'BE',
    })
    // Language and country are joined with an underscore, and the table is still found for `nl_BE`
    // although there is no separate Belgian table in play.
    expect(currentMessageLocale()).toBe('nl_BE')
    expect(currentMessageTable()?.commonNo).toBe('Nee')
    expect(localizations.homeProfileName).toBe('Profiel')
    expect(AppLocalizations.delegate.shouldReload()).toBe(false)
  })

  it('registers nothing for a locale without a table', async () => {
    // An unsupported locale resolves to false instead of rejecting, so callers must look at the
    // result to notice it.
    await expect(initializeMessages('fr-BE')).resolves.toBe(false)
    await expect(initializeMessages('nl-NL')).resolves.toBe(true)
    // Even after `nl-NL` resolved to true no table is current, unlike after the delegate's `load`,
    // which also leaves the locale at `nl_BE`.
    expect(currentMessageTable()).toBeUndefined()
  })
})
