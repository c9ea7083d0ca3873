import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { KeloEmptyWithWebsiteLink } from '@/common/presentation/components/kelo_empty_with_website_link'
import { KeloList } from '@/common/presentation/components/kelo_list'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { MyInvoicesItem } from '@/feature/my_invoices/presentation/components/my_invoices_item'
import type { MyInvoicesViewModel } from '@/feature/my_invoices/presentation/view_models/my_invoices_view_model'
import { loc } from '@/l10n/localization'
import { personalRecordsTexts } from '@/l10n/personal_records_texts'

export type MyInvoicesPageProps = {
  readonly viewModel: MyInvoicesViewModel
}

/** The invoices, separated by lines, or the state of their load or of a PDF download. */
export function MyInvoicesPage({ viewModel }: MyInvoicesPageProps) {
  return (
    <KeloScaffoldWithBackAction
      title={loc.myKeloInvoices}
      testID="my-invoices-screen"
      body={<InvoicesBody viewModel={viewModel} />}
    />
  )
}

function InvoicesBody({ viewModel }: { readonly viewModel: MyInvoicesViewModel }) {
  const theme = useKeloTheme()
  const { bottom } = useSystemInsets()
  const invoices = viewModel.invoices ?? []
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
          testID="my-invoices-loading"
        />
      </View>
    )
  } else if (invoices.length === 0) {
    content = (
      <ScrollView>
        <KeloEmptyWithWebsiteLink
          title={personalRecordsTexts.invoicesEmpty}
          testID="my-invoices-empty"
        />
      </ScrollView>
    )
  } else {
    content = (
      <KeloList
        testID="my-invoices-list"
        items={invoices}
        separated
        separator={
          <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
        }
        itemBuilder={(index, invoice) => (
          <MyInvoicesItem
            index={index}
            invoice={invoice}
            onTap={
              invoice.invoiceNumber === null ? undefined : () => void viewModel.onItemClick(index)
            }
          />
        )}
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginHorizontal: 16 },
})
