/** One installed map application as the platform reports it. */
export type InstalledMapApp = { readonly name: string; readonly kind: string }

/** The platform's lookup of installed map applications. */
export interface InstalledMapApps {
  list(): Promise<ReadonlyArray<InstalledMapApp>>
}
