// Persian texts of the toolkit messages.

import type { GroupTexts } from '../../language-texts'
import type { toolkitMessages } from '../../messages/toolkit'

const texts: GroupTexts<typeof toolkitMessages> = {
  toolkitBack: 'بازگشت',
  toolkitDismiss: 'بستن',
}

export default texts
