/*
 * Turns the domain profile back into the document that is sent, delegating the two nested parts.
 */
import type { ProfileDto } from '@/common/data/tirun_api/dto/teacher_profile/profile_dto'
import type { MyProfile } from '@/feature/my_teacher_profile/domain/entities/my_profile'

import { PersonalDataMapper } from './personal_data_mapper'
import { PersonalProfilePreferencesMapper } from './personal_profile_preferences_mapper'

export const MyProfileMapper = Object.freeze({
  // Keep the keys in this order: the repository test compares the key sequence of the written JSON
  // with it.
  toDto: (entity: MyProfile): ProfileDto => ({
    POId: entity.pOId,
    ProfielId: entity.profileId,
    ActiefInactief: entity.active,
    Status: entity.status,
    Opmerkingen: entity.remarks,
    Persoonsgegevens: PersonalDataMapper.toDto(entity.personalData),
    Voorkeuren: PersonalProfilePreferencesMapper.toDto(entity.personalProfilePreferences),
  }),
})
