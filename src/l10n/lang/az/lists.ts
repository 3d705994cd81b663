// Azerbaijani texts of the shared list messages.

import type { GroupTexts } from '../../language-texts'
import type { listMessages } from '../../messages/lists'

/**
 * auFinished sets {count} after a colon, so nothing has to agree with it and 1 and 14 use the same
 * string, where Arabic needs several forms. The emptyContacted text lists the ways a seller gets
 * onto that list: a call, a message or an offer. A further way would have to be added to it.
 * emptySavedBody and swipeHint describe gestures, the heart and a swipe to either side, and become
 * wrong if those controls change.
 */
const texts: GroupTexts<typeof listMessages> = {
  compareNeedTwo: 'Fərqləri görmək üçün daha bir avtomobil əlavə edin.',
  compareNoDiff: 'Bu avtomobillər burada göstərilən hər şeydə eynidir.',
  compareOnlyDiff: 'Yalnız fərqləri göstər',
  compareBest: 'Ən yaxşı',
  yes: 'Bəli',
  no: 'Xeyr',
  emptySearches: 'Axtarışlarınız burada görünəcək',
  emptySaved: 'Hələ saxlanmış avtomobil yoxdur',
  emptySavedBody: 'Avtomobili burada saxlamaq üçün üzərindəki ürəyə toxunun.',
  emptyViewed: 'Açdığınız avtomobillər burada görünəcək',
  emptyContacted: 'Zəng etdiyiniz, yazdığınız və ya təklif göndərdiyiniz satıcılar burada görünəcək',
  browseCars: 'Avtomobillərə baxın',
  swipeHint: 'Daha çox əməliyyat üçün avtomobili sola və ya sağa sürüşdürün',
  auDisclaimerTitle: 'İştirak etməzdən əvvəl',
  auD1: 'Dravik yalnız vitrin təqdim edir. Bu avtomobillər bizə məxsus deyil, onları biz yoxlamır və satmırıq.',
  auD2: 'Avtomobilin vəziyyətinə və satışın baş tutacağına zəmanət vermirik.',
  auD3: 'Almazdan əvvəl avtomobilə şəxsən baxın.',
  auD4: 'Yekun razılaşma, qiymət və ödəniş yalnız alıcı ilə satıcı arasında həll olunur.',
  legalAuctionRules: 'Hərrac qaydaları',
  terms: 'İstifadə şərtləri',
  auFinished: 'Bitənlər: {count}',
  auCurrentLot: 'İndi',
  auQueue: 'Növbəti avtomobillər',
}

export default texts
