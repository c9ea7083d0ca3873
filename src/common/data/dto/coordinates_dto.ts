import { parseDecimalText } from '@/common/data/converters/decimal_text'
import { Coordinates } from '@/common/domain/entities/coordinates'

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === ''
}

/** A position as an outside web service writes it: x east-west, y north-south, maybe decimal commas. */
export class CoordinatesDto {
  constructor(
    readonly x: string | null,
    readonly y: string | null,
  ) {}

  /** No position unless both texts are filled in; a text that is no number fails. */
  toDomainEntity(): Coordinates | null {
    if (isBlank(this.x) || isBlank(this.y)) return null
    const latitude = parseDecimalText(this.y!.replaceAll(',', '.'))
    const longitude = parseDecimalText(this.x!.replaceAll(',', '.'))
    return new Coordinates(latitude, longitude)
  }
}
