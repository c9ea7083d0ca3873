/** The body of "BijwerkenStatusBericht": the message id as listed and the status word. */
export interface UpdateStatusMessageRequest {
  readonly BijwerkenStatusBericht: { readonly BerichtId: string; readonly Status: string }
}

export function updateStatusMessageRequestToJson(request: UpdateStatusMessageRequest): {
  BijwerkenStatusBericht: { BerichtId: string; Status: string }
} {
  return {
    BijwerkenStatusBericht: {
      BerichtId: request.BijwerkenStatusBericht.BerichtId,
      Status: request.BijwerkenStatusBericht.Status,
    },
  }
}
