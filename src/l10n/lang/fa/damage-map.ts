// Persian texts of the damage mark messages.

import type { GroupTexts } from '../../language-texts'
import type { damageMapMessages } from '../../messages/damage-map'

/**
 * Labels the seller's damage marks in Persian and states that the seller made them. The example in
 * dmgNoteHint writes its 10 centimetres in Persian digits, matching the surrounding text.
 */
const texts: GroupTexts<typeof damageMapMessages> = {
  dmgSection: 'علامت‌گذاری‌شده توسط فروشنده',
  dmgDisclaimer: 'این موارد را خود فروشنده علامت زده است. بازدید فنی پیش از خرید همچنان فکر خوبی است.',
  dmgPhoto: 'عکس',
  dmgWhat: 'این چیست؟',
  dmgNoteHint: 'یادداشت کوتاه (اختیاری)، مثلاً سپر جلو، ۱۰ سانتی‌متر',
  dmgAdd: 'افزودن علامت',
}

export default texts
