import { resolveOrigin } from './build_settings'

/** The production and test base URLs of one web API client. */
export interface ApiBases {
  readonly production: string
  readonly test: string
}

/** The two bases of the Ostrel web API; the test path has its version as a segment of its own. */
export function ostrelApiBases(): ApiBases {
  return {
    production: `${resolveOrigin('prodOstrelOrigin')}/Ostrel.WebAPI.v9.0/api/`,
    test: `${resolveOrigin('testOstrelOrigin')}/Ostrel.WebAPI/v8.3/api/`,
  }
}

/** The two bases of the Brenmo web service. */
export function brenmoApiBases(): ApiBases {
  return {
    production: `${resolveOrigin('prodBrenmoOrigin')}/BrenmoMobile.webservice.v9.0/service.svc/`,
    test: `${resolveOrigin('testBrenmoOrigin')}/BrenmoMobile.webservice/v8.3/service.svc/`,
  }
}
