// Persian texts of the form and advice row messages.

import type { GroupTexts } from '../../language-texts'
import type { cardMessages } from '../../messages/cards'

/**
 * Covers the make field, the incomplete-step heading and three photo tips in Persian. fieldMake
 * uses the same word as brandsShort among the filter labels; keep them equal.
 */
const texts: GroupTexts<typeof cardMessages> = {
  fieldMake: 'برند',
  stepMissingTitle: 'برای ادامه این موارد را کامل کنید',
  spinTipWalk: 'در تمام دور، فاصله‌تان را با خودرو یکسان نگه دارید.',
  spinTipHold: 'گوشی را افقی و هم‌ارتفاع دستگیره‌های در نگه دارید.',
  spinTipLight: 'نور یکنواخت روز، بدون آفتاب تند و بدون آدم در کادر.',
}

export default texts
