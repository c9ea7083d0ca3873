import { useScreenObject } from '@/common/presentation/use_screen_object'

import type { ChangeNotifier } from './change_notifier'

type ViewModelLike = ChangeNotifier & { readonly disposed: boolean }

const viewModelOptions = {
  subscribe: (viewModel: ViewModelLike, listener: () => void) => viewModel.addListener(listener),
  snapshot: (viewModel: ViewModelLike) => viewModel.version,
  dispose: (viewModel: ViewModelLike) => viewModel.dispose(),
}

/**
 * The screen's own view model: created at mount by `create`, re-rendering the screen at every
 * notification, disposed at unmount. Read its fields and call its intents directly.
 */
export function useViewModel<VM extends ViewModelLike>(create: () => VM): VM {
  const [viewModel] = useScreenObject<ViewModelLike, number>(create, viewModelOptions)
  return viewModel as VM
}
