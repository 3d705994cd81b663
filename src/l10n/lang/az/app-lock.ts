// Azerbaijani texts of the app lock messages.

import type { GroupTexts } from '../../language-texts'
import type { appLockMessages } from '../../messages/app-lock'

const texts: GroupTexts<typeof appLockMessages> = {
  lockedTitle: 'Dravik kilidlənib',
  unlockAction: 'Kilidi aç',
  lockReason: 'Dravik-i açın',
  signOut: 'Çıxış',
}

export default texts
