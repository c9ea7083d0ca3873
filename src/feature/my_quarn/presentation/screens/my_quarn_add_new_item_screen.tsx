/*
 * Draws the form for a new portfolio item and leaves its state and decisions to the view model.
 * The screen component creates the view model and starts its load; the page component then shows a
 * spinner, a failure with a retry, or the form, depending on that load. In the form, each row
 * binds to a field of the view model, and most rows appear only when a matching show flag is set.
 * Rows that need another screen call an async method on the view model, and the submit button
 * hands saving over to it as well.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { KeloDateFormField } from '@/common/presentation/components/kelo_date_form_field'
import { KeloDelegateFormInput } from '@/common/presentation/components/kelo_delegate_form_input'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloRadioButtonsFormField } from '@/common/presentation/components/kelo_radio_buttons_form_field'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { KeloTextFormField } from '@/common/presentation/components/kelo_text_form_field'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { presentDatePicker } from '@/common/presentation/dialogs/present_date_picker'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { KeloForm } from '@/common/presentation/forms/kelo_form'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyQuarnModule } from '@/feature/my_quarn/di/my_quarn_module'
import type { MyQuarnAddNewItemViewModel } from '@/feature/my_quarn/presentation/add_item/my_quarn_add_new_item_view_model'
import {
  type SavePortfolioItemFormFieldError,
  savePortfolioItemFormFieldErrorTranslator as translator,
} from '@/feature/my_quarn/presentation/add_item/save_portfolio_item_form_field_error'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'

/**
 * Turns a list of named entries into one line for the courses and modules rows. A null list stays
 * null, while an empty list becomes an empty string, so the row can tell "nothing chosen yet" from
 * "chosen, but empty". An entry without a name still takes its place: A, null, B gives "A, , B".
 */
const names = (list: ReadonlyArray<{ readonly name: string | null }> | null): string | null =>
  list == null ? null : list.map((entry) => entry.name ?? '').join(', ')

/**
 * Shifts by calendar years and drops the time of day, leaving local midnight. A day that the
 * target year lacks rolls over: 29 February 2024 plus 5 years gives 1 March 2029.
 */
const yearsFrom = (date: Date, years: number): Date =>
  new Date(date.getFullYear() + years, date.getMonth(), date.getDate())

/** Five years either side of today, opening on the field's date or today; a dismissal keeps the field. */
function presentFieldDatePicker(
  host: DialogHost,
  field: FormFieldViewModel<Date, SavePortfolioItemFormFieldError>,
): Promise<Date | undefined> {
  // Read once, so that both bounds are counted from the same day even around midnight.
  const today = new Date()
  // The latest date is passed before the earliest: on 10 June 2025 the bounds are 10 June 2030 and
  // then 10 June 2020. Swapping them would turn the range round.
  return presentDatePicker(host, today, yearsFrom(today, 5), yearsFrom(today, -5), field.value)
}

/** "Nieuw portfolioitem toevoegen": the rows follow the chosen type; closes with true once saved. */
export function MyQuarnAddNewItemScreen() {
  // A hook, so it is called here in the component body and not inside the factory callback below.
  const factories = MyQuarnModule.useScreens()
  // The load starts inside the factory, next to creation; in the component body it would start
  // again on every render. It isn't awaited because the factory must return the view model itself,
  // not a promise, and the page follows progress through isLoading and hasError.
  const viewModel = useViewModel(() => {
    const created = factories.addNewItemViewModel()
    void created.initAsync()
    return created
  })
  return <MyQuarnAddNewItemPage viewModel={viewModel} />
}

/**
 * Takes its view model as a prop, so it can be rendered with one built elsewhere, without the
 * module's factories. Whoever supplies it must also start initAsync, because this component calls
 * it only for a retry.
 */
