import { EnvironmentVariables } from '@/config/environment_variables'

/** Settings that point at a demo server started by the test. */
export class FixedEnvironmentVariables extends EnvironmentVariables {
  constructor(private readonly origin: string) {
    super()
  }

  get tirunBaseUrl(): string {
    return `${this.origin}/TirunMobile.WebAPI/v9.1/api/`
  }

  get issuer(): string {
    return `${this.origin}/auth/realms/main`
  }

  get keloConnectUrl(): string {
    return `${this.origin}/`
  }

  get httpLogging(): boolean {
    return true
  }
}
