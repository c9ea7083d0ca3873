import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  create,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios'

import { ServerException } from '@/common/domain/exceptions/server_exception'

import type { Authenticator } from './authenticator'
import { BodyTextDecoder } from './body_text_decoder'
import type {
  JsonReaders,
  JsonSerializableConverter,
  RawAnswer,
  ResultOf,
  ResultShape,
} from './json_serializable_converter'
import type { KeloInterceptor } from './kelo_interceptor'
import { type ConvertedAnswer, KeloTransfer } from './kelo_transfer'
import { rfc3986Query } from './rfc3986'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'
export type QueryValue = string | number | boolean | null | undefined

/** One call: a path under the client's base URL, its query, body and the result it expects. */
export interface KeloRequest<S> {
  readonly method: HttpMethod
  readonly path: string
  /** Missing values are left out of the query. */
  readonly query?: Readonly<Record<string, QueryValue>>
  /** JSON text is sent as it is; any other value is encoded as JSON. */
  readonly body?: unknown
  readonly headers?: Readonly<Record<string, string>>
  /** `{ type }` for one object, `{ listOf }` for a list; without it the decoded JSON comes back as is. */
  readonly result?: S
  /** The path, query or body carries a national register number or a token: never logged. */
  readonly sensitive?: boolean
  /**
   * The call acts for the signed-in person: with no token stored it is not sent, and fails as a refused
   * person would (the header interceptors check it).
   */
  readonly signedIn?: boolean
}

/** An answer of any status: 2xx carries the body (or null), any other status the error body. */
export interface KeloResponse<T, E = unknown> {
  readonly status: number
  readonly headers: Readonly<Record<string, string>>
  readonly body: T | null
  readonly error: E | null
  readonly isSuccessful: boolean
}

export interface KeloHttpClientOptions<R extends JsonReaders, E> {
  readonly baseUrl: string
  readonly converter: JsonSerializableConverter<R, E>
  /** In the order a request passes them: the traffic log first, then the header interceptors. */
  readonly interceptors: ReadonlyArray<KeloInterceptor>
  readonly authenticator: Authenticator | null
  /** The most a call may take, answer included; without a limit a hung server would hang the screen. */
  readonly timeoutMs?: number
}

const DEFAULT_TIMEOUT_MS = 60_000

/** The statuses of a refused token, the only answers the authenticator is asked about. */
const REFUSED = new Set([401, 403])

function toBytes(data: unknown): Uint8Array {
  if (data == null) return new Uint8Array(0)
  if (data instanceof Uint8Array) return data
  if (data instanceof ArrayBuffer) return new Uint8Array(data)
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
  if (typeof data === 'string') return new TextEncoder().encode(data)
  return new Uint8Array(0)
}

function plainHeaders(headers: unknown): Record<string, string> {
  const source =
    headers instanceof AxiosHeaders
      ? (headers.toJSON() as Record<string, unknown>)
      : ((headers ?? {}) as Record<string, unknown>)
  const result: Record<string, string> = {}
  for (const [name, value] of Object.entries(source)) {
    if (value == null) continue
    result[name] = Array.isArray(value) ? value.join(', ') : String(value)
  }
  return result
}

/** The answer's content type; the caller turns the headers into plain ones once, not here too. */
function contentTypeOf(headers: unknown): string | null {
  if (headers instanceof AxiosHeaders) {
    const value = headers.get('content-type')
    return value == null ? null : Array.isArray(value) ? value.join(', ') : String(value)
  }
  return (
    Object.entries(plainHeaders(headers)).find(
      ([name]) => name.toLowerCase() === 'content-type',
    )?.[1] ?? null
  )
}

/**
 * A call without a whole answer (no connection, the time limit, a connection cut off mid-answer)
 * reaches the caller as the typed failure of a failed call, never as the HTTP library's error, which
 * carries the request's headers, bearer token included. Every status is an answer here, so any error
 * of the library is of that kind.
 */
function noAnswer(error: unknown): never {
  if (error instanceof AxiosError) {
    throw new ServerException(
      `no complete answer (${error.code ?? AxiosError.ERR_NETWORK}): ${error.message}`,
    )
  }
  throw error
}

/**
 * A Blob sent is let go of once the call is over: on the device its bytes are held outside the script
 * until closed. Other runtimes' Blobs have no `close` and are collected as usual.
 */
function releaseBody(data: unknown): void {
  if (typeof Blob === 'undefined' || !(data instanceof Blob)) return
  const close = (data as Blob & { close?: () => void }).close
  if (typeof close === 'function') close.call(data)
}

/**
 * An HTTP client on axios with our chain: request converter, interceptors in list order, authenticator,
 * answer converter, the call. axios runs request interceptors in reverse order of registration, so the
 * list is registered back to front; answers then come back through the list in reverse, as they should.
 * The converter and the authenticator sit in the adapter, so a resend passes neither interceptor.
 */
export class KeloHttpClient<R extends JsonReaders, E = unknown> {
  readonly axios: AxiosInstance
  private readonly baseAdapter: AxiosAdapter
  private readonly closing = new AbortController()

