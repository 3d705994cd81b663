// Persian texts of the photo overlay, sponsored card and map centre messages.

import type { GroupTexts } from '../../language-texts'
import type { chromeMessages } from '../../messages/chrome'

const texts: GroupTexts<typeof chromeMessages> = {
  share: 'اشتراک‌گذاری',
  saved: 'ذخیره‌شده',
  save: 'ذخیره',
  sponsored: 'حمایت‌شده',
  viewPlace: 'مشاهده',
  mapLocationFallback: 'موقعیت مکانی خاموش است یا اجازه داده نشده، پس فاصله از وسط نقشه اندازه‌گیری می‌شود.',
}

export default texts
