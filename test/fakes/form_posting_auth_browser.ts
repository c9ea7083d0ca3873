import type { AuthBrowser, AuthBrowserResult } from '@/common/data/auth/open_id_client_impl'

type Cookie = { readonly name: string; readonly value: string; readonly path: string }

const MAX_STEPS = 25

function hiddenInputs(html: string): Array<[string, string]> {
  const inputs: Array<[string, string]> = []
  for (const match of html.matchAll(/<input[^>]*type="hidden"[^>]*>/g)) {
    const name = /name="([^"]*)"/.exec(match[0])?.[1]
    const value = /value="([^"]*)"/.exec(match[0])?.[1] ?? ''
    if (name) inputs.push([name, value])
  }
  return inputs
}

/**
 * A browser tab without a screen for the demo identity provider: it follows redirects with its own
 * cookies, fills in the login form with the given account and submits the logout form, until the
 * provider sends it to the redirect URL. A page it cannot get past counts as a closed tab.
 */
export class FormPostingAuthBrowser {
  private cookies: Cookie[] = []
  /** Every URL the tab was opened with. */
  readonly openedUrls: string[] = []
  /** Every redirect URL the tab came back with (the authorization code is in it). */
  readonly returnedUrls: string[] = []
  loginFormsPosted = 0
  logoutFormsPosted = 0

  constructor(private readonly account: { login: string; password: string }) {}

  readonly open: AuthBrowser = async (url, redirectUrl) => {
    this.openedUrls.push(url)
    let next: { url: string; init?: RequestInit } = { url }
    for (let step = 0; step < MAX_STEPS; step += 1) {
      if (next.url.startsWith(redirectUrl)) {
        this.returnedUrls.push(next.url)
        return { type: 'success', url: next.url }
      }
      const response = await fetch(next.url, {
        ...next.init,
        redirect: 'manual',
        headers: {
          ...(next.init?.headers as Record<string, string>),
          cookie: this.cookieFor(next.url),
        },
      })
      this.keepCookies(response)
      const location = response.headers.get('location')
      if (response.status >= 300 && response.status < 400 && location) {
        next = { url: new URL(location, next.url).toString() }
        continue
      }
      const html = await response.text()
      const posted = this.formToPost(html, next.url, response.status)
      if (!posted) return { type: 'dismiss' } satisfies AuthBrowserResult
      next = posted
    }
    throw new Error('too many steps in the provider pages')
  }

  private formToPost(
    html: string,
    pageUrl: string,
    status: number,
  ): { url: string; init: RequestInit } | null {
    const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1]
    if (!action) return null
    const target = new URL(action.replace(/&amp;/g, '&'), pageUrl).toString()
    const form = new URLSearchParams(hiddenInputs(html))
    if (/name="password"/.test(html)) {
      // A second login form means the first account was refused: give up like a person closing the tab.
      if (status !== 200) return null
      this.loginFormsPosted += 1
      form.set('login', this.account.login)
      form.set('password', this.account.password)
    } else if (html.includes('op.logoutForm')) {
      this.logoutFormsPosted += 1
      form.set('logout', 'yes')
    } else {
      return null
    }
    return {
      url: target,
      init: {
        method: 'POST',
        body: form.toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
    }
  }

  private cookieFor(url: string): string {
    const path = new URL(url).pathname
    return this.cookies
      .filter((cookie) => path.startsWith(cookie.path))
      .map((cookie) => `${cookie.name}=${cookie.value}`)
      .join('; ')
  }

  private keepCookies(response: Response): void {
    for (const header of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = header.split(';')
      const separator = pair.indexOf('=')
      const name = pair.slice(0, separator).trim()
      const value = pair.slice(separator + 1).trim()
      const path =
        attributes
          .map((a) => a.trim())
          .find((a) => a.toLowerCase().startsWith('path='))
          ?.slice(5) ?? '/'
      const expired = attributes.some((a) => /expires=thu, 01 jan 1970/i.test(a.trim()))
      this.cookies = this.cookies.filter((c) => !(c.name === name && c.path === path))
      if (!expired && value) this.cookies.push({ name, value, path })
    }
  }
}
