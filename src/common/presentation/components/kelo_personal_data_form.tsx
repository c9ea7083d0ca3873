/*
 * Lays out a scrolling page of inputs, each bound to a field of the view model, so the page keeps
 * no values of its own. Taps on the address and on the privacy button go to the view model, while
 * the save button calls the caller's onSave. One shared translator serves the errors of the
 * inputs. The page itself does not subscribe to the view model: what it reads directly, such as
 * validationActive and isLoading, is only current when the caller renders it again after a change.
 */
import {
  ActivityIndicator,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { presentDatePicker } from '@/common/presentation/dialogs/present_date_picker'
import type { BasePersonalDataFormViewModel } from '@/common/presentation/forms/base_personal_data_form_view_model'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { KeloForm } from '@/common/presentation/forms/kelo_form'
import {
  registerErrorTranslator,
  type RegisterFormFieldError,
} from '@/common/presentation/forms/register_form_field_error'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { formPageMetrics } from '@/common/presentation/style/form_page_metrics'
import { formPageStyles } from '@/common/presentation/style/form_page_styles'
import { inputColors } from '@/common/presentation/style/input_colors'
import { keloTextStyle } from '@/common/presentation/style/text_styles'
import { asBurstClose } from '@/common/presentation/tap/touch_bursts'
import { ellipsize } from '@/common/utils/string_utils'
import { Sex, sexToString } from '@/feature/user/domain/user/entities/sex'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloAppBar } from './kelo_app_bar'
import { KeloConsentSwitch } from './kelo_consent_switch'
import { KeloDateFormField } from './kelo_date_form_field'
import { KeloDelegateFormInput } from './kelo_delegate_form_input'
import { KeloIconButton } from './kelo_icon_button'
import { KeloPngIcon } from './kelo_png_icon'
import { KeloPrimaryButton } from './kelo_primary_button'
import { KeloRadioButtonsFormField } from './kelo_radio_buttons_form_field'
import { KeloSecondaryButton } from './kelo_secondary_button'
import { KeloText } from './kelo_text'
import { KeloTextFormField } from './kelo_text_form_field'
import { useScaffoldBackNavigation } from './scaffold_back_navigation'

/**
 * Holds what the view model does not supply: the page's texts, the save action and which identity
 * fields are locked.
 */
export type KeloPersonalDataFormProps = {
  readonly viewModel: BasePersonalDataFormViewModel
  readonly title: string
  readonly saveButtonText: string
  /**
   * The page runs no check of its own before this call, so validating is up to the handler.
   */
  readonly onSave: () => void
  /**
   * Separate from the view model's isLoading, which only adds a spinner above the button. To block
   * the button during a load, the caller has to pass false.
   */
  readonly isSaveButtonEnabled: boolean
  /**
   * The five read-only flags default to false. The e-mail and the private address have none and
   * stay editable in every use of the page.
   */
  readonly firstNameReadOnly?: boolean
  readonly lastNameReadOnly?: boolean
  readonly sexReadOnly?: boolean
  readonly nationalInsuranceNumberReadOnly?: boolean
  /**
   * Works by giving the date field no picker, whereas the text inputs get a readOnly flag and the
   * sex buttons are disabled.
   */
  readonly dayOfBirthReadOnly?: boolean
  readonly testID?: string
}

/** Any day from a hundred years ago up to a year ahead; the check on save refuses a future date. */
function pickBirthDate(
  host: DialogHost,
  field: FormFieldViewModel<Date, RegisterFormFieldError>,
): Promise<Date | undefined> {
  // Read at each opening and not once for the module, so the limits stay right when the app runs
  // past midnight.
  const now = new Date()
  // Local date parts, without the time, so both limits fall on the start of a day. On 10 March
  // 2030 the range runs from 10 March 1930 to 10 March 2031. On 29 February a limit in a year
  // without that day rolls over to 1 March.
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()]
  // The latest day is passed before the earliest. Both are plain dates, so the compiler would not
  // notice if they were swapped.
  return presentDatePicker(
    host,
    now,
    new Date(year + 1, month, day),
    new Date(year - 100, month, day),
    field.value,
  )
}

/**
 * The page on which a person edits the identity data of the account, on the blue background: names,
 * sex, birth date, national register number, e-mail and private address, then the two consents and
 * the save button. Every value lives in the view model's fields.
 */
