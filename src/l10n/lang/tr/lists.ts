// Turkish texts of the shared list messages.

import type { GroupTexts } from '../../language-texts'
import type { listMessages } from '../../messages/lists'

/**
 * The empty texts name what fills each list, such as tapping the heart on a car or contacting a
 * seller, so they must follow the real trigger if it changes. auD1 to auD4 are the points under
 * auDisclaimerTitle and limit what Dravik promises about the cars and the sale; translate them as
 * closely as possible. auFinished places the number after a colon, so "Bitenler: 1" and "Bitenler:
 * 5" work with a single form.
 */
const texts: GroupTexts<typeof listMessages> = {
  compareNeedTwo: 'Farkları görmek için bir araç daha ekleyin.',
  compareNoDiff: 'Bu araçlar burada listelenen her şeyde aynı.',
  compareOnlyDiff: 'Yalnızca farkları göster',
  compareBest: 'En iyi',
  yes: 'Evet',
  no: 'Hayır',
  emptySearches: 'Aramalarınız burada görünecek',
  emptySaved: 'Henüz kaydedilmiş araç yok',
  emptySavedBody: 'Bir aracı burada tutmak için üzerindeki kalbe dokunun.',
  emptyViewed: 'Açtığınız araçlar burada görünecek',
  emptyContacted: 'Aradığınız, mesaj gönderdiğiniz veya teklif verdiğiniz satıcılar burada görünecek',
  browseCars: 'Araçlara göz at',
  swipeHint: 'Daha fazla işlem için aracı sola veya sağa kaydırın',
  auDisclaimerTitle: 'Katılmadan önce',
  auD1: 'Dravik yalnızca vitrini sunar. Bu araçlar bize ait değildir; onları biz incelemez ve satmayız.',
  auD2: 'Aracın durumunu veya satışın gerçekleşeceğini garanti etmiyoruz.',
  auD3: 'Satın almadan önce aracı yerinde inceleyin.',
  auD4: 'Nihai anlaşma, fiyat ve ödeme yalnızca alıcı ile satıcı arasında kararlaştırılır.',
  legalAuctionRules: 'Açık artırma kuralları',
  terms: 'Kullanım koşulları',
  auFinished: 'Bitenler: {count}',
  auCurrentLot: 'Şimdi',
  auQueue: 'Sıradaki araçlar',
}

export default texts
