/** Texts of the invoices and admission tests that the message table does not carry. */
export const personalRecordsTexts = {
  invoicesEmpty: 'Er zijn geen facturen gevonden.',
} as const
