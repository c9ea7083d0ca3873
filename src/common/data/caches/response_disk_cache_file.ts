/** One cached back-end answer on disk, as the list of all cache files knows it. */
export interface ResponseDiskCacheFile {
  /** The file name inside the `responses` folder. */
  readonly name: string
  /** Forgets the value and removes the file. */
  delete(): Promise<void>
}
