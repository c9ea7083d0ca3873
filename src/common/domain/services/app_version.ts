/** The installed version text without its "-" suffix (9.2.1-beta-2 reads 9.2.1). */
export interface AppVersion {
  getPackageVersion(): Promise<string>
}
