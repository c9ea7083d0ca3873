/*
 * Checks that create, called without bases, reads them from the build settings and lets the test
 * switch pick one of two base paths.
 */
import type { Authenticator } from '@/common/data/network/authenticator'

import { TirunApiService } from './tirun_api_service'

/**
 * No request is sent in these tests, so this only fills the required parameter.
 */
const noResend: Authenticator = { authenticate: async () => null }

describe('TirunApiService.create without given bases', () => {
  it.each([
    [false, '/TirunMobile.WebAPI.v9.0/api/'],
    [true, '/TirunMobile.WebAPI/v9.1/api/'],
  ])('takes the base of the build settings (test switch %s)', (testSwitch, path) => {
    // The demo build settings say "same-origin": the web page's origin.
    const service = TirunApiService.create({}, noResend, testSwitch)

    expect(service.client.baseUrl).toBe(`${window.location.origin}${path}`)
  })
})
