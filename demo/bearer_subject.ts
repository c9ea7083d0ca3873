import type { IncomingMessage, ServerResponse } from 'node:http'

import { answer } from './demo_http'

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
