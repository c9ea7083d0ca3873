/*
 * Lays out the form for the extra account data: three inputs bound to field view models, then two
 * rows that lead to the preference filters. Phone and mobile are edited in place through their
 * fields, while the social media row shows a text derived from its field and leaves the tap to the
 * caller. The preference rows only show whether something is stored and pass their taps to the
 * view model. Validation errors of the three fields go through one shared translator.
 */
import { StyleSheet, View } from 'react-native'

import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { KeloForm } from '@/common/presentation/forms/kelo_form'
import {
  registerExtraInfoErrorTranslator,
  type RegisterExtraInfoFormFieldError,
} from '@/common/presentation/forms/register_extra_info_form_field_error'
import { white } from '@/common/presentation/style/argb_color'
import { formPageMetrics } from '@/common/presentation/style/form_page_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { ellipsize, isNotNullOrBlank } from '@/common/utils/string_utils'
import type { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloDelegateFormInput } from './kelo_delegate_form_input'
import { KeloDelegateInput } from './kelo_delegate_input'
import { KeloText } from './kelo_text'
import { KeloTextFormField } from './kelo_text_form_field'

/** What the extra-information form reads of its view model and which of its actions it calls. */
export interface KeloExtraInfoFormViewModel {
  /**
   * Decides only how the row is drawn: true passes the single blank as its value, false passes
   * null.
   */
  readonly hasCoursePreferences: boolean
  readonly hasRefresherCoursePreferences: boolean
  /**
   * Called as a method on the view model from inside an arrow function, so an implementation can
   * rely on `this`.
   */
  onCoursePreferencesClick(): void
  onRefresherCoursePreferencesClick(): void
}

export type KeloExtraInfoFormProps = {
  /**
   * Its two flags are plain values read while rendering. The form does not subscribe to them, so a
   * change shows at the next render, which the parent has to cause.
   */
  readonly viewModel: KeloExtraInfoFormViewModel
  readonly phone: FormFieldViewModel<string, RegisterExtraInfoFormFieldError> | null
  readonly mobile: FormFieldViewModel<string, RegisterExtraInfoFormFieldError> | null
  readonly socialMedia: FormFieldViewModel<SocialMediaList, RegisterExtraInfoFormFieldError> | null
  /**
   * The row's text is drawn from the field's value, so whatever this opens has to write its result
   * to `socialMedia` for the row to show it.
   */
  readonly onSocialMediaTap: () => void
  readonly testID?: string
}

/** The user's own parts of the profiles, those that are not blank, shortened for the row. */
function socialMediaText(list: SocialMediaList | null): string | null {
  // No list stays null, which is not the same as a list with only blank parts: joining nothing
  // gives an empty string.
  if (list === null) return null
  // Filtering comes before joining, so a blank part leaves no stray separator: 'an', a blank and
  // 'an.foto' become 'an, an.foto'.
  const parts = list.socialMedia.map((entry) => entry.personalUrlPart).filter(isNotNullOrBlank)
  // Shortening the joined text makes the limit count for the whole row, separators included, and
  // not for each profile.
  return ellipsize(parts.join(', '), formPageMetrics.rowValueLength)
}

// A single blank as the value draws a row with stored preferences in full white, without a value.
const storedPreferences = ' '

/**
 * The data the school keeps besides the account, on the blue background: phone, mobile and social
 * media, then the shortcuts to the course and refresher-course filters. No label is required.
 */
export function KeloExtraInfoForm({
  viewModel,
  phone,
  mobile,
  socialMedia,
  onSocialMediaTap,
  testID,
}: KeloExtraInfoFormProps) {
  const l10n = useAppLocalizations()
  // Shared by both section titles, so they stay alike; white because they stand on the blue
  // background.
  const heading = normalText({ color: white, weight: 700 })
  return (
    <View testID={testID}>
      <KeloForm autovalidateMode="disabled">
        <KeloText text={l10n.registerMoreInfoPersonalData} style={heading} />
        <KeloTextFormField
          label={l10n.registerMoreInfoInputPhone}
          field={phone}
          errorTranslator={registerExtraInfoErrorTranslator}
          keyboardType="phone"
          capitalization="none"
          required={false}
          inputAction="next"
          darkBackground
          testID="extra-info-phone"
        />
        <KeloTextFormField
          label={l10n.registerMoreInfoInputMobile}
          field={mobile}
          errorTranslator={registerExtraInfoErrorTranslator}
          keyboardType="phone"
          capitalization="none"
          required={false}
          inputAction="next"
          darkBackground
          testID="extra-info-mobile"
        />
        <KeloDelegateFormInput
          label={l10n.registerMoreInfoInputSocialMedia}
          field={socialMedia}
          formatValue={socialMediaText}
          onTap={onSocialMediaTap}
          errorTranslator={registerExtraInfoErrorTranslator}
          darkBackground
          testID="extra-info-social-media"
        />
        <View style={styles.sectionGap} />
        <KeloText text={l10n.preferencesTitle} style={heading} />
        <KeloDelegateInput
          label={l10n.preferencesCourseTitle}
          value={viewModel.hasCoursePreferences ? storedPreferences : null}
          onTap={() => viewModel.onCoursePreferencesClick()}
          darkBackground
          testID="extra-info-course-preferences"
        />
        <KeloDelegateInput
          label={l10n.preferencesRefresherCourseTitle}
          value={viewModel.hasRefresherCoursePreferences ? storedPreferences : null}
          onTap={() => viewModel.onRefresherCoursePreferencesClick()}
          darkBackground
          testID="extra-info-refresher-course-preferences"
        />
        <View style={styles.endGap} />
      </KeloForm>
    </View>
  )
}

/**
 * Both gaps are empty views among the form's children, so moving a section means moving its gap
 * along with it.
 */
const styles = StyleSheet.create({
  sectionGap: { height: formPageMetrics.sectionGap },
  endGap: { height: formPageMetrics.endGap },
})
