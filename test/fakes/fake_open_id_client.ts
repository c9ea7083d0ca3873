/*
 * Simulates an OpenID Connect client with one queue of scripted steps per operation. An operation
 * records its request first, then takes the next step from its queue; an empty queue gives a
 * built-in success, so a test scripts only what should differ.
 */
import type {
  OpenIdAuthorizationResponse,
  OpenIdClient,
  OpenIdEndSessionRequest,
  OpenIdProviderParameters,
  OpenIdTokenRequest,
  OpenIdTokenResponse,
} from '@/common/domain/services/open_id_client'

/**
 * A plain value resolves, an Error rejects, and a function runs when its turn comes, which lets a
 * test hold an answer back.
 */
type Step<T> = T | Error | (() => Promise<T>)

async function play<T>(steps: Array<Step<T>>, fallback: Step<T>): Promise<T> {
  // Checks the length and not the shifted value, because null and undefined are valid steps: a
  // scripted null must come back as null, not as the fallback.
  const step = steps.length > 0 ? steps.shift()! : fallback
  if (step instanceof Error) throw step
  if (typeof step === 'function') return (step as () => Promise<T>)()
  return step
}

/** An OpenID Connect client that answers from scripted steps and records what it was asked. */
export class FakeOpenIdClient implements OpenIdClient {
  readonly authorizeRequests: OpenIdProviderParameters[] = []
  readonly tokenRequests: OpenIdTokenRequest[] = []
  readonly endSessionRequests: OpenIdEndSessionRequest[] = []
  authorizeSteps: Array<Step<OpenIdAuthorizationResponse | null>> = []
  tokenSteps: Array<Step<OpenIdTokenResponse | null>> = []
  endSessionSteps: Array<Step<void>> = []

  static readonly authorization: OpenIdAuthorizationResponse = {
    authorizationCode: 'code-1',
    codeVerifier: 'verifier-1',
    nonce: null,
  }

  static tokens(overrides: Partial<OpenIdTokenResponse> = {}): OpenIdTokenResponse {
    return {
      accessToken: 'access-1',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      accessTokenExpirationMs: 2_000_000,
      ...overrides,
    }
  }

  authorize(request: OpenIdProviderParameters): Promise<OpenIdAuthorizationResponse | null> {
    this.authorizeRequests.push(request)
    return play(this.authorizeSteps, FakeOpenIdClient.authorization)
  }

  token(request: OpenIdTokenRequest): Promise<OpenIdTokenResponse | null> {
    this.tokenRequests.push(request)
    return play(this.tokenSteps, FakeOpenIdClient.tokens())
  }

  endSession(request: OpenIdEndSessionRequest): Promise<void> {
    this.endSessionRequests.push(request)
    return play(this.endSessionSteps, undefined)
  }
}
