import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'

/**
 * One link of a client's interceptor chain. Requests pass the chain in list order, answers come back in
 * reverse order; a resend by the authenticator passes none of them.
 */
export interface KeloInterceptor {
  /** False for a link switched off for the client's whole life (a traffic log off in this build). */
  readonly enabled?: boolean
  onRequest?(
    request: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>
  /** A call that failed without an answer (no connection); the failure passes on unchanged. */
  onFailure?(request: InternalAxiosRequestConfig | undefined): void
}
