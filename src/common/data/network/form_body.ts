import { rfc3986Query } from './rfc3986'

/**
 * A request body of form fields (`application/x-www-form-urlencoded`), in the given order; the JSON
 * converter sends it as encoded text instead of JSON.
 */
export class FormBody {
  static readonly contentType = 'application/x-www-form-urlencoded'

  constructor(readonly fields: ReadonlyArray<readonly [string, string]>) {}

  encoded(): string {
    return rfc3986Query(this.fields)
  }
}
