/** Who asks to go to the Kelo Connect portal, and for which registration or course. */
export interface NavigateToKeloConnectDto {
  readonly POId: string | null
  readonly InschrijvingsId: string | null
  readonly CursusId: string | null
}

export function navigateToKeloConnectDtoToJson(dto: NavigateToKeloConnectDto): {
  POId: string | null
  InschrijvingsId: string | null
  CursusId: string | null
} {
  return { POId: dto.POId, InschrijvingsId: dto.InschrijvingsId, CursusId: dto.CursusId }
}
