import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
import { KeloEmptyWithWebsiteLink } from '@/common/presentation/components/kelo_empty_with_website_link'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloList } from '@/common/presentation/components/kelo_list'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor } from '@/common/presentation/style/argb_color'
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
  return (
    <KeloScaffoldWithBackAction
      title={loc.myAdmissionTestsTitle}
      testID="my-admission-tests-screen"
      body={<AdmissionTestsBody viewModel={viewModel} />}
    />
  )
}

function AdmissionTestsBody({ viewModel }: { readonly viewModel: MyAdmissionTestsViewModel }) {
  const theme = useKeloTheme()
  const { bottom } = useSystemInsets()
  const tests = viewModel.admissionTests ?? []
  let content
  if (viewModel.hasError) {
    // The crouton of the failed load has told the user.
    content = null
  } else if (viewModel.isLoading) {
    content = (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={toRnColor(theme.colorScheme.primary)}
          testID="my-admission-tests-loading"
        />
      </View>
    )
  } else if (tests.length === 0) {
    content = (
      <ScrollView>
        <KeloEmptyWithWebsiteLink title={loc.courseOfferEmpty} testID="my-admission-tests-empty" />
      </ScrollView>
    )
  } else {
    content = (
      <KeloList
        testID="my-admission-tests-list"
        items={tests}
        padding={styles.list}
        itemBuilder={(index, test) => <AdmissionTestCard index={index} test={test} />}
      />
    )
  }
  return (
    <View
      style={[
        styles.body,
        { backgroundColor: toRnColor(theme.colorScheme.surface), paddingBottom: bottom },
      ]}
    >
      {content}
    </View>
  )
}

function AdmissionTestCard({
  index,
  test,
}: {
  readonly index: number
  readonly test: AdmissionTest
}) {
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { alignItems: 'center', paddingTop: 80, paddingBottom: 20 },
  list: { paddingVertical: 16 },
  card: { marginHorizontal: 16, marginTop: 10 },
  cardContent: { gap: 8 },
})
