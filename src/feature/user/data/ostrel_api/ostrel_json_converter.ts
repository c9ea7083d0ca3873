/*
 * Ties the name of each Ostrel answer type to the function that reads it from JSON. The service
 * names a type in its request, and the converter built here holds the matching reader and the one
 * for error bodies.
 */
import {
  type JsonObject,
  JsonSerializableConverter,
} from '@/common/data/network/json_serializable_converter'
import { ostrelInitResponseSchema } from '@/feature/user/data/init/dto/ostrel_init_response'

import { accountDtoSchema } from './dto/account_dto'
import { OstrelResourceError } from './dto/ostrel_resource_error'
import { profilePhotoDtoSchema } from './dto/profile_photo_dto'
import { streetDtoSchema } from './dto/street_dto'
import { tirunStudentDataDtoSchema } from './dto/tirun_student_data_dto'

/**
 * The service's `TypeName` comes from these keys, so renaming one also means changing the name
 * that its request passes.
 */
const readers = {
  AccountDto: (json: JsonObject) => accountDtoSchema.parse(json),
  StreetDto: (json: JsonObject) => streetDtoSchema.parse(json),
  ProfilePhotoDto: (json: JsonObject) => profilePhotoDtoSchema.parse(json),
  TirunStudentDataDto: (json: JsonObject) => tirunStudentDataDtoSchema.parse(json),
  OstrelInitResponse: (json: JsonObject) => ostrelInitResponseSchema.parse(json),
}

export type OstrelReaders = typeof readers

/** The Ostrel client's converter: its five answer types and `OstrelResourceError` for every error body. */
export function ostrelJsonConverter(): JsonSerializableConverter<
  OstrelReaders,
  OstrelResourceError
> {
  return new JsonSerializableConverter(readers, (json) => OstrelResourceError.fromJson(json))
}
