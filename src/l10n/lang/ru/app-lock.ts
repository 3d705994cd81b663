// Russian texts of the app lock messages.

import type { GroupTexts } from '../../language-texts'
import type { appLockMessages } from '../../messages/app-lock'

const texts: GroupTexts<typeof appLockMessages> = {
  lockedTitle: 'Dravik заблокирован',
  unlockAction: 'Разблокировать',
  lockReason: 'Разблокируйте Dravik',
  signOut: 'Выйти',
}

export default texts
