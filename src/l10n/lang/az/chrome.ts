// Azerbaijani texts of the photo overlay, sponsored card and map centre messages.

import type { GroupTexts } from '../../language-texts'
import type { chromeMessages } from '../../messages/chrome'

const texts: GroupTexts<typeof chromeMessages> = {
  share: 'Paylaş',
  saved: 'Yadda saxlanılıb',
  save: 'Yadda saxla',
  sponsored: 'Sponsorlu',
  viewPlace: 'Bax',
  mapLocationFallback: 'Məkan söndürülüb və ya icazə verilməyib, ona görə məsafə xəritənin ortasından ölçülür.',
}

export default texts
