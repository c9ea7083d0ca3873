/** The version text of the installed package, as the platform reports it (for example 9.2.1). */
export interface PackageVersionUtil {
  getPackageVersion(): Promise<string>
}
