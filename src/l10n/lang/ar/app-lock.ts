// Arabic texts of the app lock messages.

import type { GroupTexts } from '../../language-texts'
import type { appLockMessages } from '../../messages/app-lock'

const texts: GroupTexts<typeof appLockMessages> = {
  lockedTitle: 'Dravik مقفل',
  unlockAction: 'فتح القفل',
  lockReason: 'افتح قفل Dravik',
  signOut: 'تسجيل الخروج',
}

export default texts