export function KeloPersonalDataForm({
  viewModel,
  title,
  saveButtonText,
  onSave,
  isSaveButtonEnabled,
  firstNameReadOnly = false,
  lastNameReadOnly = false,
  sexReadOnly = false,
  nationalInsuranceNumberReadOnly = false,
  dayOfBirthReadOnly = false,
  testID,
}: KeloPersonalDataFormProps) {
  // Supplies the labels and also the address of the privacy page, which the view model receives
  // only when its button is tapped.
  const l10n = useAppLocalizations()
  // Handed to the date field together with pickBirthDate, which needs a host as its first argument
  // to present the picker.
  const dialogHost = useDialogHost()
  // The close button discards the result with void, so nothing on this page waits for the
  // navigation to finish.
  const close = useScaffoldBackNavigation()

  // While validationActive is false the form's automatic validation is disabled, so someone
  // filling in an empty page is not met with errors; once it is true, edits are checked as they
  // are made. A null viewModel.sex means that the view model has no such field, and the question
  // is left out; an unanswered question is a field without a value and is still drawn. The address
  // is shortened for display only, and a missing one is passed on as null instead of as an empty
  // text.
  return (
    <View testID={testID} style={formPageStyles.page}>
      <KeloAppBar
        transparent
        centerTitle={false}
        action={
          <KeloIconButton
            icon={<KeloPngIcon name="ic_close_white" />}
            accessibilityLabel={l10n.commonClose}
            onPressed={asBurstClose(() => void close())}
            testID="close-action"
          />
        }
      />
      <ScrollView style={formPageStyles.scroll} contentContainerStyle={formPageStyles.content}>
        <KeloForm autovalidateMode={viewModel.validationActive ? 'onUserInteraction' : 'disabled'}>
          <KeloText
            text={title}
            style={keloTextStyle({ color: white, weight: 400 }, formPageMetrics.titleSize)}
          />
          <View style={formPageStyles.firstInput}>
            <KeloTextFormField
              label={l10n.registerHintFirstName}
              field={viewModel.firstName}
              errorTranslator={registerErrorTranslator}
              keyboardType="text"
              capitalization="words"
              inputAction="next"
              darkBackground
              readOnly={firstNameReadOnly}
              testID="personal-data-first-name"
            />
          </View>
          <KeloTextFormField
            label={l10n.registerHintLastName}
            field={viewModel.lastName}
            errorTranslator={registerErrorTranslator}
            keyboardType="text"
            capitalization="words"
            inputAction="next"
            darkBackground
            readOnly={lastNameReadOnly}
            testID="personal-data-last-name"
          />
          {viewModel.sex !== null ? (
            <KeloRadioButtonsFormField
              label={l10n.registerHintSex}
              field={viewModel.sex}
              options={[
                { label: l10n.registerHintMale, value: Sex.M },
                { label: l10n.registerHintFemale, value: Sex.F },
              ]}
              keyOf={sexToString}
              enabled={!sexReadOnly}
              errorTranslator={registerErrorTranslator}
              testID="personal-data-sex"
            />
          ) : null}
          <KeloDateFormField
            label={l10n.registerHintDayOfBirth}
            field={viewModel.dayOfBirth}
            errorTranslator={registerErrorTranslator}
            picker={dayOfBirthReadOnly ? undefined : pickBirthDate}
            dialogHost={dialogHost}
            testID="personal-data-day-of-birth"
          />
          <KeloTextFormField
            label={l10n.registerHintNationalInsuranceNumber}
            field={viewModel.nationalInsuranceNumber}
            errorTranslator={registerErrorTranslator}
            keyboardType="number"
            capitalization="none"
            required
            inputAction="next"
            darkBackground
            readOnly={nationalInsuranceNumberReadOnly}
            testID="personal-data-national-insurance-number"
          />
          <KeloTextFormField
            label={l10n.registerHintEmail}
            field={viewModel.email}
            errorTranslator={registerErrorTranslator}
            keyboardType="emailAddress"
            capitalization="none"
            inputAction="next"
            darkBackground
            testID="personal-data-email"
          />
          <View style={styles.smallGap} />
          <KeloDelegateFormInput
            label={l10n.registerHintPrivateAddress}
            field={viewModel.privateAddress}
            formatValue={(address) =>
              address === null
                ? null
                : ellipsize(address.toOneLine(), formPageMetrics.rowValueLength)
            }
            onTap={() => viewModel.onPrivateAddressInputClick()}
            errorTranslator={registerErrorTranslator}
            darkBackground
            testID="personal-data-private-address"
          />
          <ConsentRow
            text={l10n.registerAcceptConditionsOnregister}
            field={viewModel.acceptRegisterConditions}
            justified
            rowStyle={styles.engagementRow}
            switchStyle={styles.engagementSwitch}
            testID="personal-data-accept-register-conditions"
          />
          <View style={styles.divider} />
          <View style={styles.largeGap} />
          <KeloText
            text={l10n.registerPrivacyConditions}
            style={keloTextStyle({ color: white, weight: 700 }, formPageMetrics.headingSize)}
          />
          <View style={styles.smallGap} />
          <KeloSecondaryButton
            label={l10n.registerReadPrivacyConditions}
            size="normal"
            // The page is always blue: the button is drawn white.
            forceDark
            onPressed={() =>
              viewModel.onReadPrivacyConditionsClick(l10n.registerPrivacyConditionsUrl)
            }
            testID="personal-data-read-privacy-conditions"
          />
          <View style={styles.smallGap} />
          <ConsentRow
            text={l10n.registerAcceptPrivacyConditions}
            field={viewModel.acceptPrivacyConditions}
            rowStyle={styles.privacyRow}
            switchStyle={styles.privacySwitch}
            testID="personal-data-accept-privacy-conditions"
          />
          <View style={styles.divider} />
          <View style={styles.largeGap} />
          {viewModel.isLoading ? (
            <ActivityIndicator
              accessibilityLabel={kitViewTextsNl.progressLoading}
              color={toRnColor(white)}
              testID="personal-data-loading"
            />
          ) : null}
          <View style={styles.largeGap} />
          <KeloPrimaryButton
            label={saveButtonText}
            size="normal"
            forceDark
            isEnabled={isSaveButtonEnabled}
            onPressed={onSave}
            testID="personal-data-save"
          />
          <View style={styles.largeGap} />
        </KeloForm>
      </ScrollView>
    </View>
  )
}

