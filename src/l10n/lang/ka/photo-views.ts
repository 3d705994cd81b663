// Georgian texts of the price change and radius chip messages.

import type { GroupTexts } from '../../language-texts'
import type { photoViewMessages } from '../../messages/photo-views'

/**
 * Names in braces are slots and must keep their spelling. Georgian case endings are joined to two
 * of them by a hyphen: with the distance "5 კმ", mapWithinOfMe reads "თქვენგან 5 კმ-ის ფარგლებში".
 * Dropping the hyphenated ending breaks the grammar.
 */
const texts: GroupTexts<typeof photoViewMessages> = {
  priceWentDown: 'ფასი შემცირდა, იყო {price}',
  priceWentUp: 'ფასი გაიზარდა, იყო {price}',
  previouslyListedAt: 'ადრე განთავსებული იყო {price}-ად',
  showPriceChange: 'ფასის ცვლილების ჩვენება განცხადებაში',
  showPriceChangeBody: 'მყიდველები ძველ ფასს გადახაზულს და ისრით ხედავენ.',
  mapClearDistance: 'მანძილის გასუფთავება',
  mapWithinOfMe: 'თქვენგან {distance}-ის ფარგლებში',
  mapWithinOfHere: 'ამ წერტილიდან {distance}-ის ფარგლებში',
  mapKm: '{km} კმ',
}

export default texts
