// Arabic texts of the countdown messages.

import type { GroupTexts } from '../../language-texts'
import type { countdownMessages } from '../../messages/countdown'

/**
 * One and two need no digit. A count of 7 takes few with the plural noun, and 30 takes other with
 * the singular.
 */
const texts: GroupTexts<typeof countdownMessages> = {
  auSecondsLeft: { one: 'بقيت ثانية واحدة', two: 'بقيت ثانيتان', few: 'بقيت {count} ثوانٍ', other: 'بقيت {count} ثانية' },
}

export default texts
