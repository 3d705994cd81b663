// Georgian texts of the shared list messages.

import type { GroupTexts } from '../../language-texts'
import type { listMessages } from '../../messages/lists'

/**
 * Gathers Georgian texts for comparing cars, empty lists and auctions. compareNeedTwo suits a
 * comparison with too few cars, while compareNoDiff is for cars that match in the listed points,
 * so they are not substitutes. auFinished carries a one form with a written 1 and an other form
 * with {count}; 12 gives "12 დასრულებული". auD1 to auD4 disclaim ownership, checking and
 * guarantees, and leave price and payment to buyer and seller, so keep those statements intact.
 */
const texts: GroupTexts<typeof listMessages> = {
  compareNeedTwo: 'განსხვავებების სანახავად დაამატეთ კიდევ ერთი მანქანა.',
  compareNoDiff: 'ეს მანქანები ყველა ჩამოთვლილ პარამეტრში ერთნაირია.',
  compareOnlyDiff: 'მხოლოდ განსხვავებების ჩვენება',
  compareBest: 'საუკეთესო',
  yes: 'კი',
  no: 'არა',
  emptySearches: 'თქვენი ძიებები აქ გამოჩნდება',
  emptySaved: 'შენახული მანქანები ჯერ არ გაქვთ',
  emptySavedBody: 'შეეხეთ გულს მანქანაზე, რომ აქ შეინახოთ.',
  emptyViewed: 'მანქანები, რომლებსაც გახსნით, აქ გამოჩნდება',
  emptyContacted: 'გამყიდველები, რომლებსაც დაურეკავთ, მისწერთ ან შესთავაზებთ ფასს, აქ გამოჩნდებიან',
  browseCars: 'მანქანების დათვალიერება',
  swipeHint: 'მეტი მოქმედებისთვის გადაწიეთ მანქანა მარცხნივ ან მარჯვნივ',
  auDisclaimerTitle: 'სანამ მონაწილეობას მიიღებთ',
  auD1: 'Dravik მხოლოდ ვიტრინას უზრუნველყოფს. ჩვენ ამ მანქანებს არ ვფლობთ, არ ვამოწმებთ და არ ვყიდით.',
  auD2: 'ჩვენ არ ვიძლევით გარანტიას მანქანის მდგომარეობაზე ან იმაზე, რომ გაყიდვა შედგება.',
  auD3: 'ყიდვამდე მანქანა პირადად დაათვალიერეთ.',
  auD4: 'საბოლოო გარიგებაზე, ფასსა და გადახდაზე მხოლოდ მყიდველი და გამყიდველი თანხმდებიან.',
  legalAuctionRules: 'აუქციონის წესები',
  terms: 'გამოყენების პირობები',
  auFinished: { one: '1 დასრულებული', other: '{count} დასრულებული' },
  auCurrentLot: 'ახლა',
  auQueue: 'შემდეგი მანქანები',
}

export default texts
