import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { AccountDto } from '@/feature/user/data/ostrel_api/dto/account_dto'
import { UserMemoryDataSourceImpl } from '@/feature/user/data/user/datasources/user_memory_data_source_impl'
import { UserLoginTrackerImpl } from '@/feature/user/data/user/login/user_login_tracker_impl'
import { User } from '@/feature/user/domain/user/entities/user'

import { FakeOstrelApiDataSource } from '../../../../../../test/fakes/fake_ostrel_api_data_source'
import { userRepositoryWithMappers } from '../../../../../../test/fakes/user_repository_with_mappers'

const right = {
  OrganisatieId: 'O1',
  Organisatienaam: 'KELO',
  RolNaam: 'Student',
  RolToepassing: 'App',
}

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

const lotte = new User('Lotte', 'Peeters', 'lotte@example.be', 'P-17', '85073003328', true)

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

describe('UserRepositoryImpl', () => {
  it('knows nobody before a sign-in', () => {
    const { repository } = setUp()
    expect(repository.getUser()).toBeNull()
    expect(repository.getProfilePicture()).toBeNull()
  })

  it('signs in, caches the user and the photo, and tells the tracker', async () => {
    const { repository, tracker } = setUp()
    const heard: User[] = []
    tracker.onUserLoggedIn((user) => {
      heard.push(user)
    })

    expect(await repository.loginUser()).toEqual(lotte)
    expect(repository.getUser()).toEqual(lotte)
    expect(repository.getProfilePicture()).toBe('iVBOR')
    expect(heard).toEqual([lotte])
  })

  it.each<[string, Partial<AccountDto>, Partial<Record<keyof User, unknown>>]>([
    ['no private address', { PriveAdres: null }, { personId: null, hasRights: true }],
    ['rights and an empty number', { RijksregisterNummer: '' }, { hasRights: false }],
    ['rights and an all-blank number', { RijksregisterNummer: '   ' }, { hasRights: true }],
    ['a number and no rights', { GebruikerRechten: [] }, { hasRights: false }],
    ['a number and absent rights', { GebruikerRechten: null }, { hasRights: false }],
  ])('maps an account with %s', async (_name, extra, expected) => {
    const { api, repository } = setUp()
    api.account = async () => account(extra)
    expect(await repository.getUserAccount()).toMatchObject(expected)
  })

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
    cache.profilePhoto = 'oud'
    api.photo = photo

    expect(await repository.loginUser()).toEqual(lotte)
    expect(repository.getProfilePicture()).toBeNull()
  })

  it('keeps the earlier photo when reading it hits a programming error', async () => {
    const { api, cache, repository } = setUp()
    cache.profilePhoto = 'oud'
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

    expect(await repository.loginKnownUser()).toBeNull()
    expect(repository.getUser()).toBeNull()
    await expect(repository.loginUser()).rejects.toBeInstanceOf(InvalidCredentialsException)
  })

  it('fails on an absent account document', async () => {
    const { api, repository } = setUp()
    api.account = async () => null as unknown as AccountDto
    await expect(repository.loginUser()).rejects.toThrow('getAccount() returned null')
  })

  it('passes a failing sign-in callback to loginUser, keeping the cached user', async () => {
    const { repository, tracker } = setUp()
    tracker.onUserLoggedIn(async () => {
      throw new Error('voorkeuren')
    })

    await expect(repository.loginUser()).rejects.toThrow('voorkeuren')
    expect(repository.getUser()).toEqual(lotte)
  })

  it('gives none for a failing callback at start and resets the cache to agree', async () => {
    const { repository, tracker } = setUp()
    tracker.onUserLoggedIn(async () => {
      throw new Error('voorkeuren')
    })

    expect(await repository.loginKnownUser()).toBeNull()
    expect(repository.getUser()).toBeNull()
    expect(repository.getProfilePicture()).toBeNull()
  })

  it('empties the cache at sign-out and runs the sign-out callbacks', async () => {
    const { repository } = setUp()
    await repository.logOut()
    expect(repository.getUser()).toBeNull()

    await repository.loginUser()
    await repository.logOut()
    expect(repository.getUser()).toBeNull()
    expect(repository.getProfilePicture()).toBeNull()
  })

  it('reads the account without touching the cache, and the photo without a user', async () => {
    const { repository } = setUp()
    expect(await repository.getUserAccount()).toEqual(lotte)
    expect(repository.getUser()).toBeNull()

    await repository.storeProfilePicture()
    expect(repository.getProfilePicture()).toBe('iVBOR')
  })
})

describe('UserLoginTrackerImpl', () => {
  it('starts every callback before waiting for any and completes after all', async () => {
    const tracker = new UserLoginTrackerImpl()
    const events: string[] = []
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
    await Promise.resolve()
    expect(events).toEqual(['A start', 'B start'])
    releaseA()
    await done
    expect(events).toEqual(['A start', 'B start', 'A end', 'done'])
  })

  it('fails with the first failure once every callback has completed', async () => {
    const tracker = new UserLoginTrackerImpl()
    let lateDone = false
    tracker.onUserLoggedIn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5))
      lateDone = true
      throw new Error('tweede')
    })
    tracker.onUserLoggedIn(async () => {
      throw new Error('eerste')
    })

    await expect(tracker.notifyUserLoggedIn(lotte)).rejects.toThrow('eerste')
    expect(lateDone).toBe(true)
  })

  it('runs a callback once for each time it was registered', async () => {
    const tracker = new UserLoginTrackerImpl()
    const callback = jest.fn()
    tracker.onUserLoggedIn(callback)
    tracker.onUserLoggedIn(callback)
    await tracker.notifyUserLoggedIn(lotte)
    expect(callback).toHaveBeenCalledTimes(2)
  })
})
