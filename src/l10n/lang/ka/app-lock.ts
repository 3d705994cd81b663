// Georgian texts of the app lock messages.

import type { GroupTexts } from '../../language-texts'
import type { appLockMessages } from '../../messages/app-lock'

const texts: GroupTexts<typeof appLockMessages> = {
  lockedTitle: 'Dravik დაბლოკილია',
  unlockAction: 'განბლოკვა',
  lockReason: 'Dravik-ს განბლოკვა',
  signOut: 'გასვლა',
}

export default texts
