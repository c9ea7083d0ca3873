/*
 * Maps each profile item to its title, icon, label and tile action, and each section to its title.
 * These are plain lookup tables that the profile screen reads while drawing; the order of the
 * entries has no effect on the order on screen, which comes from the sections in the state.
 */
import { TileActionType } from '@/common/presentation/components/tile_action_type'
import { ProfileSectionType } from '@/feature/profile/domain/entities/profile_section_type'
import { ProfileType } from '@/feature/profile/domain/entities/profile_type'
import type { AppLocalizations } from '@/l10n/localization.g'
import { profileTexts } from '@/l10n/profile_texts'

/**
 * The keys of those localisations whose value is a plain string. A text that takes arguments is a
 * function, maps to never and so drops out of the union, which makes it a compile error to use one
 * as a title.
 */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never
}[keyof AppLocalizations]

/** How one item of the Profiel tab is drawn. */
export type ProfileItemView = {
  /**
   * A key and not the text itself, so the screen looks it up in the localisations it has when it
   * draws.
   */
  readonly title: TextKey
  /** None for the personal file, which shows its label instead. */
  readonly icon: string | null
  /** A status label after the title. */
  readonly label: string | null
  /**
   * Only describes the tile; what a tap really does is decided in the bloc's switch.
   */
  readonly actionType: TileActionType
}

/**
 * The Record type demands an entry for every item, so a new ProfileType does not compile until it
 * has a view here.
 */
export const profileItemViews: Readonly<Record<ProfileType, ProfileItemView>> = {
  [ProfileType.personalInformation]: {
    title: 'profileSectionsInformationPersonalInformation',
    icon: 'ic_profile',
    label: null,
    actionType: TileActionType.navigate,
  },
  [ProfileType.keloInformation]: {
    title: 'profileSectionsInformationKeloInformation',
    icon: 'ic_profile',
    label: null,
    actionType: TileActionType.navigate,
  },
  [ProfileType.myTeacherProfile]: {
    title: 'profileSectionsInformationMyTeacherProfile',
    icon: 'ic_teacher_profile',
    label: null,
    actionType: TileActionType.navigate,
  },
  [ProfileType.privacyConditions]: {
    title: 'profileSectionsAccountPrivacyConditions',
    icon: 'ic_shield',
    label: null,
    actionType: TileActionType.open,
  },
  [ProfileType.deleteAccount]: {
    title: 'profileSectionsAccountDeleteAccount',
    icon: 'ic_trash',
    label: null,
    actionType: TileActionType.navigate,
  },
  [ProfileType.changePassword]: {
    title: 'profileSectionsAccountChangePassword',
    icon: 'ic_lock',
    label: null,
    actionType: TileActionType.navigate,
  },
  [ProfileType.logout]: {
    title: 'profileSectionsAccountLogout',
    icon: 'ic_logout',
    label: null,
    actionType: TileActionType.navigate,
  },
  [ProfileType.qrCode]: {
    title: 'profileSectionsMyQrCode',
    icon: 'ic_qr_code',
    label: null,
    actionType: TileActionType.navigate,
  },
  [ProfileType.personalInfoPdf]: {
    title: 'profileSectionsPersonalFile',
    icon: null,
    label: profileTexts.personalFileLabel,
    actionType: TileActionType.open,
  },
}

/** The title above a section's card; none for the QR code and the personal file. */
export const profileSectionTitles: Readonly<Record<ProfileSectionType, TextKey | null>> = {
  [ProfileSectionType.info]: 'profileSectionsInformationTitle',
  [ProfileSectionType.qr]: null,
  [ProfileSectionType.account]: 'profileSectionsAccountTitle',
  [ProfileSectionType.personalInfo]: null,
}
