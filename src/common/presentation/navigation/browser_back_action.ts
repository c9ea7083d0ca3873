import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native'

import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'

/**
 * Makes the browser's back button the platform's back action. On the device the navigation container
 * and the dialogs answer the back key themselves, so there is nothing to do.
 */
export function useBrowserBackAction(
  _navigator: NavigationContainerRefWithCurrent<ParamListBase>,
  _dialogs: DialogHost,
): void {}