export function MyQuarnAddNewItemPage({
  viewModel,
}: {
  readonly viewModel: MyQuarnAddNewItemViewModel
}) {
  const l10n = useAppLocalizations()
  const guard = useTapGuard()
  let body
  // The order of these checks matters: while isLoading is true the spinner wins, even if hasError
  // is still set from an earlier attempt. The form is reached only when neither holds.
  if (viewModel.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={kitViewTextsNl.progressLoading} />
      </View>
    )
  } else if (viewModel.hasError) {
    // Without the catalogue there is no form: the failure and its retry, as every list shows them.
    body = (
      <LoadFailureView
        testID="save-portfolio-failed"
        message={viewModel.loadFailureMessage ?? l10n.errorGeneric}
        onRetry={guard.tap(() => viewModel.initAsync())}
      />
    )
  } else {
    // Mounted only after a successful load. The field values live in the view model, so they don't
    // depend on this component staying mounted.
    body = <PortfolioForm viewModel={viewModel} />
  }
  // The scaffold is the same in all three cases, so the title and the close action stay available
  // during loading and after a failure.
  return (
    <KeloScaffoldWithCloseAction
      title={l10n.savePortfolioItemTitle}
      titleInAppBar
      body={body}
      testID="save-portfolio-screen"
    />
  )
}

/**
 * Lays out the rows from top to bottom in a fixed order, starting with the type row, which is
 * always present. A row whose flag is off renders null, so the remaining rows keep their relative
 * order. The page's test compares that order, so moving a row here means changing its expected
 * list too.
 */
