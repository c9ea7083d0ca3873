import { schemaFailureText } from '@/common/data/converters/schema_failure_text'
import { SerializerNotFoundError } from '@/common/domain/exceptions/serializer_not_found_error'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'

import { BodyTextDecoder } from './body_text_decoder'
import { FormBody } from './form_body'
import { JsonTextParts } from './json_text_parts'
import { LogRedaction } from './log_redaction'

export type JsonObject = { readonly [key: string]: unknown }

/** Builds one result type from a JSON object; a zod `parse` is the usual reader. */
export type JsonReader<T> = (json: JsonObject) => T

export type JsonReaders = Readonly<Record<string, JsonReader<unknown>>>

/**
 * What a call expects back: one object of a registered type, a list of them, or (no shape) the decoded
 * JSON value as it came.
 */
export type ResultShape<R extends JsonReaders> =
  { readonly type: keyof R & string } | { readonly listOf: keyof R & string }

export type ResultOf<R extends JsonReaders, S> = S extends { readonly type: infer K }
  ? K extends keyof R
    ? ReturnType<R[K]>
    : never
  : S extends { readonly listOf: infer K }
    ? K extends keyof R
      ? ReadonlyArray<ReturnType<R[K]>>
      : never
    : unknown

/** An answer as it came off the wire. */
export interface RawAnswer {
  readonly status: number
  readonly contentType: string | null
  readonly bytes: Uint8Array
}

const UNKNOWN_ERROR = 'Unknown error'

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function parseOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/**
 * The JSON converter of the HTTP clients: encodes request bodies, builds the registered result types
 * from successful answers and turns every failed answer into the client's error body.
 */
export class JsonSerializableConverter<R extends JsonReaders, E = unknown> {
  constructor(
    readonly readers: R,
    readonly errorReader: JsonReader<E>,
  ) {}

  /**
   * A body that is already JSON text is sent as it is, form fields as their encoded text, JSON built
   * from pieces of text by our own code as those pieces; anything else is encoded as JSON.
   */
  convertRequest(body: unknown): string | Blob | undefined {
    if (body === undefined) return undefined
    if (body instanceof FormBody) return body.encoded()
    if (body instanceof JsonTextParts) return body.body()
    if (typeof body === 'string') {
      try {
        JSON.parse(body)
        return body
      } catch {
        return JSON.stringify(body)
      }
    }
    return JSON.stringify(body)
  }

  /**
   * The body of a 2xx answer: null for no body or the text "null". A body that is not what the call asks
   * for (truncated JSON, an HTML page, an array where an object is due) or that its reader refuses fails
   * with `ServerException`; a JSON object of a type without reader is a wiring bug.
   */
  convertResponse<S extends ResultShape<R> | undefined>(
    answer: RawAnswer,
    shape: S,
  ): ResultOf<R, S> | null {
    if (answer.bytes.length === 0) return null
    const text = BodyTextDecoder.decode(answer.bytes, answer.contentType)
    if (text === 'null') return null
    const value = parseOrText(text)
    if (value === null) return null
    if (shape === undefined) return value as ResultOf<R, S>
    if ('type' in shape) return this.readObject(shape.type, value) as ResultOf<R, S>
    if (!Array.isArray(value))
      throw new ServerException(`Unexpected response body for a list of ${shape.listOf}`)
    const items = (value as unknown[]).filter((item) => item != null)
    return items.map((item) => this.readObject(shape.listOf, item)) as ResultOf<R, S>
  }

  /**
   * The error-body rule: an object is read, a text becomes its message, anything else "Unknown error".
   * `sensitive`: the request carried a register number or a token, so its error body is not logged.
   */
  convertError(answer: RawAnswer, sensitive = false): E {
    const text = BodyTextDecoder.decode(answer.bytes, answer.contentType)
    const secret = sensitive || LogRedaction.carriesSecret(text)
    Logger.d(`error body: ${secret ? LogRedaction.REDACTED : text}`)
    const value: unknown =
      text.length === 0
        ? null
        : BodyTextDecoder.isJson(answer.contentType)
          ? parseOrText(text)
          : text
    let json: JsonObject
    if (isJsonObject(value)) json = value
    // No body at all is null here; a JSON string, even an empty one, is a text.
    else if (typeof value === 'string') json = { Message: value }
    else json = { Message: UNKNOWN_ERROR }
    try {
      return this.errorReader(json)
    } catch (error) {
      // A failed answer must always carry an error body, so a body of the wrong shape gets the default.
      Logger.w(`unreadable error body (${answer.status}): ${schemaFailureText(error)}`)
      return this.errorReader({ Message: UNKNOWN_ERROR })
    }
  }

  private readObject(type: string, value: unknown): unknown {
    if (!isJsonObject(value)) throw new ServerException(`Unexpected response body for ${type}`)
    const reader = this.readers[type]
    if (!reader) throw new SerializerNotFoundError(type)
    try {
      return reader(value)
    } catch (error) {
      if (isProgrammingError(error)) throw error
      // The field and the kind it should hold, never the value: it may be personal data.
      const reason = schemaFailureText(error)
      Logger.w(`unreadable ${type}: ${reason}`)
      throw new ServerException(`Unreadable response body for ${type}: ${reason}`)
    }
  }
}
