import { createHash, generateKeyPairSync, randomBytes, timingSafeEqual } from 'node:crypto'
import { createReadStream } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import type OidcProvider from 'oidc-provider'
import type { ClientLike, InteractionDetails, KoaContextLike } from 'oidc-provider'

import { black, toRnColor, white } from '../src/common/presentation/style/argb_color'
import { inputColors } from '../src/common/presentation/style/input_colors'
import {
  backgroundColorDark,
  greyPalette,
  lightBluePalette,
  mediumBluePalette,
  secondaryGrey,
} from '../src/common/presentation/style/palettes'
import { answer } from './demo_http'
import { demoAccountByLogin, demoPasswordOf } from './fixtures/accounts'
import type { DemoRouter } from './router'
import { PORTAL_PATH } from './tirun_common_routes'

export const ISSUER_PATH = '/auth/realms/main'
export const CLIENT_ID = 'kelo-app'
const DEVICE_REDIRECT = 'kelo://auth'
const WEB_REDIRECT_PATH = '/auth'
const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 300
/** Where the sign-in pages take the app's Lato faces from. */
const LATO_PATH = `${ISSUER_PATH}/kelo-lato`
const LATO_FILES: Readonly<Record<string, string>> = {
  '400': '400Regular/Lato_400Regular.ttf',
  '700': '700Bold/Lato_700Bold.ttf',
}

export type IdentityProviderOptions = {
  /** Lifetime of access tokens; tests shorten it. Else `DEMO_ACCESS_TOKEN_TTL` (seconds), else 300. */
  readonly accessTokenTtlSeconds?: number
}

/** What the provider did, for the tests' harness route. */
export type IdentityProviderStats = {
  refreshGrants: number
  refreshErrors: number
  codeGrants: number
  /** One-time portal login tokens issued, and used at the login-token page. */
  loginTokensIssued: number
  loginTokensUsed: number
  /** Sessions ended by the logout form. */
  logouts: number
}

function accessTokenTtl(options: IdentityProviderOptions): number {
  const fromEnv = Number(process.env.DEMO_ACCESS_TOKEN_TTL)
  const ttl =
    options.accessTokenTtlSeconds ??
    (Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_ACCESS_TOKEN_TTL_SECONDS)
  return Math.max(1, Math.floor(ttl))
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  )
}

const css = (argb: number) => toRnColor(argb)

// The app's own colours and font, so the sign-in reads as part of the app, dark when the browser is.
const PAGE_STYLE = `@font-face{font-family:Lato;font-weight:400;src:url(${LATO_PATH}/400.ttf) format("truetype")}
@font-face{font-family:Lato;font-weight:700;src:url(${LATO_PATH}/700.ttf) format("truetype")}
:root{color-scheme:light;--page:${css(white)};--text:${css(black)};--label:${css(secondaryGrey)};
--line:${css(greyPalette[300])};--focus:${css(lightBluePalette.primary)};--button:${css(mediumBluePalette[600])};
--button-text:${css(white)};--error:${css(inputColors.errorRed)}}
@media (prefers-color-scheme:dark){:root{color-scheme:dark;--page:${css(backgroundColorDark)};--text:${css(white)};
--label:${css(greyPalette[200])};--line:${css(greyPalette[500])};--button:${css(white)};--button-text:${css(mediumBluePalette[600])}}}
*{box-sizing:border-box}
body{font-family:Lato,sans-serif;background:var(--page);color:var(--text);margin:0}
header{background:${css(mediumBluePalette[600])};color:${css(white)};padding:16px;text-align:center;font-size:24px;font-weight:700}
main{max-width:400px;margin:0 auto;padding:32px 24px}
h1{font-size:22px;font-weight:700;margin:0 0 24px}p{font-size:16px;line-height:1.4}
label{display:block;margin:20px 0 4px;font-size:14px;color:var(--label)}
input{width:100%;height:40px;font:inherit;font-size:16px;color:var(--text);background:transparent;
border:0;border-bottom:1px solid var(--line);border-radius:0;padding:0 2px;outline:none}
input:focus{border-bottom:2px solid var(--focus)}
button{margin-top:32px;width:100%;height:48px;font:inherit;font-size:16px;font-weight:700;border:0;
border-radius:8px;background:var(--button);color:var(--button-text);cursor:pointer}
.fout{color:var(--error);font-size:14px;margin:0 0 8px}`

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="nl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}</style></head><body><header>KELO</header><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`
}

