import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'

import { isLoggingOn, Logger } from '@/common/logger/logger'

import type { KeloInterceptor } from './kelo_interceptor'
import { KeloTransfer } from './kelo_transfer'
import { LogRedaction } from './log_redaction'

const MAX_BODY_LINES = 50
const CREDENTIAL_HEADERS = new Set(['authorization', 'token', 'aatoken'])
const REDACTED = LogRedaction.REDACTED

// Plain text work rather than URL: React Native's URL does not implement pathname or origin.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i

function lastSegment(url: string): string {
  const path = url.replace(ORIGIN, '').split(/[?#]/)[0] ?? ''
  const segments = path.split('/')
  return (segments[segments.length - 1] ?? '').toLowerCase()
}

function byteLength(text: string): number {
  return typeof TextEncoder === 'undefined' ? text.length : new TextEncoder().encode(text).length
}

/**
 * Writes each call to the log: request and status lines, headers, bodies (JSON pretty-printed, cut at 50
 * lines) and the duration. It runs before the header interceptor, so the fixed and bearer headers never
 * reach it, and it leaves out credential headers and any path, query or body that carries a national
 * register number or a token. Silent while logging is off or while the interceptor is not enabled.
 */
export class KeloHttpLoggingInterceptor implements KeloInterceptor {
  private readonly startTimes = new Map<string, number>()

  constructor(readonly enabled: boolean) {}

  // With logging off nothing would be written anyway: skip the formatting too.
  private writes(): boolean {
    return this.enabled && isLoggingOn()
  }

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.writes()) return request
    const url = axios.getUri(request)
    const key = lastSegment(url)
    if (!this.startTimes.has(key)) this.startTimes.set(key, Date.now())

    const method = (request.method ?? 'get').toUpperCase()
    const body: unknown = request.data
    const bodyText = typeof body === 'string' ? body : undefined
    const secret =
      KeloTransfer.isSensitive(request) ||
      LogRedaction.carriesSecret(url) ||
      LogRedaction.carriesSecret(bodyText ?? '')
    Logger.i(`--> ${method} ${LogRedaction.shownUrl(url, secret)}`)
    this.writeHeaders(request.headers.toJSON())

    let suffix = ''
    if (typeof FormData !== 'undefined' && body instanceof FormData) {
      suffix = ''
    } else if (typeof Blob !== 'undefined' && body instanceof Blob) {
      // A body sent in pieces is not read back for the log.
      Logger.i(`Request Body: ${secret ? REDACTED : '[Unable to read body]'}`)
      suffix = ` (${body.size}-byte body)`
    } else if (body != null && bodyText === undefined) {
      Logger.i('Request Body: [Unable to read body]')
    } else if (bodyText) {
      if (secret) Logger.i(`Request Body: ${REDACTED}`)
      else this.writeBody('Request Body', bodyText)
      suffix = ` (${byteLength(bodyText)}-byte body)`
    }
    Logger.i(`--> END ${method}${suffix}`)
    return request
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!this.writes()) return response
    const request = response.config
    const url = axios.getUri(request)
    const secret = KeloTransfer.isSensitive(request) || LogRedaction.carriesSecret(url)
    Logger.i(`<-- ${response.status} ${LogRedaction.shownUrl(url, secret)}`)

    const key = lastSegment(url)
    const started = this.startTimes.get(key)
    if (started !== undefined) {
      this.startTimes.delete(key)
      const shownKey = secret || LogRedaction.carriesSecret(key) ? REDACTED : key
      Logger.i(`--- ${shownKey} --- DURATION= ${Date.now() - started}ms`)
    }
    const headers: Record<string, unknown> =
      typeof response.headers?.toJSON === 'function'
        ? (response.headers.toJSON() as Record<string, unknown>)
        : { ...(response.headers as Record<string, unknown>) }
    this.writeHeaders(headers)

    let suffix = ''
    const text = KeloTransfer.rawTextOf(response)
    if (text === undefined) {
      Logger.i('Response Body: [Unable to read body]')
    } else if (text.length > 0) {
      if (secret || LogRedaction.carriesSecret(text)) Logger.i(`Response Body: ${REDACTED}`)
      else this.writeBody('Response Body', text)
      suffix = ` (${KeloTransfer.byteLengthOf(response) ?? byteLength(text)}-byte body)`
    }
    Logger.i(`<-- END ${(request.method ?? 'get').toUpperCase()}${suffix}`)
    return response
  }

  private writeHeaders(headers: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(headers)) {
      if (value == null || CREDENTIAL_HEADERS.has(name.toLowerCase())) continue
      Logger.i(`${name}: ${Array.isArray(value) ? value.join(', ') : String(value)}`)
    }
  }

  private writeBody(label: string, text: string): void {
    if (text.length === 0) return
    try {
      let lines: string[]
      try {
        lines = JSON.stringify(JSON.parse(text) as unknown, null, 2).split('\n')
        Logger.i(`${label} (JSON):`)
      } catch {
        lines = text.split('\n')
        Logger.i(`${label}:`)
      }
      for (const line of lines.slice(0, MAX_BODY_LINES)) Logger.i(line)
      if (lines.length > MAX_BODY_LINES) {
        Logger.i(`... and ${lines.length - MAX_BODY_LINES} more lines ...`)
      }
    } catch {
      Logger.i(`${label}: [${text.length} characters]`)
    }
  }
}
