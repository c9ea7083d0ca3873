/*
 * Checks the user repository and the login tracker without a network. The repository, the memory
 * cache and the tracker are real, while the API is a fake whose answers are functions that a test
 * may replace at any moment, even between two calls. `setUp` serves the sign-in tests, and
 * `writeSetUp` adds a street list and a successful write answer for the tests that send documents.
 * What was sent is read back from the fake's record of writes, and the cache shows what the app
 * would see afterwards.
 */
import type { EntityFields } from '@/common/domain/entities/base_entity'
import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import { ArgumentError } from '@/common/domain/exceptions/argument_error'
import { HttpCallException } from '@/common/domain/exceptions/http_call_exception'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import {
  registerExtraInfoErrorTranslator,
  registerExtraInfoFormFieldErrorsOf,
} from '@/common/presentation/forms/register_extra_info_form_field_error'
import type { AccountDto } from '@/feature/user/data/ostrel_api/dto/account_dto'
import { OstrelResourceError } from '@/feature/user/data/ostrel_api/dto/ostrel_resource_error'
import type { OstrelWriteResult } from '@/feature/user/data/ostrel_api/ostrel_api_data_source'
import { UserMemoryDataSourceImpl } from '@/feature/user/data/user/datasources/user_memory_data_source_impl'
import { UserLoginTrackerImpl } from '@/feature/user/data/user/login/user_login_tracker_impl'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Nationality } from '@/feature/user/domain/init/entities/nationality'
import { Street } from '@/feature/user/domain/init/entities/street'
import { Address } from '@/feature/user/domain/user/entities/address'
import { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'
import { ServerRegistrationValidationError } from '@/feature/user/domain/user/entities/server_registration_validation_error'
import { ServerRegistrationValidationErrors } from '@/feature/user/domain/user/entities/server_registration_validation_errors'
import { Sex } from '@/feature/user/domain/user/entities/sex'
import { SocialMedia } from '@/feature/user/domain/user/entities/social_media'
import { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'
import { User } from '@/feature/user/domain/user/entities/user'
import { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import { UserRights } from '@/feature/user/domain/user/entities/user_rights'
import { loc } from '@/l10n/localization'
import { FakeOstrelApiDataSource } from '@test/fakes/fake_ostrel_api_data_source'
import { LogCapture } from '@test/fakes/log_capture'
import {
  BELGIUM,
  NETHERLANDS,
  userRepositoryWithMappers,
} from '@test/fakes/user_repository_with_mappers'
import {
  DAMRAK_UPDATE_ADDRESS,
  NEW_STUDENT_TIRUN_DATA,
} from '@test/fixtures/ostrel_account_fixtures'

const right = {
  OrganisatieId: 'O1',
  Organisatienaam: 'KELO',
  RolNaam: 'Student',
  RolToepassing: 'App',
}

/**
 * The extra fields are spread last and so replace the defaults, null included. The address has
 * neither a country code nor an international line, so `AddressDtoMapperImpl` would refuse it: a
 * sign-in must manage with the person id alone.
 */
function account(extra: Partial<AccountDto> = {}): AccountDto {
  return {
    Voornaam: 'Lotte',
    FamilieNaam: 'Peeters',
    Email: 'lotte@example.be',
    RijksregisterNummer: '85073003328',
    PriveAdres: { AdresType: 2, PersoonId: 'P-17', NisCodeGemeente: null, StraatCrabId: null },
    GebruikerRechten: [right],
    ...extra,
  } as AccountDto
}

/**
 * What the default account must map to. The person id comes from the private address, and the last
 * argument is true because the account has both a number and a right.
 */
const lotte = new User('Lotte', 'Peeters', 'lotte@example.be', 'P-17', '85073003328', true)

/**
 * Builds fresh parts for each test, so no cached user, photo or callback leaks from one test into
 * the next. The cache and the tracker are returned too, to let a test seed or listen before it
 * acts.
 */
function setUp() {
  const api = new FakeOstrelApiDataSource()
  const cache = new UserMemoryDataSourceImpl()
  const tracker = new UserLoginTrackerImpl()
  const repository = userRepositoryWithMappers(api, cache, tracker)
  api.account = async () => account()
  api.photo = async () => ({
    Id: 1,
    PersoonId: 'P-17',
    ProfielFoto: 'iVBOR',
    Afbeeldingstype: 'png',
  })
  return { api, cache, tracker, repository }
}
type SetUp = ReturnType<typeof setUp>

describe('UserRepositoryImpl', () => {
  it('knows nobody before a sign-in', () => {
    const { repository } = setUp()
    expect(repository.getUser()).toBeNull()
    expect(repository.getProfilePicture()).toBeNull()
  })

  it('signs in, caches the user and the photo, and tells the tracker', async () => {
    const { repository, tracker } = setUp()
    const heard: User[] = []
    // Registered before the sign-in, since the list is to show exactly one notification with the
    // same user that was returned.
    tracker.onUserLoggedIn((user) => {
      heard.push(user)
    })

    expect(await repository.loginUser()).toEqual(lotte)
    expect(repository.getUser()).toEqual(lotte)
    expect(repository.getProfilePicture()).toBe('iVBOR')
    expect(heard).toEqual([lotte])
  })

  // `hasRights` needs a register number and at least one right. An empty number counts as missing,
  // but one of blanks counts as present, so '   ' gives true. Null rights are treated like an
  // empty list. Without a private address only the person id is lost.
  it.each<[string, Partial<AccountDto>, Partial<Record<keyof User, unknown>>]>([
    ['no private address', { PriveAdres: null }, { personId: null, hasRights: true }],
    ['rights and an empty number', { RijksregisterNummer: '' }, { hasRights: false }],
    ['rights and an all-blank number', { RijksregisterNummer: '   ' }, { hasRights: true }],
    ['a number and no rights', { GebruikerRechten: [] }, { hasRights: false }],
    ['a number and absent rights', { GebruikerRechten: null }, { hasRights: false }],
  ])('maps an account with %s', async (_name, extra, expected) => {
    const { api, repository } = setUp()
    api.account = async () => account(extra)
    // Compares just the fields named in the row, so each case states only what its change affects.
    expect(await repository.getUserAccount()).toMatchObject(expected)
  })

  // Three ways of having no photo that must end alike: the sign-in succeeds and the cached photo
  // becomes null. The third row shows that a server failure on the photo does not fail the
  // sign-in.
  it.each([
    ['no photo document', async () => null],
    ['a document without image', async () => ({ Id: 1, ProfielFoto: null })],
    [
      'a failing photo call',
      async () => {
        throw new ServerException('statusCode: 500, errorMessage: null')
      },
    ],
  ])('signs in without photo on %s, clearing an earlier one', async (_name, photo) => {
    const { api, cache, repository } = setUp()
    // A leftover from an earlier user. Without it the null expected below would also hold for code
    // that never touched the photo.
    cache.profilePhoto = 'oud'
    api.photo = photo

    expect(await repository.loginUser()).toEqual(lotte)
    expect(repository.getProfilePicture()).toBeNull()
  })

  it('keeps the earlier photo when reading it hits a programming error', async () => {
    const { api, cache, repository } = setUp()
    cache.profilePhoto = 'oud'
    // Unlike a `ServerException`, a `TypeError` does not count as "no photo": the cached one
    // stays, though the sign-in still completes.
    api.photo = async () => {
      throw new TypeError('bug')
    }

    await repository.loginUser()
    expect(repository.getProfilePicture()).toBe('oud')
  })

  it('gives none and leaves the cache empty when the known user is refused', async () => {
    const { api, repository } = setUp()
    api.account = async () => {
      throw new InvalidCredentialsException('Er werden geen gegevens gevonden voor deze persoon')
    }

    // The same refusal has two outcomes: the start of the app turns it into null, while the
    // interactive sign-in on the last line of this test passes it on.
    expect(await repository.loginKnownUser()).toBeNull()
    expect(repository.getUser()).toBeNull()
    await expect(repository.loginUser()).rejects.toBeInstanceOf(InvalidCredentialsException)
  })

  it('fails on an absent account document', async () => {
    const { api, repository } = setUp()
    // The cast gets round the declared type, as a server can answer with an empty document
    // whatever the type says.
    api.account = async () => null as unknown as AccountDto
    await expect(repository.loginUser()).rejects.toThrow('getAccount() returned null')
  })

  // Both sign-in routes meet the same failing callback. They report it differently, but neither
  // may leave a user or photo cached, or the app would show somebody signed in after a sign-in
  // that failed.
  it.each<[string, (repository: SetUp['repository']) => Promise<void>]>([
    [
      'the interactive sign-in fails with it',
      (repository) => expect(repository.loginUser()).rejects.toThrow('voorkeuren'),
    ],
    [
      'the start gives none',
      (repository) => expect(repository.loginKnownUser()).resolves.toBeNull(),
    ],
  ])('a failing sign-in callback: %s, and the cache is reset to agree', async (_name, outcome) => {
    const { repository, tracker } = setUp()
    tracker.onUserLoggedIn(async () => {
      throw new Error('voorkeuren')
    })

    await outcome(repository)
    expect(repository.getUser()).toBeNull()
    expect(repository.getProfilePicture()).toBeNull()
  })

  it('empties the cache at sign-out and runs the sign-out callbacks', async () => {
    const { repository } = setUp()
    // Signing out with nobody signed in must simply pass. The second round then does it with a
    // filled cache.
    await repository.logOut()
    expect(repository.getUser()).toBeNull()

    await repository.loginUser()
    await repository.logOut()
    expect(repository.getUser()).toBeNull()
    expect(repository.getProfilePicture()).toBeNull()
  })

  it('reads the account without touching the cache, and the photo without a user', async () => {
    const { repository } = setUp()
    // `getUserAccount` returns the user without storing it, so the null on the next line is the
    // point of the test.
    expect(await repository.getUserAccount()).toEqual(lotte)
    expect(repository.getUser()).toBeNull()

    // The photo is cached on its own; it does not need a cached user to belong to.
    await repository.storeProfilePicture()
    expect(repository.getProfilePicture()).toBe('iVBOR')
  })
})

describe('UserLoginTrackerImpl', () => {
  it('starts every callback before waiting for any and completes after all', async () => {
    const tracker = new UserLoginTrackerImpl()
    const events: string[] = []
    // Starts as an empty function because the real one exists only once callback A has run and
    // created its promise.
    let releaseA = () => {}
    tracker.onUserLoggedIn(async () => {
      events.push('A start')
      await new Promise<void>((resolve) => (releaseA = resolve))
      events.push('A end')
    })
    tracker.onUserLoggedIn(async () => {
      events.push('B start')
    })

    const done = tracker.notifyUserLoggedIn(lotte).then(() => events.push('done'))
    // Gives pending microtasks a turn while A is still held. If the tracker awaited the callbacks
    // one after another, "B start" would be missing from the list below.
    await Promise.resolve()
    expect(events).toEqual(['A start', 'B start'])
    releaseA()
    await done
    // B finished long before, yet "done" comes after "A end": the notification completes with its
    // slowest callback.
    expect(events).toEqual(['A start', 'B start', 'A end', 'done'])
  })

  it('fails with the first failure once every callback has completed', async () => {
    const tracker = new UserLoginTrackerImpl()
    let lateDone = false
    // This callback is registered first but fails last, after 5 ms. The error expected is
    // "eerste", so the first failure is the first in time and not in order of registration.
    tracker.onUserLoggedIn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5))
      lateDone = true
      throw new Error('tweede')
    })
    tracker.onUserLoggedIn(async () => {
      throw new Error('eerste')
    })

    await expect(tracker.notifyUserLoggedIn(lotte)).rejects.toThrow('eerste')
    // True only if the tracker waited for the slow callback although the other had already failed;
    // a bare `Promise.all` would have rejected too early.
    expect(lateDone).toBe(true)
  })

  it('runs a callback once for each time it was registered', async () => {
    const tracker = new UserLoginTrackerImpl()
    const callback = jest.fn()
    tracker.onUserLoggedIn(callback)
    // The same function twice on purpose: registrations are not merged, so a caller that registers
    // again is called again.
    tracker.onUserLoggedIn(callback)
    await tracker.notifyUserLoggedIn(lotte)
    expect(callback).toHaveBeenCalledTimes(2)
  })
})

