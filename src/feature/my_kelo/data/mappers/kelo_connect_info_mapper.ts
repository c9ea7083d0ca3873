/*
 * Turns the login-token answer into its domain entity, which takes seconds, token and user id by
 * position.
 */
import type { KeloConnectResponse } from '@/feature/my_kelo/data/dto/kelo_connect_response'
import { KeloConnectInfo } from '@/feature/my_kelo/domain/entities/kelo_connect_info'

export class KeloConnectInfoMapper {
  toDomainEntity(dto: KeloConnectResponse): KeloConnectInfo {
    return new KeloConnectInfo(dto.expires, dto.login_token, dto.login_token_userid)
  }
}
