import type {
  JsonReaders,
  JsonSerializableConverter,
  RawAnswer,
  ResultOf,
  ResultShape,
} from '../src/common/data/network/json_serializable_converter'
import {
  KeloHttpClient,
  type KeloRequest,
  type KeloResponse,
} from '../src/common/data/network/kelo_http_client'
import type { ResourceError } from '../src/common/data/network/resource_error'

/**
 * A client that answers every call with the same recorded bytes, run through the real converter: what
 * is timed is the decoding (text, JSON, readers) and the data source's checks, not the loopback.
 */
export class RecordedAnswerClient<R extends JsonReaders> extends KeloHttpClient<R, ResourceError> {
  // One converter for the client's life, as production's client keeps its own.
  private readonly recordedConverter: JsonSerializableConverter<R, ResourceError>

  constructor(
    private readonly answer: RawAnswer,
    converter: () => JsonSerializableConverter<R, ResourceError>,
  ) {
    super({
      baseUrl: 'http://127.0.0.1/',
      converter: converter(),
      interceptors: [],
      authenticator: null,
    })
    this.recordedConverter = converter()
  }

  override async send<S extends ResultShape<R> | undefined = undefined>(
    request: KeloRequest<S>,
  ): Promise<KeloResponse<ResultOf<R, S>, ResourceError>> {
    const body = this.recordedConverter.convertResponse(this.answer, request.result as S)
    return { status: 200, headers: {}, body, error: null, isSuccessful: true }
  }
}
