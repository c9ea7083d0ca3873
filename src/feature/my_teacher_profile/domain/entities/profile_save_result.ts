import type { Resource } from '@/common/domain/entities/resource'

/** A profile save: done, or refused by the back end with its messages (maybe none). */
export type ProfileSaveResult = Resource<true, ReadonlyArray<string>>
