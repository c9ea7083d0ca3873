/*
 * Draws the admission tests screen from the state of its view model. The page sets up the scaffold
 * with its title, the body chooses between spinner, failure, empty state and list, and a card
 * shows the subject and validation date of one test. Nothing here starts the first load; the view
 * model does that itself, and the components only read from it.
 */
import { StyleSheet, View } from 'react-native'

import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
import { KeloEmptyWithWebsiteLink } from '@/common/presentation/components/kelo_empty_with_website_link'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloList } from '@/common/presentation/components/kelo_list'
import {
  KeloLoadStateBody,
  loadFailureOf,
} from '@/common/presentation/components/kelo_load_state_body'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { moduleTitleColors } from '@/common/presentation/style/list_metrics'
import { formatDate, missingValueText } from '@/common/utils/date_utils'
import type { AdmissionTest } from '@/feature/my_admission_tests/domain/entities/admission_test'
import type { MyAdmissionTestsViewModel } from '@/feature/my_admission_tests/presentation/view_models/my_admission_tests_view_model'
import { loc } from '@/l10n/localization'

export type MyAdmissionTestsPageProps = {
  readonly viewModel: MyAdmissionTestsViewModel
}

/** The admission tests as cards, or the state of their load. */
export function MyAdmissionTestsPage({ viewModel }: MyAdmissionTestsPageProps) {
  // The title and the back action stand outside the load state, so they stay in place while the
  // body changes.
  return (
    <KeloScaffoldWithBackAction
      title={loc.myAdmissionTestsTitle}
      testID="my-admission-tests-screen"
      body={<AdmissionTestsBody viewModel={viewModel} />}
    />
  )
}

function AdmissionTestsBody({ viewModel }: { readonly viewModel: MyAdmissionTestsViewModel }) {
  // The list is null until a load succeeds, and the fallback makes that look like zero tests.
  const tests = viewModel.admissionTests ?? []
  // isEmpty is therefore also true during the first load and after it fails. The loading and
  // failure props have to be passed along with it, or the page would claim there are no tests
  // before it knows.
  return (
    <KeloLoadStateBody
      testID="my-admission-tests"
      failure={loadFailureOf(viewModel)}
      isLoading={viewModel.isLoading}
      spinner="top"
      isEmpty={tests.length === 0}
      empty={
        <KeloEmptyWithWebsiteLink title={loc.courseOfferEmpty} testID="my-admission-tests-empty" />
      }
    >
      <KeloList
        testID="my-admission-tests-list"
        items={tests}
        padding={styles.list}
        itemBuilder={(index, test) => <AdmissionTestCard index={index} test={test} />}
      />
    </KeloLoadStateBody>
  )
}

/**
 * Shows one test; a missing subject and a missing date are both drawn as a dash, so each card has
 * two lines.
 */
function AdmissionTestCard({
  index,
  test,
}: {
  /**
   * Used only for the test id: the first card is my-admission-test-0. The entity's own ids can't
   * serve for this, since they may be null.
   */
  readonly index: number
  readonly test: AdmissionTest
}) {
  // Read for its brightness, which selects the title colour for light or dark mode.
  const theme = useKeloTheme()
  return (
    <View style={styles.card}>
      <KeloCardItem
        testID={`my-admission-test-${index}`}
        content={
          <View style={styles.cardContent}>
            <KeloText.normal
              // A test without a subject still needs its line, so the card keeps its shape.
              text={test.subject ?? missingValueText}
              color={moduleTitleColors[theme.brightness]}
            />
            <KeloIconText
              icon={<KeloIcon name="ic_calender" />}
              text={formatDate(test.validationDate)}
              spacing={6}
              smallText
            />
          </View>
        }
      />
    </View>
  )
}

/**
 * The list style adds only vertical space, so each card brings its own side margins of 16 and a
 * gap of 10 above it.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  card: { marginHorizontal: 16, marginTop: 10 },
  cardContent: { gap: 8 },
})
