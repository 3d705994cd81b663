// Georgian texts of the filter settings messages.

import type { GroupTexts } from '../../language-texts'
import type { filterSettingsMessages } from '../../messages/filter-settings'

/**
 * Words the admin filter switches and the test notices in Georgian. testNoticesDone has two plural
 * forms: one writes the digit 1 directly, and other takes {n}, so 3 gives "შეიქმნა 3 შეტყობინება".
 * The switches are described as affecting everybody, not just the admin.
 */
const texts: GroupTexts<typeof filterSettingsMessages> = {
  adminOnly: 'მხოლოდ ადმინისთვის',
  filterSettingsBody: 'ჩართეთ ან გამორთეთ ფილტრები ყველასთვის. მოგვიანებით ეს გადამრთველები სერვერიდან მოვა.',
  testNotices: 'სატესტო შეტყობინებები',
  testNoticesHint: 'თქვენ მიერ გამოწერილ მანქანებს უფრო იაფად აჩვენებს, ყოველი შენახული ძიებიდან ორ მანქანას კი ახლად, შემდეგ ნამდვილ შემოწმებას უშვებს.',
  testNoticesDone: { one: 'შეიქმნა 1 შეტყობინება', other: 'შეიქმნა {n} შეტყობინება' },
  defaultOn: 'ნაგულისხმევად ჩართულია',
  defaultOff: 'ნაგულისხმევად გამორთულია',
  resetDefaults: 'ნაგულისხმევზე დაბრუნება',
  defaultsRestored: 'ნაგულისხმევი პარამეტრები აღდგა',
}

export default texts
