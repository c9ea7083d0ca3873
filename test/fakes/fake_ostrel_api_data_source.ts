import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { OstrelInitResponse } from '@/feature/user/data/init/dto/ostrel_init_response'
import type { AccountDto } from '@/feature/user/data/ostrel_api/dto/account_dto'
import type { ProfilePhotoDto } from '@/feature/user/data/ostrel_api/dto/profile_photo_dto'
import type { StreetDto } from '@/feature/user/data/ostrel_api/dto/street_dto'
import type { TirunStudentDataDto } from '@/feature/user/data/ostrel_api/dto/tirun_student_data_dto'
import type {
  OstrelApiDataSource,
  OstrelWriteResult,
} from '@/feature/user/data/ostrel_api/ostrel_api_data_source'

/** An Ostrel data source whose answers a test sets; anything not set fails as the server would. */
export class FakeOstrelApiDataSource implements OstrelApiDataSource {
  account: () => Promise<AccountDto> = async () => {
    throw new ServerException('no account set')
  }
  photo: () => Promise<ProfilePhotoDto | null> = async () => null
  init: (appVer: string, referenceVer: Date | null) => Promise<OstrelInitResponse> = async () => {
    throw new ServerException('no init answer set')
  }
  readonly calls: string[] = []

  getAccount(): Promise<AccountDto> {
    this.calls.push('getAccount')
    return this.account()
  }

  getTirunStudentData(): Promise<TirunStudentDataDto> {
    return Promise.reject(new ServerException('not set'))
  }

  getProfilePhoto(): Promise<ProfilePhotoDto | null> {
    this.calls.push('getProfilePhoto')
    return this.photo()
  }

  async getStreets(): Promise<ReadonlyArray<StreetDto>> {
    return []
  }

  getInit(appVer: string, referenceVer: Date | null): Promise<OstrelInitResponse> {
    this.calls.push('getInit')
    return this.init(appVer, referenceVer)
  }

  updateAccount(): Promise<OstrelWriteResult> {
    return Promise.reject(new ServerException('not set'))
  }

  createTirunStudentData(): Promise<OstrelWriteResult> {
    return Promise.reject(new ServerException('not set'))
  }

  saveProfilePhoto(): Promise<OstrelWriteResult> {
    return Promise.reject(new ServerException('not set'))
  }
}
