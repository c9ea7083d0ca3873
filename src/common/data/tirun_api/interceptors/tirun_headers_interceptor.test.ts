/*
 * Checks, through three requests on one interceptor, that a failed version read is not remembered
 * and a successful one is.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'

import { DeviceType } from '@/utils/device_type'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'

import { TirunHeadersInterceptor } from './tirun_headers_interceptor'

const request = (): InternalAxiosRequestConfig => ({ headers: new AxiosHeaders() })

describe('TirunHeadersInterceptor', () => {
  it('reads the app version once, and again after a read that failed', async () => {
    // The first call rejects; every later call would resolve, so only the call count can show that
    // the version was kept.
    const reads = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('no package info'))
      .mockResolvedValue('9.2.1-beta')
    const interceptor = new TirunHeadersInterceptor(
      DeviceType.android_phone,
      'device-1',
      new MemoryTokenStore('access-1'),
      { getPackageVersion: reads },
      'api-token',
    )

    await expect(interceptor.onRequest(request())).rejects.toThrow('no package info')
    const first = await interceptor.onRequest(request())
    const second = await interceptor.onRequest(request())

    // The suffix after the hyphen is dropped: "9.2.1-beta" is sent as "9.2.1".
    expect(first.headers.get('AppVer')).toBe('9.2.1')
    expect(second.headers.get('authorization')).toBe('Bearer access-1')
    // One failed read and one successful read; the third request adds none.
    expect(reads).toHaveBeenCalledTimes(2)
  })
})
