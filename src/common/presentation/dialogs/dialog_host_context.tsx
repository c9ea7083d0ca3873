import { createContext, type ReactNode, useContext } from 'react'

import { type DialogHost, rootDialogHost } from './dialog_host'

const DialogHostContext = createContext<DialogHost>(rootDialogHost)

export type DialogHostProviderProps = {
  readonly host: DialogHost
  readonly children?: ReactNode
}

/** Makes components below open their dialogs in the given host instead of the root's. */
export function DialogHostProvider({ host, children }: DialogHostProviderProps) {
  return <DialogHostContext.Provider value={host}>{children}</DialogHostContext.Provider>
}

/** The host that dialogs opened from here belong to: the root's unless a provider says otherwise. */
export function useDialogHost(): DialogHost {
  return useContext(DialogHostContext)
}
