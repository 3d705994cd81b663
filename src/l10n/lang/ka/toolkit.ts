// Georgian texts of the toolkit messages.

import type { GroupTexts } from '../../language-texts'
import type { toolkitMessages } from '../../messages/toolkit'

const texts: GroupTexts<typeof toolkitMessages> = {
  toolkitBack: 'უკან',
  toolkitDismiss: 'დახურვა',
}

export default texts
