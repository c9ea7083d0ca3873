import type { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import type { EnvironmentVariables } from '@/config/environment_variables'

import type { Authenticator } from './authenticator'
import { type JsonReaders, JsonSerializableConverter } from './json_serializable_converter'
import { KeloHttpClient } from './kelo_http_client'
import { KeloHttpLoggingInterceptor } from './kelo_http_logging_interceptor'
import { ResourceError } from './resource_error'

/**
 * Builds the HTTP clients of the Tirun services for the flavour's Tirun base: the JSON converter with the
 * service's readers, the traffic log (off in production), the header interceptor and the authenticator.
 */
export class NetworkConfig {
  constructor(
    readonly environment: EnvironmentVariables,
    readonly headersInterceptor: TirunHeadersInterceptor,
    readonly authenticator: Authenticator,
  ) {}

  build<R extends JsonReaders>(readers: R): KeloHttpClient<R, ResourceError> {
    return new KeloHttpClient({
      baseUrl: this.environment.tirunBaseUrl,
      converter: new JsonSerializableConverter(readers, (json) => ResourceError.fromJson(json)),
      interceptors: [
        new KeloHttpLoggingInterceptor(this.environment.httpLogging),
        this.headersInterceptor,
      ],
      authenticator: this.authenticator,
    })
  }
}
