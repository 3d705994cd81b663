// Georgian texts of the photo overlay, sponsored card and map centre messages.

import type { GroupTexts } from '../../language-texts'
import type { chromeMessages } from '../../messages/chrome'

const texts: GroupTexts<typeof chromeMessages> = {
  share: 'გაზიარება',
  saved: 'შენახულია',
  save: 'შენახვა',
  sponsored: 'სპონსორირებული',
  viewPlace: 'ნახვა',
  mapLocationFallback: 'მდებარეობა გამორთულია ან არ არის ნებადართული, ამიტომ მანძილი რუკის შუა წერტილიდან იზომება.',
}

export default texts
