/*
 * Plays the Ostrel back end through replaceable function fields: one for each read and a single
 * one shared by the writes. Reads note themselves in `calls` and then ask their field; writes put
 * the DTO in `written` and then ask writeAnswer. Noting comes before answering, so a call that
 * fails is recorded too. The fields are looked up at each call, so a test can change an answer
 * between two calls.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { OstrelInitResponse } from '@/feature/user/data/init/dto/ostrel_init_response'
import type { AccountDto } from '@/feature/user/data/ostrel_api/dto/account_dto'
import type { ProfilePhotoDto } from '@/feature/user/data/ostrel_api/dto/profile_photo_dto'
import type { StreetDto } from '@/feature/user/data/ostrel_api/dto/street_dto'
import type { TirunStudentDataDto } from '@/feature/user/data/ostrel_api/dto/tirun_student_data_dto'
import type { UpdateAccountDto } from '@/feature/user/data/ostrel_api/dto/update_account_dto'
import type {
  OstrelApiDataSource,
  OstrelWriteResult,
} from '@/feature/user/data/ostrel_api/ostrel_api_data_source'

/** An Ostrel data source whose answers a test sets; anything not set fails as the server would. */
export class FakeOstrelApiDataSource implements OstrelApiDataSource {
  account: () => Promise<AccountDto> = async () => {
    throw new ServerException('no account set')
  }
  /**
   * Having no photo is a normal answer, so the default is null where the account's default throws.
   */
  photo: () => Promise<ProfilePhotoDto | null> = async () => null
  init: (appVer: string, referenceVer: Date | null) => Promise<OstrelInitResponse> = async () => {
    throw new ServerException('no init answer set')
  }
  studentData: () => Promise<TirunStudentDataDto> = async () => {
    throw new ServerException('no student data set')
  }
  /** The streets of a NIS code; the real rule (none below 1, without a call) stays in place. */
  streets: (nisCode: number) => Promise<ReadonlyArray<StreetDto>> = async () => []
  /** The answer of every write; what was sent is kept in `written`. */
  writeAnswer: () => Promise<OstrelWriteResult> = async () => {
    throw new ServerException('no write answer set')
  }
  /**
   * The `call` tag narrows `dto` to the type of that write, and one shared list keeps the order
   * across the three kinds.
   */
  readonly written: Array<
    | { readonly call: 'updateAccount'; readonly dto: UpdateAccountDto }
    | { readonly call: 'createTirunStudentData'; readonly dto: TirunStudentDataDto }
    | { readonly call: 'saveProfilePhoto'; readonly dto: ProfilePhotoDto }
  > = []
  /**
   * Holds reads only, so the order between a read and a write can't be told from the two lists.
   */
  readonly calls: string[] = []

  getAccount(): Promise<AccountDto> {
    this.calls.push('getAccount')
    return this.account()
  }

  getTirunStudentData(): Promise<TirunStudentDataDto> {
    this.calls.push('getTirunStudentData')
    return this.studentData()
  }

  getProfilePhoto(): Promise<ProfilePhotoDto | null> {
    this.calls.push('getProfilePhoto')
    return this.photo()
  }

  async getStreets(nisCode: number | null | undefined): Promise<ReadonlyArray<StreetDto>> {
    // Null, undefined, 0 and negative codes end here before anything is noted, so a missing entry
    // shows that no lookup was made.
    if (nisCode == null || nisCode < 1) return []
    this.calls.push(`getStreets ${nisCode}`)
    return this.streets(nisCode)
  }

  getInit(appVer: string, referenceVer: Date | null): Promise<OstrelInitResponse> {
    this.calls.push('getInit')
    // The arguments aren't recorded; a test that checks them does so in its own `init` function.
    return this.init(appVer, referenceVer)
  }

  updateAccount(dto: UpdateAccountDto): Promise<OstrelWriteResult> {
    this.written.push({ call: 'updateAccount', dto })
    return this.writeAnswer()
  }

  createTirunStudentData(dto: TirunStudentDataDto): Promise<OstrelWriteResult> {
    this.written.push({ call: 'createTirunStudentData', dto })
    return this.writeAnswer()
  }

  saveProfilePhoto(dto: ProfilePhotoDto): Promise<OstrelWriteResult> {
    this.written.push({ call: 'saveProfilePhoto', dto })
    return this.writeAnswer()
  }
}
