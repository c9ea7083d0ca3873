/*
 * Shows the invoices screen for a given view model: a titled scaffold whose body switches between
 * loading, failure, empty and list. The page holds no state itself and reads everything from the
 * view model. A tap travels back as a row index, and the view model does the download and opening.
 */
import { StyleSheet, View } from 'react-native'

import { KeloEmptyWithWebsiteLink } from '@/common/presentation/components/kelo_empty_with_website_link'
import { KeloList } from '@/common/presentation/components/kelo_list'
import {
  KeloLoadStateBody,
  loadFailureOf,
} from '@/common/presentation/components/kelo_load_state_body'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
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

/**
 * The row index goes back to onItemClick, which looks it up in the view model's own list. Sorting
 * or filtering the invoices here would therefore open the wrong PDF.
 */
function InvoicesBody({ viewModel }: { readonly viewModel: MyInvoicesViewModel }) {
  const theme = useKeloTheme()
  // Null means not loaded yet, so isEmpty is also true during the first load and after a failure.
  // The loading and failure inputs are passed alongside it to tell those cases from a truly empty
  // list.
  const invoices = viewModel.invoices ?? []
  return (
    <KeloLoadStateBody
      testID="my-invoices"
      failure={loadFailureOf(viewModel)}
      isLoading={viewModel.isLoading}
      isEmpty={invoices.length === 0}
      empty={
        <KeloEmptyWithWebsiteLink
          title={personalRecordsTexts.invoicesEmpty}
          testID="my-invoices-empty"
        />
      }
    >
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
    </KeloLoadStateBody>
  )
}

/**
 * The divider's colour is added at render time because it comes from the theme.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 16 },
})
