import { BaseEntity } from './base_entity'

/** A file that the app has written under its documents directory. */
export class LocalFile extends BaseEntity {
  constructor(readonly path: string) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.path]
  }
}
