/** Texts of the portfolio that the message table does not carry. */
export const portfolioTexts = {
  /** What screen readers announce for the delete icon of an attachment. */
  attachmentDelete: 'Bijlage verwijderen',
} as const
