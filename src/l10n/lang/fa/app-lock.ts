// Persian texts of the app lock messages.

import type { GroupTexts } from '../../language-texts'
import type { appLockMessages } from '../../messages/app-lock'

const texts: GroupTexts<typeof appLockMessages> = {
  lockedTitle: 'Dravik قفل است',
  unlockAction: 'باز کردن قفل',
  lockReason: 'قفل Dravik را باز کنید',
  signOut: 'خروج از حساب',
}

export default texts
