// Arabic texts of the shared list messages.

import type { GroupTexts } from '../../language-texts'
import type { listMessages } from '../../messages/lists'

/**
 * The texts auD1 to auD4 make up one disclaimer under auDisclaimerTitle: no ownership or
 * inspection, no guarantee, look at the car yourself, and a deal between buyer and seller alone.
 * They limit what the app answers for, so a rewording must keep each point. compareNoDiff claims
 * sameness just for what is listed, since the cars may differ elsewhere. In auFinished, 4 takes
 * few and 15 takes other.
 */
const texts: GroupTexts<typeof listMessages> = {
  compareNeedTwo: 'أضف سيارة أخرى لرؤية الاختلافات.',
  compareNoDiff: 'هذه السيارات متطابقة في كل ما هو مدرج هنا.',
  compareOnlyDiff: 'إظهار الاختلافات فقط',
  compareBest: 'الأفضل',
  yes: 'نعم',
  no: 'لا',
  emptySearches: 'ستظهر عمليات البحث هنا',
  emptySaved: 'لا توجد سيارات محفوظة بعد',
  emptySavedBody: 'اضغط على القلب في أي سيارة لتحتفظ بها هنا.',
  emptyViewed: 'ستظهر هنا السيارات التي تفتحها',
  emptyContacted: 'سيظهر هنا البائعون الذين تتصل بهم أو تراسلهم أو تقدم لهم عرضًا',
  browseCars: 'تصفح السيارات',
  swipeHint: 'اسحب السيارة يمينًا أو يسارًا لمزيد من الإجراءات',
  auDisclaimerTitle: 'قبل أن تشارك',
  auD1: 'Dravik تستضيف واجهة العرض فقط. لا نملك هذه السيارات ولا نفحصها ولا نبيعها.',
  auD2: 'لا نضمن حالة السيارة ولا إتمام البيع.',
  auD3: 'افحص السيارة بنفسك قبل الشراء.',
  auD4: 'يُتفق على الصفقة النهائية والسعر والدفع بين البائع والمشتري فقط.',
  legalAuctionRules: 'قواعد المزاد',
  terms: 'شروط الاستخدام',
  auFinished: { one: 'انتهت سيارة واحدة', two: 'انتهت سيارتان', few: 'انتهت {count} سيارات', other: 'انتهت {count} سيارة' },
  auCurrentLot: 'الآن',
  auQueue: 'السيارات التالية',
}

export default texts