const leuven = new CommunityDetail('Leuven', 24062, '3000')
/**
 * Crab id 999 and the lower-case name both differ from the street list of `writeSetUp`, which has
 * 123 and a capital. A sent document thus shows whether the street was really looked up.
 */
const belgianAddress = new Address(
  new Street(999, 'bondgenotenlaan'),
  '12',
  null,
  leuven,
  BELGIUM,
  'A-1',
  'P-17',
)
/**
 * Has no NIS code and no crab id, as a foreign address has neither, and an empty box that must
 * keep its place in the one-line form.
 */
const dutchAddress = new Address(
  new Street(null, 'Damrak'),
  '1',
  '',
  new CommunityDetail('Amsterdam', null, '1012 LG'),
  NETHERLANDS,
  'A-2',
  'P-17',
)

/**
 * A complete registration, with changes applied through `copyWith`. Months count from zero in
 * `Date`, so 6 is July and the birthday is sent as 30071985. The second social media entry holds
 * only nulls, to show that such entries are sent and not dropped.
 */
function registration(changes: Partial<EntityFields<UserRegistration>> = {}): UserRegistration {
  return new UserRegistration(
    'Lotte',
    'Peeters',
    Sex.F,
    new Date(1985, 6, 30),
    '85073003328',
    'lotte@example.be',
    null,
    '0470 12 34 56',
    new Nationality('BE', 'Belg'),
    belgianAddress,
    null,
    [UserRights.defaultStudentRight],
    [new SocialMedia(2, 'lotte.p'), new SocialMedia(null, null)],
  ).copyWith(changes)
}

