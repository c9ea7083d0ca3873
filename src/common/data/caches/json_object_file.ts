import { JsonReal } from '@/common/data/converters/json_real'
import type { JsonObject } from '@/common/data/network/json_serializable_converter'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'

import { JsonFile, type JsonFileContext } from './json_file'
import type { ResponseDiskCacheFileList } from './response_disk_cache_file_list'

export interface JsonObjectFileOptions<T> extends JsonFileContext {
  /** The file name inside the `responses` folder ("course_offers.json"). */
  readonly name: string
  /** The value's JSON reader (a zod `parse`); a refusal counts as an unreadable file. */
  readonly fromJson: (json: JsonObject) => T
  /** The value's JSON writer: the same form the back end sent. */
  readonly toJson: (value: T) => unknown
  /** The run's list of cache files, to which the file adds itself. */
  readonly fileList: ResponseDiskCacheFileList
}

/** A cache file whose content is one JSON object. */
export class JsonObjectFile<T> extends JsonFile<T> {
  private readonly fromJson: (json: JsonObject) => T
  private readonly toJson: (value: T) => unknown

  constructor(options: JsonObjectFileOptions<T>) {
    super(options.name, options)
    this.fromJson = options.fromJson
    this.toJson = options.toJson
    options.fileList.add(this)
  }

  protected decode(text: string): T {
    let json: unknown
    try {
      json = JSON.parse(text)
    } catch {
      // A half-written or foreign file is an unreadable cache, not a bug of ours.
      throw new FormatException(`not valid JSON: ${this.name}`)
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ServerException(`not a JSON object: ${this.name}`)
    }
    return this.fromJson(json as JsonObject)
  }

  protected encode(value: T): string {
    return JsonReal.stringify(this.toJson(value))
  }
}
