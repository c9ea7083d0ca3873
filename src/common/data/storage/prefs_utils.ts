/** Whose entry a per-user box record is: the names of the signed-in person, or none. */
export type PrefsUser = { readonly firstName: string | null; readonly lastName: string | null }

/** "anon" for nobody signed in, else first and last name joined by "_" (an absent name reads "null"). */
export function genUserKey(user: PrefsUser | null): string {
  if (user === null) return 'anon'
  return `${String(user.firstName)}_${String(user.lastName)}`
}

/** The key of one user's entry under a box's key prefix. */
export function genPrefsKey(prefix: string, user: PrefsUser | null): string {
  return `${prefix}-${genUserKey(user)}`
}
