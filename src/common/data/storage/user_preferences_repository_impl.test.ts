/*
 * Checks how stored preference texts become a role, a flag or a date, and how they are written
 * back. The real repository and data source run over a fake store whose values are open to the
 * test, so a case can inspect the raw saved text or plant one that no save would write. Each case
 * starts with an empty store.
 */
import { Role, roleValues } from '@/feature/dashboard/domain/entities/role'
import { FakePreferenceStore } from '@test/fakes/fake_preference_store'

import { PreferenceKeys, UserPreferencesDataSource } from './user_preferences_data_source'
import { UserPreferencesRepositoryImpl } from './user_preferences_repository_impl'

describe('UserPreferencesRepositoryImpl', () => {
  let store: FakePreferenceStore
  let repository: UserPreferencesRepositoryImpl

  beforeEach(() => {
    store = new FakePreferenceStore()
    repository = new UserPreferencesRepositoryImpl(new UserPreferencesDataSource(store))
  })

  it('gives the defaults when nothing is stored', async () => {
    expect(await repository.getSelectedRole()).toBe(Role.student)
    expect(await repository.coachMarkSeen()).toBe(false)
    expect(await repository.getCriminalRecordsSentDate()).toBeNull()
  })

  it.each(roleValues)('stores the role %s by its name and reads it back', async (role) => {
    await repository.saveSelectedRole(role)
    expect(store.values.get('selected_user_role')).toBe(role)
    expect(await repository.getSelectedRole()).toBe(role)
  })

  // The empty text differs from nothing stored: it does go through the name lookup, finds no role
  // and ends at the same default.
  it.each(['admin', 'Teacher', '', 'Role.teacher'])(
    'reads the unknown role text %j as the student role',
    async (text) => {
      store.values.set(PreferenceKeys.selectedUserRole, text)
      expect(await repository.getSelectedRole()).toBe(Role.student)
    },
  )

  it('remembers that the coach mark was seen', async () => {
    await repository.saveCoachmarkSeen()
    expect(store.values.get('coach_mark_seen')).toBe('true')
    expect(await repository.coachMarkSeen()).toBe(true)
  })

  it('stores the sending date as local ISO text with milliseconds and reads it back', async () => {
    // Months count from 0, so 4 is May. The parts are local, which makes the expected text the
    // same in every time zone.
    const sent = new Date(2024, 4, 1, 14, 30, 0, 7)
    await repository.saveCriminalRecordsSentDate(sent)
    expect(store.values.get('records_sent_date')).toBe('2024-05-01T14:30:00.007')
    expect((await repository.getCriminalRecordsSentDate())?.getTime()).toBe(sent.getTime())
  })

  // Without a zone the expected date is built from local parts, with one from UTC: 14:30 at +02:00
  // is 12:30 UTC. Fraction digits after the third are cut, so .123456 gives 123 milliseconds.
  it.each([
    ['2024-05-01T14:30:00.000', new Date(2024, 4, 1, 14, 30)],
    ['2024-05-01 14:30', new Date(2024, 4, 1, 14, 30)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01T12:30:00.000Z', new Date(Date.UTC(2024, 4, 1, 12, 30))],
    ['2024-05-01T14:30:00+02:00', new Date(Date.UTC(2024, 4, 1, 12, 30))],
    ['2024-05-01T14:30:00.123456', new Date(2024, 4, 1, 14, 30, 0, 123)],
  ])('reads the stored date-time %j', async (text, expected) => {
    store.values.set(PreferenceKeys.criminalRecordsSentDate, text)
    expect((await repository.getCriminalRecordsSentDate())?.getTime()).toBe(expected.getTime())
    // Reading a valid text must not rewrite it in the app's own format.
    expect(store.values.get('records_sent_date')).toBe(text)
  })

  // A word and the empty text miss the pattern, month 13 and hour 25 are out of range, and 30
  // February rolls over to 1 March, so its day no longer agrees.
  it.each(['gisteren', '2024-13-01T00:00:00', '2024-02-30', '2024-05-01T25:00', ''])(
    'removes the unreadable date text %j and gives none',
    async (text) => {
      store.values.set(PreferenceKeys.criminalRecordsSentDate, text)
      expect(await repository.getCriminalRecordsSentDate()).toBeNull()
      expect(store.values.has('records_sent_date')).toBe(false)
    },
  )
})
