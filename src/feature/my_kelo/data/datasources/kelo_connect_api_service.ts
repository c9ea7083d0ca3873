/*
 * Describes two POST requests to the identity provider and builds the HTTP client that sends them.
 * The factory joins the issuer address, the response readers, the interceptors and the
 * authenticator into one client. Both calls return the whole response, status included, and leave
 * it to the caller to decide which statuses are failures.
 */
import type { Authenticator } from '@/common/data/network/authenticator'
import { FormBody } from '@/common/data/network/form_body'
import {
  type JsonObject,
  JsonSerializableConverter,
} from '@/common/data/network/json_serializable_converter'
import { KeloHttpClient, type KeloResponse } from '@/common/data/network/kelo_http_client'
import { KeloHttpLoggingInterceptor } from '@/common/data/network/kelo_http_logging_interceptor'
import type { KeloInterceptor } from '@/common/data/network/kelo_interceptor'
import { ResourceError } from '@/common/data/network/resource_error'
import type { EnvironmentVariables } from '@/config/environment_variables'
import {
  type KeloConnectResponse,
  keloConnectResponseSchema,
} from '@/feature/my_kelo/data/dto/kelo_connect_response'

/**
 * The key is the name a request gives as its result type, so the two must stay equal. The schema's
 * parse throws on JSON that does not fit, so a malformed answer never passes as a token.
 */
const readers = {
  KeloConnectResponse: (json: JsonObject) => keloConnectResponseSchema.parse(json),
}

type KeloConnectReaders = typeof readers

/** The identity provider's two calls of the portal hand-over and the sign-out, on its issuer. */
export class KeloConnectApiService {
  constructor(readonly client: KeloHttpClient<KeloConnectReaders, ResourceError>) {}

  static create(
    headersInterceptor: KeloInterceptor,
    environment: EnvironmentVariables,
    authenticator: Authenticator,
  ): KeloConnectApiService {
    return new KeloConnectApiService(
      new KeloHttpClient({
        baseUrl: environment.issuer,
        converter: new JsonSerializableConverter(readers, (json) => ResourceError.fromJson(json)),
        interceptors: [new KeloHttpLoggingInterceptor(false), headersInterceptor],
        authenticator,
      }),
    )
  }

  getLoginToken(): Promise<KeloResponse<KeloConnectResponse, ResourceError>> {
    // There is no body: the bearer token alone says whose login token is asked. The path is
    // relative to the issuer, so an issuer path of /auth/realms/main gives
    // /auth/realms/main/login-token/login-token.
    return this.client.send({
      method: 'POST',
      path: 'login-token/login-token',
      result: { type: 'KeloConnectResponse' },
      sensitive: true,
    })
  }

  /** The provider's logout form; its answer has no body worth reading. */
  logout(clientId: string, refreshToken: string): Promise<KeloResponse<unknown, ResourceError>> {
    return this.client.send({
      method: 'POST',
      path: 'protocol/openid-connect/logout',
      headers: { 'content-type': FormBody.contentType },
      body: new FormBody([
        ['client_id', clientId],
        ['refresh_token', refreshToken],
      ]),
      sensitive: true,
    })
  }
}