function loginPage(uid: string, error: string | null, login = ''): string {
  const action = `${ISSUER_PATH}/interaction/${encodeURIComponent(uid)}/login`
  return page(
    'Aanmelden bij KELO',
    `${error ? `<p class="fout" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${action}" autocomplete="off">
<label for="login">Gebruikersnaam</label>
<input id="login" name="login" type="text" required value="${escapeHtml(login)}" autofocus>
<label for="password">Wachtwoord</label>
<input id="password" name="password" type="password" required>
<button type="submit">Aanmelden</button>
</form>`,
  )
}

const EXPIRED = '<p>Deze aanmelding is verlopen. Sluit dit venster en meld je opnieuw aan.</p>'

function sha256(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest()
}

/** The account whose password matches, compared in constant time. */
function checkCredentials(login: string, password: string): string | null {
  const account = demoAccountByLogin(login.trim())
  if (!account) return null
  return timingSafeEqual(sha256(password), sha256(demoPasswordOf(account))) ? account.login : null
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    size += (chunk as Buffer).length
    if (size > 16_384) throw new Error('form too large')
    chunks.push(chunk as Buffer)
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'))
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  })
  res.end(html)
}

function serveLato(res: ServerResponse, fileName: string): void {
  const weight = fileName.replace(/\.ttf$/, '')
  const file = Object.hasOwn(LATO_FILES, weight) ? LATO_FILES[weight] : undefined
  if (!file) {
    res.writeHead(404).end()
    return
  }
  const fontPath = path.join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'lato', file)
  res.writeHead(200, { 'Content-Type': 'font/ttf', 'Cache-Control': 'public, max-age=86400' })
  createReadStream(fontPath)
    .on('error', () => res.destroy())
    .pipe(res)
}

/**
 * The app is a first-party client: like the school's provider, this one grants it every scope it asks
 * for, offline access included, without a consent screen.
 */
async function grantEverythingAsked(
  provider: OidcProvider,
  details: InteractionDetails,
): Promise<string> {
  const accountId = details.session?.accountId
  const clientId = details.params.client_id
  if (!accountId || !clientId) throw new Error('consent without a signed-in account')
  const existing = details.grantId ? await provider.Grant.find(details.grantId) : undefined
  const grant = existing ?? new provider.Grant({ accountId, clientId })
  const missing = details.prompt.details
  if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '))
  if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims)
  for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '))
  }
  return grant.save()
}

async function handleInteraction(
  provider: OidcProvider,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<boolean> {
  const match = /^\/interaction\/([^/]+)(\/login)?$/.exec(path)
  if (!match) return false
  // A missing or expired interaction cookie (an old tab, a second window) ends in a page, not a 500.
  const details = await provider.interactionDetails(req, res).catch(() => null)
  if (!details || details.uid !== decodeURIComponent(match[1] ?? '')) {
    sendHtml(res, 400, page('Aanmelden mislukt', EXPIRED))
    return true
  }
  if (details.prompt.name === 'consent') {
    const grantId = await grantEverythingAsked(provider, details)
    await provider.interactionFinished(
      req,
      res,
      { consent: { grantId } },
      { mergeWithLastSubmission: true },
    )
    return true
  }
  if (!match[2] || req.method !== 'POST') {
    sendHtml(res, 200, loginPage(details.uid, null))
    return true
  }
  const form = await readForm(req)
  const login = form.get('login') ?? ''
  const accountId = checkCredentials(login, form.get('password') ?? '')
  if (!accountId) {
    sendHtml(
      res,
      401,
      loginPage(details.uid, 'Onbekende gebruikersnaam of verkeerd wachtwoord.', login),
    )
    return true
  }
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId } },
    { mergeWithLastSubmission: false },
  )
  return true
}

/**
 * The app never sends a prompt, so the package would drop "offline_access" (it keeps it only with a
 * consent prompt); asking for consent here keeps it, and the consent is granted at once above.
 */
function keepOfflineAccess(url: URL): boolean {
  if (url.pathname !== '/auth') return false
  const scope = url.searchParams.get('scope') ?? ''
  if (url.searchParams.get('client_id') !== CLIENT_ID) return false
  if (!scope.split(' ').includes('offline_access') || url.searchParams.has('prompt')) return false
  url.searchParams.set('prompt', 'consent')
  return true
}

/**
 * Keeps the provider's start-up warnings off the demo's console: they address a production set-up
 * (sessions kept in a shared store, a Node.js LTS newer than the project's 20) that a demo on one
 * loopback port does not have. Sessions live in memory, so a restart signs everyone out.
 */
async function withoutProductionWarnings<T>(start: () => Promise<T>): Promise<T> {
  const warn = console.warn
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('oidc-provider WARNING')) return
    warn(...args)
  }
  try {
    return await start()
  } finally {
    console.warn = warn
  }
}

async function createProvider(
  origin: string,
  accessTokenLifetime: { seconds: number },
  stats: IdentityProviderStats,
): Promise<OidcProvider> {
  const { default: ProviderClass } = await import('oidc-provider')
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 })
  const signingKey = { ...privateKey.export({ format: 'jwk' }), use: 'sig', alg: 'RS256' }
  const redirects = [DEVICE_REDIRECT, `${origin}${WEB_REDIRECT_PATH}`]
  const redirectOrigins = new Set(redirects.map((uri) => URL.parse(uri)?.origin))

  const provider = new ProviderClass(`${origin}${ISSUER_PATH}`, {
    clients: [
      {
        client_id: CLIENT_ID,
        client_name: 'KELO',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirects,
        post_logout_redirect_uris: redirects,
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    pkce: { required: () => true },
    // Only the app's own origin calls the provider from a page.
    clientBasedCORS: (_ctx: unknown, requestOrigin: string) =>
      requestOrigin !== 'null' && redirectOrigins.has(requestOrigin),
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username'],
      email: ['email', 'email_verified'],
    },
    async findAccount(_ctx: unknown, id: string) {
      const account = demoAccountByLogin(id)
      if (!account) return undefined
      return {
        accountId: account.login,
        claims: async () => ({
          sub: account.login,
          name: `${account.givenName} ${account.familyName}`,
          given_name: account.givenName,
          family_name: account.familyName,
          preferred_username: account.login,
          email: account.email,
          email_verified: true,
        }),
      }
    },
    issueRefreshToken: async (_ctx: unknown, client: ClientLike) =>
      client.clientId === CLIENT_ID && client.grantTypeAllowed('refresh_token'),
    ttl: {
      // Read at each issue, so a test can let the first token expire and keep the refreshed one.
      AccessToken: () => accessTokenLifetime.seconds,
      AuthorizationCode: 60,
      IdToken: 3600,
      RefreshToken: 30 * 24 * 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 30 * 24 * 3600,
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) =>
        `${ISSUER_PATH}/interaction/${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        // Signs out at once when the page loads; the button is there without scripts.
        logoutSource: async (ctx: KoaContextLike, form: string) => {
          ctx.type = 'html'
          ctx.body = page(
            'Afmelden',
            `${form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>')}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Afmelden</button>
<script>document.getElementById('op.logoutForm').submit()</script>`,
          )
        },
        postLogoutSuccessSource: async (ctx: KoaContextLike) => {
          ctx.type = 'html'
          ctx.body = page('Afgemeld', '<p>Je bent afgemeld bij KELO.</p>')
        },
      },
    },
  })

  provider.on('grant.success', (ctx) => {
    const grantType = ctx.oidc.params?.grant_type
    if (grantType === 'refresh_token') stats.refreshGrants += 1
    if (grantType === 'authorization_code') stats.codeGrants += 1
  })
  provider.on('grant.error', (ctx) => {
    if (ctx.oidc.params?.grant_type === 'refresh_token') stats.refreshErrors += 1
  })
  return provider
}

