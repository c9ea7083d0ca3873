/*
 * Checks how a build variable becomes an origin and how each flavour's settings are put together
 * from those origins. The bare import stands first because `build_settings` reads its variables
 * once, as it loads, and the expected hosts below depend on them. The origin cases pass their
 * value directly, while the flavour cases go through `environmentVariablesFor` and its getters,
 * which resolve the origin at every read.
 */
import '@test/fixtures/test_build_origins'

import { resolveOrigin } from './build_settings'
import { DevVariables, environmentVariablesFor } from './environment_variables'
import { Flavor } from './flavor'

describe('resolveOrigin', () => {
  it.each([
    ['https://api.kelo.example', 'https://api.kelo.example'],
    ['https://api.kelo.example//', 'https://api.kelo.example'],
    [' http://127.0.0.1:8391 ', 'http://127.0.0.1:8391'],
  ])('%j names %j', (value, origin) => {
    expect(resolveOrigin('prodTirunOrigin', value)).toBe(origin)
  })

  // An explicit empty string doesn't trigger the parameter's default, which replaces only
  // undefined. Once trimmed, the blank cases fall back to "same-origin", and the error has to name
  // the setting.
  it.each(['', ' ', 'same-origin'])('refuses %j where there is no page origin', (value) => {
    expect(() => resolveOrigin('prodIssuerOrigin', value)).toThrow(/prodIssuerOrigin/)
  })
})

describe('environmentVariablesFor', () => {
  const prod = {
    tirunBaseUrl: 'https://api.kelo.example/TirunMobile.WebAPI.v9.0/api/',
    issuer: 'https://login.kelo.example/auth/realms/main',
    keloConnectUrl: 'https://connect.kelo.example/',
    keloConnectUseUrl: 'https://login.kelo.example/auth/realms/main/login-token/use',
    discoveryUrl: 'https://login.kelo.example/auth/realms/main/.well-known/openid-configuration',
    httpLogging: false,
  }
  const test = {
    tirunBaseUrl: 'https://api-test.kelo.example:8443/TirunMobile.WebAPI/v9.1/api/',
    issuer: 'https://login-test.kelo.example/auth/realms/main',
    keloConnectUrl: 'https://connect-test.kelo.example/',
    keloConnectUseUrl: 'https://login-test.kelo.example/auth/realms/main/login-token/use',
    discoveryUrl:
      'https://login-test.kelo.example/auth/realms/main/.well-known/openid-configuration',
    httpLogging: true,
  }

  it.each([
    [Flavor.prod, 'ProdVariables', prod],
    [Flavor.qa, 'QAVariables', test],
    [Flavor.dev, 'DevVariables', test],
  ])('%s gives %s', (flavor, className, values) => {
    const variables = environmentVariablesFor(flavor)
    expect(variables.constructor.name).toBe(className)
    expect({
      tirunBaseUrl: variables.tirunBaseUrl,
      issuer: variables.issuer,
      keloConnectUrl: variables.keloConnectUrl,
      keloConnectUseUrl: variables.keloConnectUseUrl,
      discoveryUrl: variables.discoveryUrl,
      httpLogging: variables.httpLogging,
    }).toEqual(values)
  })

  // `DevVariables` inherits everything from `QAVariables`, so comparing values can't tell the two
  // apart; only the class can.
  it('dev is a DevVariables and not merely a QAVariables', () => {
    expect(environmentVariablesFor(Flavor.dev)).toBeInstanceOf(DevVariables)
    expect(environmentVariablesFor(Flavor.qa)).not.toBeInstanceOf(DevVariables)
  })

  it.each([Flavor.prod, Flavor.qa, Flavor.dev])(
    'the %s hand-over URL is the issuer plus "/login-token/use"',
    (flavor) => {
      const variables = environmentVariablesFor(flavor)
      expect(variables.keloConnectUseUrl).toBe(`${variables.issuer}/login-token/use`)
      // The scheme's own "//" is removed first, so any pair left would come from a badly joined
      // path.
      expect(variables.keloConnectUseUrl.replace('https://', '')).not.toContain('//')
    },
  )
})
