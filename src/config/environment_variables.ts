import { resolveOrigin } from './build_settings'
import { Flavor } from './flavor'

const ISSUER_PATH = '/auth/realms/main'

/** The settings of one flavour: back-end base, identity provider, portal and traffic logging. */
export abstract class EnvironmentVariables {
  /** Base URL of the Tirun web API for the clients built by `NetworkConfig`. */
  abstract get tirunBaseUrl(): string
  /** The OpenID Connect issuer. */
  abstract get issuer(): string
  /** The Kelo Connect portal. */
  abstract get keloConnectUrl(): string
  /** Whether the `NetworkConfig` clients log their traffic. */
  abstract get httpLogging(): boolean

  get keloConnectUseUrl(): string {
    return `${this.issuer.replace(/\/+$/, '')}/login-token/use`
  }

  get discoveryUrl(): string {
    return `${this.issuer.replace(/\/+$/, '')}/.well-known/openid-configuration`
  }
}

export class ProdVariables extends EnvironmentVariables {
  get tirunBaseUrl(): string {
    return `${resolveOrigin('prodTirunOrigin')}/TirunMobile.WebAPI.v9.0/api/`
  }
  get issuer(): string {
    return `${resolveOrigin('prodIssuerOrigin')}${ISSUER_PATH}`
  }
  get keloConnectUrl(): string {
    return `${resolveOrigin('prodPortalOrigin')}/`
  }
  get httpLogging(): boolean {
    return false
  }
}

export class QAVariables extends EnvironmentVariables {
  get tirunBaseUrl(): string {
    return `${resolveOrigin('testTirunOrigin')}/TirunMobile.WebAPI/v9.1/api/`
  }
  get issuer(): string {
    return `${resolveOrigin('testIssuerOrigin')}${ISSUER_PATH}`
  }
  get keloConnectUrl(): string {
    return `${resolveOrigin('testPortalOrigin')}/`
  }
  get httpLogging(): boolean {
    return true
  }
}

/** Dev uses the test back ends, exactly as QA does. */
export class DevVariables extends QAVariables {}

/**
 * The one settings object of a flavour. The service locator and the root provider tree both take it from
 * here, so a dev or QA build never sends its tokens to the production identity provider.
 */
export function environmentVariablesFor(flavor: Flavor): EnvironmentVariables {
  switch (flavor) {
    case Flavor.dev:
      return new DevVariables()
    case Flavor.qa:
      return new QAVariables()
    case Flavor.prod:
      return new ProdVariables()
  }
}
