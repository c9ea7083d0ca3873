// The part of the compression middleware that the demo uses (the package ships no types).
declare module 'compression' {
  import type { IncomingMessage, ServerResponse } from 'node:http'

  export type CompressionOptions = { readonly threshold?: number | string }

  export default function compression(
    options?: CompressionOptions,
  ): (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void
}
