import type { SavePortfolioAttachmentDto } from './save_portfolio_attachment_dto'

type YesNo = 'Y' | 'N'

/**
 * A portfolio item as saved, its keys in the order the back end reads them. "Einddatum",
 * "PortfolioModule" and "PortfolioVak" are left out when absent; the rest is always written.
 */
export interface SavePortfolioItemDto {
  readonly PortfolioId: string
  readonly Portfolio: string
  readonly Omschrijving: string
  readonly Startdatum: string | null
  readonly Einddatum?: string
  readonly AangebodenDoor: string
  readonly Locatie: string | null
  readonly Toezichtdoor: ''
  readonly Studietijd: number
  readonly Reistijd: 0
  readonly Instituut: ''
  readonly OpleidingsItems: 0
  readonly Valuta: string
  readonly Prijs: number
  readonly Sporttakgericht: YesNo
  readonly Beroepsgericht: YesNo
  readonly Begeleidingsgericht: 'N'
  readonly SporttakId: ''
  readonly NiveauId: ''
  readonly OpleidingId: string | null
  readonly VolledigeOpleiding: YesNo
  readonly PortfolioOS: ReadonlyArray<{ readonly id: string }>
  readonly PortfolioModule?: ReadonlyArray<{
    readonly ModuleId: string | null
    readonly Module: string | null
  }>
  readonly PortfolioVak?: ReadonlyArray<{
    readonly VakId: string | null
    readonly Vak: string | null
  }>
  readonly Bijlagen: ReadonlyArray<SavePortfolioAttachmentDto | null> | null
}
