import type { Authenticator } from '@/common/data/network/authenticator'
import type { ResultOf } from '@/common/data/network/json_serializable_converter'
import {
  type HttpMethod,
  KeloHttpClient,
  type KeloResponse,
} from '@/common/data/network/kelo_http_client'
import { KeloHttpLoggingInterceptor } from '@/common/data/network/kelo_http_logging_interceptor'
import type { KeloInterceptor } from '@/common/data/network/kelo_interceptor'
import type { ApiBases } from '@/config/reference_api_bases'
import type { OstrelInitRequest } from '@/feature/user/data/init/dto/ostrel_init_request'

import type { OstrelResourceError } from './dto/ostrel_resource_error'
import { type ProfilePhotoDto, profilePhotoDtoToJson } from './dto/profile_photo_dto'
import { type TirunStudentDataDto, tirunStudentDataDtoToJson } from './dto/tirun_student_data_dto'
import { type UpdateAccountDto, updateAccountDtoToJson } from './dto/update_account_dto'
import { ostrelJsonConverter, type OstrelReaders } from './ostrel_json_converter'

type TypeName = keyof OstrelReaders & string

/** An Ostrel answer: the converted body of a 2xx status, else the error body. */
export type OstrelResponse<T> = KeloResponse<T, OstrelResourceError>

type One<K extends TypeName> = OstrelResponse<ResultOf<OstrelReaders, { readonly type: K }>>

/** The Ostrel web API: one operation per endpoint, each sending one request; the data source judges it. */
export class OstrelApiService {
  constructor(readonly client: KeloHttpClient<OstrelReaders, OstrelResourceError>) {}

  /** The test switch chooses the test base and turns the traffic log on; the bases are settings. */
  static create(
    headersInterceptor: KeloInterceptor,
    authenticator: Authenticator,
    testSwitch: boolean,
    bases: ApiBases,
  ): OstrelApiService {
    return new OstrelApiService(
      new KeloHttpClient({
        baseUrl: testSwitch ? bases.test : bases.production,
        converter: ostrelJsonConverter(),
        interceptors: [new KeloHttpLoggingInterceptor(testSwitch), headersInterceptor],
        authenticator,
      }),
    )
  }

  /** The signed-in person's own data, which the traffic log must not show. */
  private readPersonal<K extends TypeName>(path: string, type: K) {
    return this.client.send({
      method: 'GET',
      path,
      result: { type },
      sensitive: true,
      signedIn: true,
    }) as Promise<One<K>>
  }

  // Every write is the signed-in person's and sends personal data or the photo.
  private write(method: HttpMethod, path: string, body: unknown): Promise<OstrelResponse<unknown>> {
    return this.client.send({ method, path, body, sensitive: true, signedIn: true })
  }

  getAccount() {
    return this.readPersonal('Account/GetGegevens', 'AccountDto')
  }

  getTirunStudentData() {
    return this.readPersonal('TirunCursistGegevens/GetGegevens', 'TirunStudentDataDto')
  }

  getProfilePhoto() {
    return this.readPersonal('ProfielFoto/Get', 'ProfilePhotoDto')
  }

  getStreets(nisCode: number) {
    return this.client.send({
      method: 'GET',
      path: `Adres/GetStraten/${nisCode}`,
      result: { listOf: 'StreetDto' },
    })
  }

  init(request: OstrelInitRequest) {
    return this.client.send({
      method: 'POST',
      path: 'Init',
      body: request.toJson(),
      result: { type: 'OstrelInitResponse' },
    }) as Promise<One<'OstrelInitResponse'>>
  }

  updateAccount(dto: UpdateAccountDto) {
    return this.write('PUT', 'Account/UpdateAccount', updateAccountDtoToJson(dto))
  }

  createTirunStudentData(dto: TirunStudentDataDto) {
    return this.write('POST', 'TirunCursistGegevens/Create', tirunStudentDataDtoToJson(dto))
  }

  saveProfilePhoto(dto: ProfilePhotoDto) {
    return this.write('POST', 'ProfielFoto/Save', profilePhotoDtoToJson(dto))
  }
}
