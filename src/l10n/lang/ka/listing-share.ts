// Georgian texts of the listing share messages.

import type { GroupTexts } from '../../language-texts'
import type { listingShareMessages } from '../../messages/listing-share'

/**
 * Labels a shared listing's specifications in Georgian and confirms the copied link. engineLitres
 * uses a one-letter unit, so a {value} of 2.0 gives "2.0 ლ".
 */
const texts: GroupTexts<typeof listingShareMessages> = {
  specYear: 'წელი',
  specMileage: 'გარბენი',
  specFuel: 'საწვავი',
  specBody: 'ძარა',
  specEngine: 'ძრავი',
  engineLitres: '{value} ლ',
  storyScan: 'დაასკანერეთ ამ მანქანის სანახავად',
  linkCopied: 'დაკოპირდა. გასაზიარებლად ჩასვით სადაც გსურთ.',
}

export default texts
