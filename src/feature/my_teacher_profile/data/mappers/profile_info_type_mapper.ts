/*
 * Finds the kind of an information block by its id in a fixed table.
 */
import { ProfileInfoType } from '@/feature/my_teacher_profile/domain/entities/profile_info_type'

const BY_ID: ReadonlyArray<readonly [string, ProfileInfoType]> = [
  ['1001', ProfileInfoType.function],
  ['1002', ProfileInfoType.when],
  ['1003', ProfileInfoType.reason],
  ['1004', ProfileInfoType.location],
  ['1005', ProfileInfoType.target],
  ['1006', ProfileInfoType.remark],
]

/** The kind follows from "ProfielInfoId", not from "InformatieType". */
export const ProfileInfoTypeMapper = Object.freeze({
  fromId(id: string): ProfileInfoType {
    const found = BY_ID.find(([known]) => known === id)
    // An id outside the table, such as '1007', throws instead of being skipped, which stops the
    // mapping of the whole profile.
    if (!found) throw new Error('Profile Info type not found..')
    return found[1]
  },
})
