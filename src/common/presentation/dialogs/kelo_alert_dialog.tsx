import { AlertDialogFrame, AlertDialogTextActions } from './alert_dialog_frame'
import type { DialogHost } from './dialog_host'

/** A question the user must answer: a tap beside the alert does not close it. */
export type KeloAlertDialogData = {
  readonly title: string
  readonly message: string
  /** Result true. */
  readonly confirmLabel: string
  /** Result false. */
  readonly cancelLabel: string
}

export type KeloAlertDialogProps = {
  readonly data: KeloAlertDialogData
  readonly onClosed: (result: boolean) => void
}

/** The platform's alert dialog: the title, the message and two text buttons, cancel first. */
export function KeloAlertDialog({ data, onClosed }: KeloAlertDialogProps) {
  return (
    <AlertDialogFrame
      testID="kelo-alert-dialog"
      title={data.title}
      content={data.message}
      actions={
        <AlertDialogTextActions
          actions={[
            { label: data.cancelLabel, onPressed: () => onClosed(false) },
            { label: data.confirmLabel, onPressed: () => onClosed(true) },
          ]}
        />
      }
    />
  )
}

/** Shows a `KeloAlertDialog`: true for the confirm button, false for cancel or the back action. */
export async function showKeloAlertDialog(
  host: DialogHost,
  data: KeloAlertDialogData,
): Promise<boolean> {
  const result = await host.show<boolean>({
    accessibilityLabel: data.title,
    barrierDismissible: false,
    render: (close) => <KeloAlertDialog data={data} onClosed={close} />,
  })
  return result ?? false
}