/**
 * Mounts the demo's OpenID Connect provider under `/auth/realms/main` of the demo origin (a loopback
 * origin, the only plain-HTTP issuer the app accepts), with the demo accounts of `fixtures/accounts`.
 */
export function registerIdentityProvider(
  router: DemoRouter,
  origin: string,
  options: IdentityProviderOptions = {},
): IdentityProviderStats {
  const stats: IdentityProviderStats = {
    refreshGrants: 0,
    refreshErrors: 0,
    codeGrants: 0,
    loginTokensIssued: 0,
    loginTokensUsed: 0,
    logouts: 0,
  }
  const accessTokenLifetime = { seconds: accessTokenTtl(options) }
  const ready = withoutProductionWarnings(() => createProvider(origin, accessTokenLifetime, stats))
  // Started at once, so a failure to start shows in the demo's log even before the first sign-in.
  ready.catch((error: unknown) => console.error('demo: the identity provider did not start', error))
  const handlers = ready.then((provider) => ({ provider, callback: provider.callback() }))
  handlers.catch(() => undefined) // reported above; each request then fails on its own

  registerKeloConnectHandOver(router, origin, ready, stats)
  router.add('GET', `${LATO_PATH}/:face`, (_req, res, params) => serveLato(res, params.face ?? ''))

  router.mount(ISSUER_PATH, async (req, res) => {
    const { provider, callback } = await handlers
    const original = req.url ?? '/'
    const url = new URL(original.slice(ISSUER_PATH.length) || '/', 'http://demo.invalid')
    if (url.pathname.startsWith('/interaction/')) {
      // The interaction cookies are scoped to the full path, which the provider reads back from here.
      Object.assign(req, { originalUrl: original, url: `${url.pathname}${url.search}` })
      if (await handleInteraction(provider, req, res, url.pathname)) return
    }
    keepOfflineAccess(url)
    Object.assign(req, { originalUrl: `${ISSUER_PATH}${url.pathname}${url.search}` })
    req.url = `${url.pathname}${url.search}`
    await new Promise<void>((resolve) => {
      res.once('finish', resolve)
      res.once('close', resolve)
      callback(req, res)
    })
  })

  // Test harness only: what the provider did, so tests can count the refreshes it answered.
  router.add('GET', '/demo-test/identity-provider/stats', (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
    res.end(JSON.stringify(stats))
  })
  // Test harness only: the lifetime of the access tokens issued from now on.
  router.add('POST', '/demo-test/identity-provider/access-token-ttl', async (req, res) => {
    const seconds = Number(
      new URL(req.url ?? '/', 'http://demo.invalid').searchParams.get('seconds'),
    )
    if (!Number.isInteger(seconds) || seconds < 1) {
      res.writeHead(400).end()
      return
    }
    accessTokenLifetime.seconds = seconds
    res.writeHead(204).end()
  })
  return stats
}

