import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { User } from '@/feature/user/domain/user/entities/user'

/** The QR screen's state: the signed-in user as the user repository held it when the screen opened. */
export interface MyQrCodeViewModel extends ChangeNotifier {
  /** Absent when nobody is signed in. */
  readonly user: User | null
  /** First name, a space, last name. */
  readonly userName: string
  readonly disposed: boolean
}
