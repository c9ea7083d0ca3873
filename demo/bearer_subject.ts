import type { IncomingMessage, ServerResponse } from 'node:http'

import { answer } from './demo_http'
import { demoPersonIds } from './fixtures/common_sample_data'
import { demoPersonDataOf } from './fixtures/my_kelo_sample_data'

/**
 * The subject of the request's bearer token, asked at the identity provider's userinfo endpoint as a
 * resource server would; none without a valid token.
 */
export async function bearerSubject(req: IncomingMessage, origin: string): Promise<string | null> {
  const authorization = req.headers.authorization ?? ''
  if (!/^Bearer \S+$/.test(authorization)) return null
  const answer = await fetch(`${origin}/auth/realms/main/me`, { headers: { authorization } })
  if (!answer.ok) return null
  const claims = (await answer.json()) as { sub?: unknown }
  return typeof claims.sub === 'string' ? claims.sub : null
}

const SIGNED_OUT = {
  Type: 'Unauthorized',
  Message: 'Je sessie is verlopen. Meld je opnieuw aan.',
  StatusCode: 401,
}

/** A Tirun handler that runs only for a valid bearer token, with its subject; else a 401. */
export function signedInHandler(
  origin: string,
  handler: (login: string, req: IncomingMessage, res: ServerResponse) => void | Promise<void>,
) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const login = await bearerSubject(req, origin)
    if (login === null) return answer(res, 401, SIGNED_OUT)
    return handler(login, req, res)
  }
}

/**
 * Whether an id in a request body names the bearer's own person: the Tirun `POId` or the Ostrel
 * `PersoonId` that the app sends as the person id.
 */
export function isOwnPerson(login: string, id: unknown): boolean {
  if (typeof id !== 'string' || id === '') return false
  return id === demoPersonIds[login] || id === String(demoPersonDataOf(login)?.PersoonId ?? '')
}

/** The answer to a write for someone other than the bearer: the back end does that only for its own. */
export function answerForeignPerson(res: ServerResponse): void {
  answer(res, 403, {
    Type: 'Forbidden',
    Message: 'Je kunt dit enkel voor jezelf doen.',
    StatusCode: 403,
  })
}
