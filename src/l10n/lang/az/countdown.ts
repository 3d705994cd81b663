// Azerbaijani texts of the countdown messages.

import type { GroupTexts } from '../../language-texts'
import type { countdownMessages } from '../../messages/countdown'

const texts: GroupTexts<typeof countdownMessages> = {
  auSecondsLeft: '{count} saniyə qaldı',
}

export default texts