  constructor(private readonly options: KeloHttpClientOptions<R, E>) {
    this.baseAdapter = getAdapter(axios.defaults.adapter)
    this.axios = create({
      baseURL: options.baseUrl,
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      // Bytes in, so the converter decodes by the answer's charset; every status is an answer.
      responseType: 'arraybuffer',
      validateStatus: () => true,
      transformRequest: [],
      transformResponse: [],
      // axios writes a blank as "+"; every client of ours sends it as the core Tirun client does, %20.
      paramsSerializer: {
        serialize: (params: Record<string, QueryValue>) => rfc3986Query(Object.entries(params)),
      },
      adapter: (config) => this.exchangeWithAuthenticator(config),
    })
    // A link that can never act is left out: each one in the chain costs every call a turn.
    const chain = options.interceptors.filter((interceptor) => interceptor.enabled !== false)
    for (const interceptor of [...chain].reverse()) {
      const onRequest = interceptor.onRequest?.bind(interceptor)
      if (onRequest) this.axios.interceptors.request.use(onRequest)
    }
    for (const interceptor of [...chain].reverse()) {
      if (!interceptor.onResponse && !interceptor.onFailure) continue
      const onResponse = interceptor.onResponse?.bind(interceptor)
      this.axios.interceptors.response.use(
        onResponse ?? ((response) => response),
        (error: unknown) => {
          interceptor.onFailure?.((error as { config?: InternalAxiosRequestConfig } | null)?.config)
          return Promise.reject(error as Error)
        },
      )
    }
  }

  get baseUrl(): string {
    return this.options.baseUrl
  }

  /** Whether `close` was called. */
  get isClosed(): boolean {
    return this.closing.signal.aborted
  }

  /**
   * Aborts every call still in flight and refuses new ones; each fails with `ServerException`. The
   * owner of a client that lives with one screen closes it with the screen.
   */
  close(): void {
    this.closing.abort()
  }

  /**
   * Sends one request. Resolves with the answer of any status; rejects with `ServerException` when no
   * whole answer came (no connection, the time limit, a connection cut off) or when its body cannot be
   * read into the expected result.
   */
  async send<S extends ResultShape<R> | undefined = undefined>(
    request: KeloRequest<S>,
  ): Promise<KeloResponse<ResultOf<R, S>, E>> {
    if (this.isClosed) throw new ServerException('the HTTP client is closed')
    const params: Record<string, string | number | boolean> = {}
    for (const [key, value] of Object.entries(request.query ?? {})) {
      if (value != null) params[key] = value
    }
    const headers = new AxiosHeaders(request.headers ?? {})
    const data = this.options.converter.convertRequest(request.body)
    if (data !== undefined && !headers.has('content-type'))
      headers.set('Content-Type', 'application/json')
    const config = KeloTransfer.withMeta(
      {
        method: request.method,
        url: request.path,
        params,
        data,
        headers,
        signal: this.closing.signal,
      },
      { sensitive: request.sensitive, result: request.result, signedIn: request.signedIn },
    )
    const response = await this.axios
      .request<ConvertedAnswer>(config)
      .catch(noAnswer)
      .finally(() => releaseBody(data))
    const converted = KeloTransfer.converted(response)
    return {
      status: response.status,
      headers: plainHeaders(response.headers),
      body: (converted?.body ?? null) as ResultOf<R, S> | null,
      error: (converted?.error ?? null) as E | null,
      isSuccessful: response.status >= 200 && response.status < 300,
    }
  }

  private async exchangeWithAuthenticator(
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse<ConvertedAnswer>> {
    const answer = await this.exchange(config)
    const authenticator = this.options.authenticator
    // Only a refusal is ever sent again; every other answer goes straight back.
    if (!authenticator || !REFUSED.has(answer.status)) return answer
    // Built only when read: most answers are not refusals.
    const refused = {
      get url() {
        return axios.getUri(config)
      },
      get headers() {
        return plainHeaders(config.headers)
      },
      sensitive: KeloTransfer.isSensitive(config),
    }
    const retry = await authenticator.authenticate(refused, { status: answer.status })
    if (!retry) return answer
    return this.exchange({ ...config, headers: new AxiosHeaders(retry.headers) })
  }

  private async exchange(
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse<ConvertedAnswer>> {
    const raw = await this.baseAdapter(config)
    const contentType = contentTypeOf(raw.headers)
    const answer: RawAnswer = { status: raw.status, contentType, bytes: toBytes(raw.data) }
    const converter = this.options.converter
    const success = answer.status >= 200 && answer.status < 300
    const shape = KeloTransfer.metaOf(config).result as ResultShape<R> | undefined
    let text: string | undefined
    const converted: ConvertedAnswer = {
      body: success ? converter.convertResponse(answer, shape) : null,
      error: success ? null : converter.convertError(answer, KeloTransfer.isSensitive(config)),
      get rawText() {
        text ??= BodyTextDecoder.decode(answer.bytes, answer.contentType)
        return text
      },
      byteLength: answer.bytes.length,
    }
    return { ...raw, config, data: converted }
  }
}
