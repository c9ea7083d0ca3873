import { hasStoredUserPreferences } from './stored_user_preferences_check'

function check(
  keys: ReadonlyArray<string>,
  user: { firstName: string | null; lastName: string | null } | null,
) {
  return hasStoredUserPreferences(
    {
      openBox: async () => ({ containsKey: (key) => keys.includes(key) }),
      currentUser: () => user,
    },
    'course_preferences',
  )
}

describe('hasStoredUserPreferences', () => {
  it.each([
    // stored keys, signed-in user, answer
    [['course_preferences-anon'], null, true],
    [['course_preferences-Lotte_Peeters'], { firstName: 'Lotte', lastName: 'Peeters' }, true],
    // An absent name is written as the text null.
    [['course_preferences-Lotte_null'], { firstName: 'Lotte', lastName: null }, true],
    // The visitor's choices are not the signed-in person's.
    [['course_preferences-anon'], { firstName: 'Lotte', lastName: 'Peeters' }, false],
    [['refresher_course_preferences-anon'], null, false],
    [[], null, false],
  ])('keys %j for %j: %p', async (keys, user, expected) => {
    await expect(check(keys, user)).resolves.toBe(expected)
  })
})