const LOGIN_TOKEN_TTL_SECONDS = 60
const LOGIN_TOKEN_CLIENT = 'login-token'
const PORTAL_COOKIE = 'kelo_connect_sessie'

type LoginToken = { readonly login: string; readonly expiresAt: number; used: boolean }

function bearerOf(req: IncomingMessage): string | null {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')
  return match?.[1] ?? null
}

function sameOrigin(target: string | null, origin: string): target is string {
  if (target === null) return false
  try {
    return new URL(target).origin === origin
  } catch {
    return false
  }
}

function cookieOf(req: IncomingMessage, name: string): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=')
    if (key === name) return value.join('=')
  }
  return null
}

/**
 * The portal hand-over and the sign-out form of the school's provider:
 * - POST login-token/login-token with a valid bearer token issues a one-time login token (60 s);
 * - GET login-token/use with that token signs the person into the demo portal and redirects to the
 *   `redirect_uri` (same origin only: the page is no open redirect);
 * - POST protocol/openid-connect/logout with the form fields `client_id` and `refresh_token` ends the
 *   provider's session: the session, the grant and its tokens are gone, 204. A missing or unknown
 *   refresh token answers 400 `invalid_grant`, as the school's provider does.
 * The portal page under /portal/ greets whoever the hand-over signed in.
 */