function writeSetUp() {
  const parts = setUp()
  parts.api.streets = async () => [
    { GemeenteNisCode: 24062, StraatCrabId: 123, StraatNaam: 'Bondgenotenlaan' },
  ]
  parts.api.writeAnswer = async () => Resource.success(Success.instance)
  // A function and not a value, because the writes are recorded later; each call maps what has
  // been written up to then.
  const sent = () => parts.api.written.map((write) => write.dto)
  return { ...parts, sent }
}

/**
 * Makes an answer that returns a refusal with status 400. Tests that need a failing call throw
 * from the answer instead, which the repository treats differently.
 */
function refusedWith(message: string | null) {
  return async () => Resource.error(new OstrelResourceError(message, 400, null))
}

describe('UserRepositoryImpl.updateUser', () => {
  it('sends the account with the address resolved again by name, and succeeds on 204', async () => {
    const { repository, sent } = writeSetUp()

    expect(await repository.updateUser(registration())).toEqual(Resource.success(Success.instance))
    // The full document, so an added or lost key shows here. Derived values to note are V for the
    // female sex, the crab id 123 in place of 999, the street name in the list's spelling and the
    // e-mail under both of its keys.
    expect(sent()).toEqual([
      {
        Voornaam: 'Lotte',
        FamilieNaam: 'Peeters',
        Geslacht: 'V',
        Geboortedatum: '30071985',
        Email: 'lotte@example.be',
        Telefoon: null,
        Gsm: '0470 12 34 56',
        RijksregisterNummer: '85073003328',
        PaswoordEmail: 'lotte@example.be',
        NationaliteitCode: 'BE',
        EtniciteitNummer: '1',
        PriveAdres: {
          AdresType: 2,
          DeelGemeenteId: '00000000-0000-0000-0000-000000000000',
          NisCodeGemeente: 24062,
          StraatCrabId: 123,
          InternationaalAdres: '',
          Straatnaam: 'Bondgenotenlaan',
          Huisnr: '12',
          Bus: null,
          Postcode: '3000',
          Gemeente: 'Leuven',
          Landcode: 'BE',
        },
        SocialMediaList: [
          { SocialMediaType: 2, PersonalUrlPart: 'lotte.p' },
          { SocialMediaType: null, PersonalUrlPart: null },
        ],
        GebruikerRechten: [
          {
            OrganisatieId: '00000000-0000-0000-0000-000000000000',
            Organisatienaam: '',
            RolNaam: 'Cursist',
            RolToepassing: 'Tirun',
          },
        ],
      },
    ])
  })

  // The ethnicity number is '1' only for code BE together with the name "Belg". "Belgisch" with
  // the same code already gives '2', as does a Dutch national. The sex has no influence on it.
  it.each<[string, Partial<EntityFields<UserRegistration>>, Record<string, unknown>]>([
    ['a man', { sex: Sex.M }, { Geslacht: 'M', EtniciteitNummer: '1' }],
    [
      'a Belgian code with another name',
      { nationality: new Nationality('BE', 'Belgisch') },
      { EtniciteitNummer: '2' },
    ],
    [
      'a Dutch national',
      { nationality: new Nationality('NL', 'Nederlander') },
      { NationaliteitCode: 'NL', EtniciteitNummer: '2' },
    ],
    [
      'another e-mail',
      { email: 'l.peeters@example.be' },
      { Email: 'l.peeters@example.be', PaswoordEmail: 'l.peeters@example.be' },
    ],
  ])('writes %s', async (_name, changes, expected) => {
    const { repository, sent } = writeSetUp()
    await repository.updateUser(registration(changes))
    expect(sent()[0]).toMatchObject(expected)
  })

  it('sends a foreign address on one line and empties the Belgian keys', async () => {
    const { api, repository, sent } = writeSetUp()
    await repository.updateUser(registration({ privateAddress: dutchAddress }))

    expect((sent()[0] as { PriveAdres: unknown }).PriveAdres).toEqual(DAMRAK_UPDATE_ADDRESS)
    // A foreign street has no community list to be found in, so asking for one would be a wasted
    // request.
    expect(api.calls).not.toContainEqual(expect.stringMatching(/^getStreets/))
  })

  it('sends a street no longer in the list by its name, without crab id', async () => {
    const { api, repository, sent } = writeSetUp()
    // The list is readable but has only another street. The registration's own spelling is then
    // sent, in lower case, and the outdated id 999 is not used as a fallback.
    api.streets = async () => [
      { GemeenteNisCode: 24062, StraatCrabId: 124, StraatNaam: 'Naamsestraat' },
    ]
    await repository.updateUser(registration())

    expect((sent()[0] as { PriveAdres: unknown }).PriveAdres).toMatchObject({
      Straatnaam: 'bondgenotenlaan',
      StraatCrabId: null,
    })
  })

  it('keeps a Belgian address Belgian when the local countries lack Belgium’s name', async () => {
    const { repository, sent } = writeSetUp()
    // Only the country's name is missing. With the code BE still there, the address must take the
    // Belgian columns and leave the international line empty.
    const nameless = belgianAddress.copyWith({ country: new Country(null, 'BE') })
    await repository.updateUser(registration({ privateAddress: nameless }))

    expect((sent()[0] as { PriveAdres: unknown }).PriveAdres).toMatchObject({
      InternationaalAdres: '',
      Straatnaam: 'Bondgenotenlaan',
      Gemeente: 'Leuven',
    })
  })

  it.each<[string, Address | null]>([
    ['without a private address', null],
    ['with a Belgian address without community', belgianAddress.copyWith({ community: null })],
  ])('fails %s before sending anything', async (_name, address) => {
    const { api, repository } = writeSetUp()
    const base = registration()
    // Assembles the object without calling the constructor: the prototype supplies the methods,
    // the base its fields, and the address is replaced last. This allows a null address that the
    // declared type does not admit.
    const withAddress = Object.assign(Object.create(UserRegistration.prototype) as object, base, {
      privateAddress: address,
    }) as UserRegistration

    await expect(repository.updateUser(withAddress)).rejects.toBeInstanceOf(ArgumentError)
    // The address is mapped before the write, so the failure leaves no trace at the server.
    expect(api.written).toEqual([])
  })

  // The server's text is searched without regard to case. In the second row it names the mobile
  // number first, yet the phone error leads, so the order is the repository's own and not that of
  // the message.
  it.each<[string, string, ServerRegistrationValidationError[]]>([
    ['the phone', 'Ongeldig telefoonnummer', [ServerRegistrationValidationError.InvalidPhone]],
    [
      'both, in capitals, phone first',
      'ONGELDIG GSM NUMMER EN ONGELDIG TELEFOONNUMMER',
      [
        ServerRegistrationValidationError.InvalidPhone,
        ServerRegistrationValidationError.InvalidMobile,
      ],
    ],
  ])('gives the validation errors of a refusal naming %s', async (_name, message, errors) => {
    const { api, repository } = writeSetUp()
    api.writeAnswer = refusedWith(message)
    const result = await repository.updateUser(registration())

    expect(result.kind).toBe('error')
    expect([...result.error!.errors]).toEqual(errors)
    // Also compares the whole error object, which must equal one built from the same list.
    expect(result.error).toEqual(new ServerRegistrationValidationErrors(errors))
  })

  it('hands the refused numbers to the extra-information form as its Dutch field errors', async () => {
    const { api, repository } = writeSetUp()
    api.writeAnswer = refusedWith('Ongeldig telefoonnummer, ongeldig gsm nummer')
    const result = await repository.updateUser(registration())
    const kinds = registerExtraInfoFormFieldErrorsOf(result.error!)

    // The form shows the app's own texts, not the server's: "ongeldig gsm nummer" in the refusal
    // becomes "Ongeldig GSM-nummer".
    expect(kinds.map((kind) => registerExtraInfoErrorTranslator(loc, kind))).toEqual([
      'Ongeldig telefoonnummer',
      'Ongeldig GSM-nummer',
    ])
  })

  // The mobile number is recognised only when written "gsm nummer" with a space, so the hyphenated
  // and joined spellings fall through. A refusal that yields no known field error becomes an
  // exception, as the form would have nothing to show.
  it.each<[string, () => Promise<OstrelWriteResult>]>([
    ['a refusal naming gsm-nummer', refusedWith('Ongeldig gsm-nummer')],
    ['a refusal naming gsmnummer', refusedWith('Ongeldig gsmnummer')],
    ['a refusal naming another field', refusedWith('Ongeldig rijksregisternummer')],
    ['a refusal without message', refusedWith(null)],
    ['a refusal without body', async () => Resource.error(null)],
  ])('fails with ServerException on %s', async (_name, answer) => {
    const { api, repository } = writeSetUp()
    api.writeAnswer = answer
    await expect(repository.updateUser(registration())).rejects.toBeInstanceOf(ServerException)
  })

  it('fails with ServerException whose cause is the status exception of a 200', async () => {
    const { api, repository } = writeSetUp()
    api.writeAnswer = async () => {
      throw new HttpCallException('statusCode: 200')
    }
    // Turns the rejection into a value, so that both its type and its cause can be checked.
    const failure = await repository.updateUser(registration()).catch((e: unknown) => e)

    expect(failure).toBeInstanceOf(ServerException)
    // The original exception must remain reachable in `detail`, or the unexpected status would be
    // lost to whoever handles the failure.
    expect((failure as ServerException).detail).toEqual(new HttpCallException('statusCode: 200'))
  })
})

