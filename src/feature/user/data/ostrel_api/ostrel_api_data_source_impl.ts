/*
 * Turns each answer of the Ostrel service into a value, a write result or an exception. The public
 * methods wrap their service call in a closure and hand it to one of two paths: reads go through
 * `doCall`, where a refusal throws, and writes through `doOstrelCall`, where a refusal comes back
 * as an error resource. No answer is kept between calls, so they can run in any order.
 */
import { Resource } from '@/common/domain/entities/resource'
import { Status } from '@/common/domain/entities/status'
import { Success } from '@/common/domain/entities/success'
import { HttpCallException } from '@/common/domain/exceptions/http_call_exception'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Logger } from '@/common/logger/logger'
import { textOf } from '@/common/utils/describe_value'
import { OstrelInitRequest } from '@/feature/user/data/init/dto/ostrel_init_request'
import type { OstrelInitResponse } from '@/feature/user/data/init/dto/ostrel_init_response'

import type { AccountDto } from './dto/account_dto'
import { OstrelResourceError } from './dto/ostrel_resource_error'
import type { ProfilePhotoDto } from './dto/profile_photo_dto'
import type { StreetDto } from './dto/street_dto'
import type { TirunStudentDataDto } from './dto/tirun_student_data_dto'
import type { UpdateAccountDto } from './dto/update_account_dto'
import type { OstrelApiDataSource, OstrelWriteResult } from './ostrel_api_data_source'
import type { OstrelApiService, OstrelResponse } from './ostrel_api_service'

const NO_PERSON_DATA = 'Er werden geen gegevens gevonden voor deze persoon'
// What the JSON converter puts in an error body that carried no message at all (an empty 403).
const CONVERTER_PLACEHOLDER = 'Unknown error'

/**
 * Null when the answer has no error, and also when an `OstrelResourceError` carries a null
 * message; another kind of error is turned into text by `textOf`.
 */
function errorMessage(response: OstrelResponse<unknown>): string | null {
  const error = response.error
  if (error == null) return null
  if (error instanceof OstrelResourceError) return error.message
  return textOf(error)
}

/**
 * Builds the exception without throwing it, so that callers write `throw` themselves and the
 * compiler sees that the path ends. A 500 without an error gives "statusCode: 500, errorMessage:
 * null".
 */
function unexpected(response: OstrelResponse<unknown>): ServerException {
  return new ServerException(
    `statusCode: ${response.status}, errorMessage: ${errorMessage(response) ?? 'null'}`,
  )
}

/** Runs each Ostrel call and applies the read rules or the write rules to its answer. */
export class OstrelApiDataSourceImpl implements OstrelApiDataSource {
  constructor(private readonly service: OstrelApiService) {}

  /** The read rules; `bodyRequired` false lets a success without body through as none. */
  private async doCall<T>(
    call: () => Promise<OstrelResponse<T>>,
    bodyRequired: boolean,
  ): Promise<T | null> {
    const response = await call()
    const { status, body } = response
    // Other 2xx codes are not accepted: a 201 falls through to the `unexpected` at the end.
    if (status === 200 || status === 204) {
      if (bodyRequired && body == null) throw unexpected(response)
      return body
    }
    if (status === 400 || status === 403) {
      const message = errorMessage(response)
      // A missing, blank or placeholder message is replaced by the Dutch default; a usable one is
      // passed on untrimmed.
      const shown =
        message != null && message.trim() !== '' && message !== CONVERTER_PLACEHOLDER
          ? message
          : NO_PERSON_DATA
      throw new InvalidCredentialsException(shown)
    }
    // The status alone is not enough: a 426 whose message `Status.isOutdated` rejects ends as a
    // `ServerException`.
    if (status === 426 && Status.isOutdated(errorMessage(response))) throw new OutdatedException()
    throw unexpected(response)
  }

  private async required<T>(call: () => Promise<OstrelResponse<T>>): Promise<T> {
    // The cast holds because `doCall` with `true` has already thrown for a null or undefined body.
    return (await this.doCall(call, true)) as T
  }

  /** The write rules: only 204 succeeds, 400 and 403 are refusals, anything else fails. */
  private async doOstrelCall(
    call: () => Promise<OstrelResponse<unknown>>,
  ): Promise<OstrelWriteResult> {
    const response = await call()
    // Stricter than the reads: a 200 is a failure here.
    if (response.status === 204) return Resource.success(Success.instance)
    if (response.status === 400 || response.status === 403) {
      // A refusal whose error is not an `OstrelResourceError` still returns as a refusal, with
      // null for its details.
      const error = response.error instanceof OstrelResourceError ? response.error : null
      return Resource.error(error)
    }
    throw new HttpCallException(`statusCode: ${response.status}`)
  }

  getAccount(): Promise<AccountDto> {
    return this.required(() => this.service.getAccount())
  }

  getTirunStudentData(): Promise<TirunStudentDataDto> {
    return this.required(() => this.service.getTirunStudentData())
  }

  getProfilePhoto(): Promise<ProfilePhotoDto | null> {
    return this.doCall(() => this.service.getProfilePhoto(), false)
  }

  async getStreets(nisCode: number | null | undefined): Promise<ReadonlyArray<StreetDto>> {
    Logger.d(`getStreets: ${nisCode}`)
    // Without a usable code the answer is an empty list and no request is sent; 1 is the lowest
    // code that reaches the service.
    if (nisCode == null || nisCode < 1) return []
    return this.required(() => this.service.getStreets(nisCode))
  }

  getInit(appVer: string, referenceVer: Date | null): Promise<OstrelInitResponse> {
    return this.required(() => this.service.init(new OstrelInitRequest(appVer, referenceVer)))
  }

  updateAccount(dto: UpdateAccountDto): Promise<OstrelWriteResult> {
    return this.doOstrelCall(() => this.service.updateAccount(dto))
  }

  createTirunStudentData(dto: TirunStudentDataDto): Promise<OstrelWriteResult> {
    return this.doOstrelCall(() => this.service.createTirunStudentData(dto))
  }

  saveProfilePhoto(dto: ProfilePhotoDto): Promise<OstrelWriteResult> {
    return this.doOstrelCall(() => this.service.saveProfilePhoto(dto))
  }
}
