import type { IncomingMessage } from 'node:http'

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
