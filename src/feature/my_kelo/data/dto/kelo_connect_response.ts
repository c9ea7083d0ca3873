import { z } from 'zod'

/** The identity provider's one-time login token for the portal. */
export const keloConnectResponseSchema = z.object({
  // A number on the wire, kept as a whole number of seconds.
  expires: z.number().transform((value) => Math.trunc(value)),
  login_token: z.string(),
  login_token_userid: z.string(),
})
export type KeloConnectResponse = z.infer<typeof keloConnectResponseSchema>
