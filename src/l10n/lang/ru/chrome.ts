// Russian texts of the photo overlay, sponsored card and map centre messages.

import type { GroupTexts } from '../../language-texts'
import type { chromeMessages } from '../../messages/chrome'

const texts: GroupTexts<typeof chromeMessages> = {
  share: 'Поделиться',
  saved: 'Сохранено',
  save: 'Сохранить',
  sponsored: 'Реклама',
  viewPlace: 'Открыть',
  mapLocationFallback: 'Геолокация выключена или не разрешена, поэтому расстояние считается от центра карты.',
}

export default texts
