// Arabic texts of the form and advice row messages.

import type { GroupTexts } from '../../language-texts'
import type { cardMessages } from '../../messages/cards'

/**
 * fieldMake has the same word as brandsShort in the filter labels, so a form and a filter name the
 * field alike; change both together.
 */
const texts: GroupTexts<typeof cardMessages> = {
  fieldMake: 'الماركة',
  stepMissingTitle: 'أكمل هذه للمتابعة',
  spinTipWalk: 'حافظ على المسافة نفسها من السيارة طوال الدورة.',
  spinTipHold: 'أمسك الهاتف أفقيًا على ارتفاع مقابض الأبواب.',
  spinTipLight: 'ضوء نهار متوازن، بلا شمس حادة ولا أشخاص في الصورة.',
}

export default texts
