// Turkish texts of the app lock messages.

import type { GroupTexts } from '../../language-texts'
import type { appLockMessages } from '../../messages/app-lock'

const texts: GroupTexts<typeof appLockMessages> = {
  lockedTitle: 'Dravik kilitli',
  unlockAction: 'Kilidi aç',
  lockReason: "Dravik'in kilidini açın",
  signOut: 'Çıkış yap',
}

export default texts
