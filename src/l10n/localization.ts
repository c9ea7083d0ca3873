import { AppLocalizations } from './localization.g'

/** The texts for code without a screen: view models, blocs and their error policies. */
export const loc: AppLocalizations = new AppLocalizations()

/** The texts for a screen; the app has one locale, so every screen shares the global instance. */
export function useAppLocalizations(): AppLocalizations {
  return loc
}

/** "Ja" for true, "Nee" for false or an absent flag. */
export function formatBooleanYesNo(flag: boolean | null | undefined): string {
  return flag === true ? loc.commonYes : loc.commonNo
}

/** The yes/no helper under the name the callers know it by. */
export const AppLocExtensions = { formatBooleanYesNo } as const