describe('UserRepositoryImpl.createTirunStudentData', () => {
  it('sends the address with its ids, the Tirun data and the register number', async () => {
    const { repository, sent } = writeSetUp()
    const tirun = NEW_STUDENT_TIRUN_DATA

    const result = await repository.createTirunStudentData(
      new TirunStudentData(belgianAddress, tirun, '85073003328'),
    )

    expect(result.kind).toBe('success')
    // Differs from the account update in carrying the address and person ids. The street is
    // resolved again here as well, giving 123 for the 999 of the fixture.
    expect(sent()[0]).toEqual({
      PriveAdres: expect.objectContaining({
        AdresId: 'A-1',
        PersoonId: 'P-17',
        StraatCrabId: 123,
        Straatnaam: 'Bondgenotenlaan',
      }),
      TirunData: {
        BIC: 'ONBEKEND',
        BurgerlijkeStaatId: 7,
        BurgerlijkeStaatNaam: 'Onbepaald',
        DataVrijgave: true,
        EmailWerk: null,
        HeeftRechtOpBestaansminimum: false,
        IBAN: 'ONBEKEND',
        IsPersoonMetHandicap: false,
        SportfederatieId: '00000000-0000-0000-0000-000000000000',
        Sportfederatie: null,
        TelefoonWerk: null,
        WerkAdres: null,
      },
      RijksregisterNummer: '85073003328',
      State: null,
    })
  })

  it('fails for a Belgian address without community, sending nothing', async () => {
    const { api, repository } = writeSetUp()
    // The Tirun data and the number are null too, but those are allowed; the message expected
    // below names the community as the cause.
    const data = new TirunStudentData(belgianAddress.copyWith({ community: null }), null, null)
    await expect(repository.createTirunStudentData(data)).rejects.toThrow(
      'Invalid argument (address.community): Must not be null',
    )
    expect(api.written).toEqual([])
  })
})

