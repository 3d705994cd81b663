// Georgian texts of the damage mark messages.

import type { GroupTexts } from '../../language-texts'
import type { damageMapMessages } from '../../messages/damage-map'

/**
 * Labels the seller's damage marks in Georgian. dmgDisclaimer attributes the marks to the seller
 * and still advises an inspection; keep both halves when rewording it.
 */
const texts: GroupTexts<typeof damageMapMessages> = {
  dmgSection: 'გამყიდველის მონიშნული',
  dmgDisclaimer: 'ეს გამყიდველმა თავად მონიშნა. ყიდვამდე შემოწმება მაინც კარგი იდეაა.',
  dmgPhoto: 'ფოტო',
  dmgWhat: 'რა არის ეს?',
  dmgNoteHint: 'მოკლე შენიშვნა (არასავალდებულო), მაგ. წინა ბამპერი, 10 სმ',
  dmgAdd: 'ნიშნის დამატება',
}

export default texts