function registerKeloConnectHandOver(
  router: DemoRouter,
  origin: string,
  ready: Promise<OidcProvider>,
  stats: IdentityProviderStats,
): void {
  const loginTokens = new Map<string, LoginToken>()
  const portalSessions = new Map<string, string>()

  router.add('POST', `${ISSUER_PATH}/login-token/login-token`, async (req, res) => {
    const provider = await ready
    const token = await provider.AccessToken.find(bearerOf(req) ?? '')
    if (!token?.accountId || token.clientId !== CLIENT_ID) {
      return answer(res, 401, {
        Type: 'Unauthorized',
        Message: 'Je aanmelding is verlopen. Meld je opnieuw aan.',
        StatusCode: 401,
      })
    }
    const loginToken = randomBytes(24).toString('base64url')
    loginTokens.set(loginToken, {
      login: token.accountId,
      expiresAt: Date.now() + LOGIN_TOKEN_TTL_SECONDS * 1000,
      used: false,
    })
    stats.loginTokensIssued += 1
    answer(res, 200, {
      expires: LOGIN_TOKEN_TTL_SECONDS,
      login_token: loginToken,
      login_token_userid: token.accountId,
    })
  })

  router.add('GET', `${ISSUER_PATH}/login-token/use`, (req, res) => {
    const query = new URL(req.url ?? '/', 'http://demo.invalid').searchParams
    const entry = loginTokens.get(query.get('login_token') ?? '')
    const redirect = query.get('redirect_uri')
    const valid =
      query.get('client_id') === LOGIN_TOKEN_CLIENT &&
      entry !== undefined &&
      !entry.used &&
      entry.expiresAt > Date.now() &&
      entry.login === query.get('login_token_userid') &&
      sameOrigin(redirect, origin)
    if (!valid || !entry || !redirect) {
      return sendHtml(
        res,
        400,
        page(
          'Kelo Connect',
          '<p class="fout" role="alert">Deze aanmeldlink is ongeldig of verlopen. Open Kelo Connect opnieuw vanuit de app.</p>',
        ),
      )
    }
    entry.used = true
    stats.loginTokensUsed += 1
    const session = randomBytes(24).toString('base64url')
    portalSessions.set(session, entry.login)
    res.writeHead(302, {
      Location: redirect,
      'Set-Cookie': `${PORTAL_COOKIE}=${session}; Path=${PORTAL_PATH}; HttpOnly; SameSite=Lax`,
      'Cache-Control': 'no-store',
    })
    res.end()
  })

  router.add('POST', `${ISSUER_PATH}/protocol/openid-connect/logout`, async (req, res) => {
    const provider = await ready
    const form = await readForm(req)
    const refresh = await provider.RefreshToken.find(form.get('refresh_token') ?? '')
    if (!refresh || form.get('client_id') !== CLIENT_ID || refresh.clientId !== CLIENT_ID) {
      return answer(res, 400, {
        error: 'invalid_grant',
        error_description: 'Invalid refresh token',
      })
    }
    if (refresh.grantId) {
      await provider.AccessToken.revokeByGrantId(refresh.grantId)
      await provider.RefreshToken.revokeByGrantId(refresh.grantId)
      await (await provider.Grant.find(refresh.grantId))?.destroy()
    }
    if (refresh.sessionUid) await (await provider.Session.findByUid(refresh.sessionUid))?.destroy()
    await refresh.destroy()
    stats.logouts += 1
    answer(res, 204)
  })

  const portal = (req: IncomingMessage, res: ServerResponse) => {
    const login = portalSessions.get(cookieOf(req, PORTAL_COOKIE) ?? '')
    const account = login ? demoAccountByLogin(login) : undefined
    const body = account
      ? `<p role="status">Welkom, ${escapeHtml(account.givenName)} ${escapeHtml(account.familyName)}.</p>
<p>Je bent aangemeld bij Kelo Connect, het portaal van de school.</p>`
      : '<p role="status">Je bent niet aangemeld bij Kelo Connect.</p>'
    sendHtml(res, 200, page('Kelo Connect', body))
  }
  router.add('GET', PORTAL_PATH, portal)
  router.add('GET', `${PORTAL_PATH}:page`, portal)
}