describe('UserRepositoryImpl.saveProfilePhoto', () => {
  const photo = new ProfilePhoto(3, 'P-17', 'bmV1dw==', 'jpg')

  it('saves the photo and reads it again into the cache', async () => {
    const { api, repository, sent } = writeSetUp()
    await repository.loginUser()
    // Changed only after the sign-in has cached "iVBOR", so the new value at the end can come only
    // from a second read.
    api.photo = async () => ({ Id: 3, ProfielFoto: 'bmV1dw==' })

    expect(await repository.saveProfilePhoto(photo)).toEqual(Resource.success(Success.instance))
    expect(sent()).toEqual([
      { Id: 3, PersoonId: 'P-17', ProfielFoto: 'bmV1dw==', Afbeeldingstype: 'jpg' },
    ])
    expect(repository.getProfilePicture()).toBe('bmV1dw==')
  })

  it('gives a refusal its message and still refreshes the cached photo', async () => {
    const { api, repository } = writeSetUp()
    await repository.loginUser()
    api.writeAnswer = async () =>
      Resource.error(new OstrelResourceError('Afbeelding te groot', 403, null))
    // Neither the photo being saved nor the cached one, so finding it in the cache proves that it
    // was read from the server after the refusal.
    api.photo = async () => ({ Id: 3, ProfielFoto: 'b3Vk' })

    expect(await repository.saveProfilePhoto(photo)).toEqual(Resource.error('Afbeelding te groot'))
    expect(repository.getProfilePicture()).toBe('b3Vk')
  })

  it('gives none when the save fails, and keeps the cached photo', async () => {
    const { api, repository } = writeSetUp()
    await repository.loginUser()
    // A thrown failure gives null, whereas the refusal in the test before, which was returned,
    // gives an error result with its message.
    api.writeAnswer = async () => {
      throw new HttpCallException('statusCode: 500')
    }

    expect(await repository.saveProfilePhoto(photo)).toBeNull()
    expect(repository.getProfilePicture()).toBe('iVBOR')
  })

  it('gives the write’s result with nobody signed in, and never throws', async () => {
    const { api, repository } = writeSetUp()
    expect(await repository.saveProfilePhoto(photo)).toEqual(Resource.success(Success.instance))
    // A refusal without body has no message to pass on, and so comes out as an error holding null.
    api.writeAnswer = async () => Resource.error(null)
    expect(await repository.saveProfilePhoto(photo)).toEqual(Resource.error(null))
    expect(repository.getUser()).toBeNull()
  })

  it('keeps the photo and the account out of the log', async () => {
    const { api, repository } = writeSetUp()
    await repository.loginUser()
    // Started after the sign-in, so the captured text covers the three writes below and nothing
    // before them.
    const log = LogCapture.start()
    api.writeAnswer = async () => {
      throw new HttpCallException('statusCode: 500')
    }
    await repository.saveProfilePhoto(photo)
    api.writeAnswer = refusedWith('Ongeldig rijksregisternummer')
    // This update is refused and rejects. The rejection is swallowed because only the log matters
    // here.
    await repository.updateUser(registration()).catch(() => undefined)
    // Makes the street lookup itself fail. `StreetMapperImpl` logs that failure with the
    // community's code, and the street name must stay out of the line.
    api.streets = async () => {
      throw new ServerException('statusCode: 500, errorMessage: null')
    }
    await repository.updateUser(registration()).catch(() => undefined)

    // Capturing ends before the checks, so a failing expectation does not leave the capture
    // running for other tests.
    log.stop()

    expect(log.allText()).not.toMatch(/bmV1dw|Peeters|lotte|85073003328|ondgenotenlaan/i)
    // Proves that the failures were logged at all; with an empty log the check above would pass
    // without meaning anything.
    expect(log.allText()).toContain('statusCode: 500')
  })
})
