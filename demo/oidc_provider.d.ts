// The few parts of the identity-provider package that the demo uses (the package ships no types).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http'

  // Only the context fields the demo reads are declared. Both params and client are optional, so a
  // listener has to allow for events raised before a client is known.
  export type KoaContextLike = {
    body: unknown
    type: string
    host: string
    oidc: {
      params?: Record<string, unknown>
      client?: { clientId: string }
    }
  }

  export type ClientLike = {
    clientId: string
    grantTypeAllowed(type: string): boolean
  }

  export type InteractionDetails = {
    uid: string
    prompt: {
      name: string
      details: {
        /**
         * The three missing lists say what a consent step still has to add to the grant; each is
         * absent when nothing of its kind is lacking.
         */
        missingOIDCScope?: string[]
        missingOIDCClaims?: string[]
        missingResourceScopes?: Record<string, string[]>
      }
    }
    params: Record<string, unknown> & { client_id?: string; scope?: string }
    session?: { accountId?: string }
    /**
     * Set when a grant already exists, which can then be found and extended instead of starting a
     * new one.
     */
    grantId?: string
  }

  export class GrantLike {
    constructor(init: { accountId: string; clientId: string })
    addOIDCScope(scope: string): void
    addOIDCClaims(claims: string[]): void
    addResourceScope(indicator: string, scope: string): void
    /**
     * Resolves to the grant's id, the value a consent result hands back as its grantId.
     */
    save(): Promise<string>
    destroy(): Promise<void>
  }

  export type TokenLike = {
    accountId?: string
    clientId?: string
    grantId?: string
    sessionUid?: string
    destroy(): Promise<void>
  }

  export type TokenModel = {
    /**
     * Resolves to undefined for a value that is unknown or no longer valid, so callers must check
     * before using the token.
     */
    find(value: string): Promise<TokenLike | undefined>
    revokeByGrantId(grantId: string): Promise<void>
  }

  export default class Provider {
    AccessToken: TokenModel
    RefreshToken: TokenModel
    Session: { findByUid(uid: string): Promise<{ destroy(): Promise<void> } | undefined> }
    constructor(issuer: string, configuration: Record<string, unknown>)
    /**
     * When true, the provider takes host and protocol from the forwarded headers, as needed behind
     * a proxy that ends TLS.
     */
    proxy: boolean
    Grant: typeof GrantLike & { find(id: string): Promise<GrantLike | undefined> }
    callback(): (req: IncomingMessage, res: ServerResponse) => void
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>
    /**
     * Writes the redirect to the response itself, so the caller must not answer again. Unless
     * mergeWithLastSubmission is false, the result is merged with that of the previous step.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>
    on(event: string, listener: (ctx: KoaContextLike, ...rest: unknown[]) => void): this
  }
}
