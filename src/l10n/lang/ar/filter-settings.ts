// Arabic texts of the filter settings messages.

import type { GroupTexts } from '../../language-texts'
import type { filterSettingsMessages } from '../../messages/filter-settings'

/**
 * testNoticesDone has a many form because its noun is spelled differently after 11 to 99 than
 * after 100: 12 takes many, 100 takes other. The number goes in as {n}, not {count}. The
 * testNoticesHint text describes the test run step by step, including two cars for each saved
 * search, so it has to follow any change to that run.
 */
const texts: GroupTexts<typeof filterSettingsMessages> = {
  adminOnly: 'للمشرفين فقط',
  filterSettingsBody: 'شغّل الفلاتر أو أوقفها للجميع. لاحقًا ستأتي هذه المفاتيح من الخادم.',
  testNotices: 'إشعارات تجريبية',
  testNoticesHint: 'يجعل السيارات التي تتابعها تبدو أرخص، وسيارتين من كل بحث محفوظ تبدوان جديدتين، ثم يُجري الفحص الحقيقي.',
  testNoticesDone: { one: 'تم إنشاء إشعار واحد', two: 'تم إنشاء إشعارين', few: 'تم إنشاء {n} إشعارات', many: 'تم إنشاء {n} إشعارًا', other: 'تم إنشاء {n} إشعار' },
  defaultOn: 'مفعّل افتراضيًا',
  defaultOff: 'متوقف افتراضيًا',
  resetDefaults: 'استعادة الإعدادات الافتراضية',
  defaultsRestored: 'تمت استعادة الإعدادات الافتراضية',
}

export default texts
