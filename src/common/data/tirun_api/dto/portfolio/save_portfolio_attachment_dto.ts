/** One attachment of a saved portfolio item, its content in Base64. */
export interface SavePortfolioAttachmentDto {
  readonly Type: string
  readonly Bijlage: string
  readonly Bestandsnaam: string
  readonly Base64String: string
}
