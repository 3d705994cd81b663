// Russian texts of the countdown messages.

import type { GroupTexts } from '../../language-texts'
import type { countdownMessages } from '../../messages/countdown'

/**
 * The verb agrees with the number too: 1 and 21 give "Осталась … секунда", 2 "Осталось … секунды",
 * 5 "Осталось … секунд".
 */
const texts: GroupTexts<typeof countdownMessages> = {
  auSecondsLeft: { one: 'Осталась {count} секунда', few: 'Осталось {count} секунды', many: 'Осталось {count} секунд', other: 'Осталось {count} секунды' },
}

export default texts
