// Arabic texts of the damage mark messages.

import type { GroupTexts } from '../../language-texts'
import type { damageMapMessages } from '../../messages/damage-map'

/**
 * Both dmgSection and dmgDisclaimer say that the seller placed the marks. Keep that in each, or
 * the marks could be read as the findings of an inspection.
 */
const texts: GroupTexts<typeof damageMapMessages> = {
  dmgSection: 'حدّدها البائع',
  dmgDisclaimer: 'حدّد البائع هذه العلامات بنفسه. ومع ذلك يُستحسن فحص السيارة قبل الشراء.',
  dmgPhoto: 'صورة',
  dmgWhat: 'ما هذا؟',
  dmgNoteHint: 'ملاحظة قصيرة (اختيارية)، مثلًا: الصدام الأمامي، ١٠ سم',
  dmgAdd: 'إضافة علامة',
}

export default texts
