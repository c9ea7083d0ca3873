import type { AxiosRequestConfig, AxiosResponse } from 'axios'

/** What a call adds to its axios request for the links of our chain. */
export interface KeloRequestMeta {
  /** Path, query or body carries a national register number or a token: the traffic log leaves them out. */
  readonly sensitive?: boolean
  /** The result shape of the converter (see `ResultShape`). */
  readonly result?: unknown
  /** The call acts for the signed-in person: with no token stored it is not sent. */
  readonly signedIn?: boolean
}

/** The converted answer that our adapter puts in an axios response's `data`. */
export interface ConvertedAnswer {
  readonly body: unknown
  readonly error: unknown
  /** The body as decoded text, for the traffic log. */
  readonly rawText: string
  readonly byteLength: number
}

type WithMeta = AxiosRequestConfig & { kelo?: KeloRequestMeta }

function isConverted(data: unknown): data is ConvertedAnswer {
  return typeof data === 'object' && data !== null && 'rawText' in data && 'byteLength' in data
}

/** Reads and writes the fields that travel with a request and its answer through axios. */
export const KeloTransfer = Object.freeze({
  withMeta<C extends AxiosRequestConfig>(config: C, meta: KeloRequestMeta): C {
    return { ...config, kelo: meta }
  },

  metaOf(config: AxiosRequestConfig | undefined): KeloRequestMeta {
    return (config as WithMeta | undefined)?.kelo ?? {}
  },

  isSensitive(config: AxiosRequestConfig | undefined): boolean {
    return (config as WithMeta | undefined)?.kelo?.sensitive === true
  },

  needsSignIn(config: AxiosRequestConfig | undefined): boolean {
    return (config as WithMeta | undefined)?.kelo?.signedIn === true
  },

  converted(response: AxiosResponse): ConvertedAnswer | undefined {
    const data: unknown = response.data
    return isConverted(data) ? data : undefined
  },

  rawTextOf(response: AxiosResponse): string | undefined {
    const data: unknown = response.data
    if (isConverted(data)) return data.rawText
    if (typeof data === 'string') return data
    return undefined
  },

  byteLengthOf(response: AxiosResponse): number | undefined {
    const data: unknown = response.data
    return isConverted(data) ? data.byteLength : undefined
  },
})
