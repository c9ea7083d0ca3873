/*
 * Builds the fixed layout of the Profiel tab as a list of sections, with one flag deciding whether
 * the info card gets a third item.
 */
import { ProfileSection } from './profile_section'
import { ProfileSectionType } from './profile_section_type'
import { ProfileType } from './profile_type'

/** The Profiel tab's four cards; only the teacher-profile item depends on the back end. */
export const ProfileSectionFactory = Object.freeze({
  build(teacherProfileEnabled: boolean): ReadonlyArray<ProfileSection> {
    // The freeze covers the list of cards itself. Without the teacher profile the spread adds
    // nothing, leaving 2 + 1 + 4 + 1 = 8 items; with it there are 9.
    return Object.freeze([
      new ProfileSection(ProfileSectionType.info, [
        ProfileType.personalInformation,
        ProfileType.keloInformation,
        ...(teacherProfileEnabled ? [ProfileType.myTeacherProfile] : []),
      ]),
      new ProfileSection(ProfileSectionType.qr, [ProfileType.qrCode]),
      new ProfileSection(ProfileSectionType.account, [
        ProfileType.privacyConditions,
        ProfileType.deleteAccount,
        ProfileType.changePassword,
        ProfileType.logout,
      ]),
      new ProfileSection(ProfileSectionType.personalInfo, [ProfileType.personalInfoPdf]),
    ])
  },
})