function PortfolioForm({ viewModel: vm }: { readonly viewModel: MyQuarnAddNewItemViewModel }) {
  const l10n = useAppLocalizations()
  const guard = useTapGuard()
  // Passes a row's async action through the form's single tap guard, so the rows that open a
  // picker share one guard instead of each having its own.
  const picker = (action: () => Promise<void>) => guard.tap(action)
  // Builds a text row. It is called as a plain function and not used as a component: a component
  // defined in here would be a new type on every render, which would remount the input and lose
  // its focus. Study time passes numeric, giving capitalization 'none' and the number keyboard.
  // Costs passes readOnly, which also sets required to false, since the user can't fill in the
  // row; other rows pass undefined and leave that choice to the field component.
  const text = (
    field: FormFieldViewModel<string, SavePortfolioItemFormFieldError>,
    label: string,
    testID: string,
    options: { readonly numeric?: boolean; readonly readOnly?: boolean } = {},
  ) => (
    <KeloTextFormField
      label={label}
      field={field}
      errorTranslator={translator}
      capitalization={options.numeric ? 'none' : 'sentences'}
      keyboardType={options.numeric ? 'number' : undefined}
      inputAction="next"
      readOnly={options.readOnly}
      required={options.readOnly ? false : undefined}
      darkBackground
      testID={testID}
    />
  )
  // With keyboardShouldPersistTaps set to "handled", a tap on a row or button works at once while
  // the keyboard is open, instead of only closing it. The training details row has three texts:
  // null while nothing is chosen, the "none" text for an empty choice, and otherwise a count, so 2
  // chosen out of 5 reads "(2/5)". A missing total counts as 0. Attachments are shown as their
  // file names joined by commas.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <KeloForm autovalidateMode={vm.autovalidateMode}>
        <KeloDelegateFormInput
          label={l10n.savePortfolioItemHintType}
          field={vm.typeField}
          formatValue={(type) => type?.name ?? null}
          onTap={picker(() => vm.choosePortfolioItemType())}
          errorTranslator={translator}
          darkBackground
          testID="portfolio-type"
        />
        {vm.showTrainingType ? (
          <KeloDelegateFormInput
            label={l10n.savePortfolioItemHintSearchByCategory}
            field={vm.trainingTypeField}
            formatValue={(category) => category?.name ?? null}
            onTap={picker(() => vm.selectTrainingType())}
            errorTranslator={translator}
            darkBackground
            testID="portfolio-category"
          />
        ) : null}
        {vm.showTrainings ? (
          <KeloDelegateFormInput
            label={l10n.savePortfolioItemHintTrainings}
            field={vm.trainingField}
            formatValue={(training) => training?.name ?? null}
            onTap={picker(() => vm.selectTraining())}
            errorTranslator={translator}
            darkBackground
            testID="portfolio-training"
          />
        ) : null}
        {vm.showExemption ? (
          <KeloRadioButtonsFormField
            label={l10n.savePortfolioItemHintExemption}
            field={vm.exemptionField}
            options={[
              { label: l10n.commonYes, value: true },
              { label: l10n.commonNo, value: false },
            ]}
            keyOf={(value) => String(value)}
            enabled
            errorTranslator={translator}
            testID="portfolio-exemption"
          />
        ) : null}
        {vm.showTrainingDetails ? (
          <KeloDelegateFormInput
            label={`${l10n.portfolioPickerModulesTitle} & ${l10n.portfolioPickerCoursesTitle}`}
            field={vm.trainingDetailsField}
            formatValue={(details) =>
              details == null
                ? null
                : details.length === 0
                  ? l10n.commonNone
                  : `(${details.length}/${vm.trainingDetailsCount ?? 0})`
            }
            onTap={picker(() => vm.selectDetailedExemptions())}
            errorTranslator={translator}
            darkBackground
            testID="portfolio-training-details"
          />
        ) : null}
        {vm.showTitle
          ? text(vm.titleField, l10n.savePortfolioItemHintName, 'portfolio-title')
          : null}
        {vm.showDescription
          ? text(
              vm.descriptionField,
              l10n.savePortfolioItemHintDescription,
              'portfolio-description',
            )
          : null}
        {vm.showProvider
          ? text(vm.providerField, l10n.savePortfolioItemHintOfferedBy, 'portfolio-provider')
          : null}
        {vm.showStartDate ? (
          <KeloDateFormField
            label={l10n.savePortfolioItemHintStartDate}
            field={vm.startDateField}
            errorTranslator={translator}
            picker={presentFieldDatePicker}
            testID="portfolio-start-date"
          />
        ) : null}
        {vm.showEndDate ? (
          <KeloDateFormField
            label={l10n.savePortfolioItemHintEndDate}
            field={vm.endDateField}
            errorTranslator={translator}
            picker={presentFieldDatePicker}
            testID="portfolio-end-date"
          />
        ) : null}
        {vm.showStudyTime
          ? text(vm.studyTimeField, l10n.savePortfolioItemHintStudyTime, 'portfolio-study-time', {
              numeric: true,
            })
          : null}
        {vm.showLocation
          ? text(vm.locationField, l10n.savePortfolioItemHintLocation, 'portfolio-location')
          : null}
        {vm.showAttachments ? (
          <KeloDelegateFormInput
            label={l10n.savePortfolioItemHintAttachments}
            field={vm.attachmentsField}
            formatValue={(attachments) =>
              attachments == null ? null : attachments.map((a) => a.fileName).join(', ')
            }
            onTap={picker(() => vm.addAttachments())}
            errorTranslator={translator}
            darkBackground
            testID="portfolio-attachments"
          />
        ) : null}
        {vm.showCosts
          ? text(vm.costsField, l10n.savePortfolioItemHintCosts, 'portfolio-costs', {
              readOnly: true,
            })
          : null}
        {vm.showCourses ? (
          <KeloDelegateFormInput
            label={l10n.savePortfolioItemHintCourses}
            field={vm.coursesField}
            formatValue={names}
            onTap={picker(() => vm.selectCourses())}
            errorTranslator={translator}
            darkBackground
            testID="portfolio-courses"
          />
        ) : null}
        {vm.showModules ? (
          <KeloDelegateFormInput
            label={l10n.savePortfolioItemHintModules}
            field={vm.modulesField}
            formatValue={names}
            onTap={picker(() => vm.selectModules())}
            errorTranslator={translator}
            darkBackground
            testID="portfolio-modules"
          />
        ) : null}
        <View style={styles.submit}>
          {vm.isSubmitting ? (
            <ActivityIndicator
              accessibilityLabel={kitViewTextsNl.progressLoading}
              style={styles.spinner}
            />
          ) : null}
          <KeloPrimaryButton
            label={l10n.savePortfolioItemButtonSubmit}
            size="normal"
            forceDark
            onPressed={() => void vm.submitPortfolioItem()}
            testID="portfolio-submit"
          />
        </View>
      </KeloForm>
    </ScrollView>
  )
}

/**
 * The centre style fills the body so that the loading spinner sits in the middle. The spinner
 * style is for the one above the submit button; its margin takes up room only while a submit is
 * running.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
  submit: { marginTop: 24 },
  spinner: { marginBottom: 16 },
})
