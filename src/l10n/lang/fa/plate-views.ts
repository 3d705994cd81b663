// Persian texts of the licence-plate views.

import type { GroupTexts } from '../../language-texts'
import type { plateViewMessages } from '../../messages/plate-views'

const texts: GroupTexts<typeof plateViewMessages> = {
  close: 'بستن',
}

export default texts
