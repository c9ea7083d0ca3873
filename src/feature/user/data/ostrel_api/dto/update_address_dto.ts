/**
 * The private address inside the account update. A Belgian address fills the street and community
 * keys; a foreign one sends them empty (the numbers null) and its one line in `InternationaalAdres`.
 */
export type UpdateAddressDto = {
  readonly AdresType: number
  readonly DeelGemeenteId: string
  readonly NisCodeGemeente: number | null
  readonly StraatCrabId: number | null
  readonly InternationaalAdres: string
  readonly Straatnaam: string | null
  readonly Huisnr: string | null
  readonly Bus: string | null
  readonly Postcode: string
  readonly Gemeente: string | null
  readonly Landcode: string | null
}

/** The keys in the back end's order. */
export function updateAddressDtoToJson(dto: UpdateAddressDto): Record<string, unknown> {
  return {
    AdresType: dto.AdresType,
    DeelGemeenteId: dto.DeelGemeenteId,
    NisCodeGemeente: dto.NisCodeGemeente,
    StraatCrabId: dto.StraatCrabId,
    InternationaalAdres: dto.InternationaalAdres,
    Straatnaam: dto.Straatnaam,
    Huisnr: dto.Huisnr,
    Bus: dto.Bus,
    Postcode: dto.Postcode,
    Gemeente: dto.Gemeente,
    Landcode: dto.Landcode,
  }
}

/** The readable form; it holds a person's address, so it is for a developer's eyes, never a log. */
export function updateAddressDtoToString(dto: UpdateAddressDto): string {
  const fields: ReadonlyArray<readonly [string, unknown]> = [
    ['addressType', dto.AdresType],
    ['subCommunityId', dto.DeelGemeenteId],
    ['communityNisCode', dto.NisCodeGemeente],
    ['streetCrabId', dto.StraatCrabId],
    ['internationalAddress', dto.InternationaalAdres],
    ['streetName', dto.Straatnaam],
    ['houseNr', dto.Huisnr],
    ['bus', dto.Bus],
    ['postalCode', dto.Postcode],
    ['community', dto.Gemeente],
    ['countryCode', dto.Landcode],
  ]
  return `RegisterAddressDto{${fields.map(([name, value]) => `${name}: ${value}`).join(', ')}}`
}