/** A consent's text beside its switch, which shows the consent and cannot change it. */
function ConsentRow({
  text,
  field,
  justified = false,
  rowStyle,
  switchStyle,
  testID,
}: {
  /**
   * Doubles as the switch's accessibility label, so a screen reader names the switch by the
   * consent it stands for.
   */
  readonly text: string
  /**
   * The only source of the switch's state: a consent given elsewhere is shown by setting this
   * field's value.
   */
  readonly field: FormFieldViewModel<boolean, RegisterFormFieldError>
  /**
   * Left-aligned when absent; only the register conditions are justified.
   */
  readonly justified?: boolean
  /**
   * Both styles come from the caller because the two consents are spaced differently.
   */
  readonly rowStyle: StyleProp<ViewStyle>
  readonly switchStyle: StyleProp<ViewStyle>
  /**
   * Set on the switch and not on the row, so a test finds the element that carries the value.
   */
  readonly testID: string
}) {
  // The text takes the free width and wraps there, so a long consent makes the row taller and does
  // not push the switch off the screen.
  return (
    <View style={rowStyle}>
      <View style={styles.consentText}>
        <KeloText
          text={text}
          style={keloTextStyle(
            { color: inputColors.halfWhite, weight: 400 },
            formPageMetrics.consentTextSize,
          )}
          textAlign={justified ? 'justify' : 'left'}
        />
      </View>
      <View style={switchStyle}>
        <KeloConsentSwitch
          field={field}
          toggleable={false}
          accessibilityLabel={text}
          testID={testID}
        />
      </View>
    </View>
  )
}

/**
 * The register consent has its vertical margins on the row and only a left margin on its switch.
 * The privacy consent has none on the row, and the margin around its switch makes the space on all
 * sides. A change to switchGap therefore moves both switches, but changes the height around the
 * second one only. The divider is white in either theme because the page is always blue.
 */
const styles = StyleSheet.create({
  smallGap: { height: formPageMetrics.smallGap },
  largeGap: { height: formPageMetrics.largeGap },
  engagementRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: formPageMetrics.engagementTop,
    marginBottom: formPageMetrics.engagementBottom,
  },
  privacyRow: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1 },
  engagementSwitch: { marginLeft: formPageMetrics.switchGap },
  privacySwitch: { margin: formPageMetrics.switchGap },
  divider: { height: 1, backgroundColor: toRnColor(white) },
})
