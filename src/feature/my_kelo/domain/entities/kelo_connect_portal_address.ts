import { urlWithQuery } from '@/common/utils/url_with_query'

import type { KeloConnectInfo } from './kelo_connect_info'
import type { KeloConnectResult } from './kelo_connect_result'

/**
 * The identity provider's login-token page that signs the person into the portal and sends them on:
 * to the portal target the back end gave, else to the portal's start page.
 */
export function keloConnectPortalAddress(
  keloConnectUseUrl: string,
  keloConnectUrl: string,
  target: KeloConnectResult | null,
  info: KeloConnectInfo,
): string {
  const landing = target?.url != null && target.url.trim() !== '' ? target.url : keloConnectUrl
  return urlWithQuery(keloConnectUseUrl, [
    ['client_id', 'login-token'],
    ['redirect_uri', landing],
    ['login_token_userid', info.tokenUserId],
    ['login_token', info.loginToken],
  ])
}
