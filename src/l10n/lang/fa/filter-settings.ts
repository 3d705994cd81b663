// Persian texts of the filter settings messages.

import type { GroupTexts } from '../../language-texts'
import type { filterSettingsMessages } from '../../messages/filter-settings'

/**
 * Words the admin filter switches and the test notices in Persian. testNoticesDone needs no plural
 * forms, since a Persian noun stays singular after a number. testNoticesHint promises two cars per
 * saved search, so it must follow that behaviour if it changes.
 */
const texts: GroupTexts<typeof filterSettingsMessages> = {
  adminOnly: 'فقط برای مدیر',
  filterSettingsBody: 'فیلترها را برای همه روشن یا خاموش کنید. بعدها این کلیدها از سرور می‌آیند.',
  testNotices: 'اعلان‌های آزمایشی',
  testNoticesHint: 'خودروهایی را که دنبال می‌کنید ارزان‌تر و دو خودرو از هر جستجوی ذخیره‌شده را جدید نشان می‌دهد، سپس بررسی واقعی را اجرا می‌کند.',
  testNoticesDone: '{n} اعلان ساخته شد',
  defaultOn: 'به‌طور پیش‌فرض روشن',
  defaultOff: 'به‌طور پیش‌فرض خاموش',
  resetDefaults: 'بازگشت به پیش‌فرض‌ها',
  defaultsRestored: 'پیش‌فرض‌ها بازگردانده شد',
}

export default texts
