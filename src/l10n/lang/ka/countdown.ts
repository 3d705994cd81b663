// Georgian texts of the countdown messages.

import type { GroupTexts } from '../../language-texts'
import type { countdownMessages } from '../../messages/countdown'

const texts: GroupTexts<typeof countdownMessages> = {
  auSecondsLeft: { one: 'დარჩა 1 წამი', other: 'დარჩა {count} წამი' },
}

export default texts
