// Georgian texts of the status view messages.

import type { GroupTexts } from '../../language-texts'
import type { statusViewMessages } from '../../messages/status-views'

/**
 * Two separate situations: a missing item sends the reader to the home page for something similar,
 * while a failed load suggests checking the connection and trying again.
 */
const texts: GroupTexts<typeof statusViewMessages> = {
  notFoundItemTitle: 'აღარ არის ხელმისაწვდომი',
  notFoundItemBody: 'შესაძლოა მოხსნილია ან გაყიდულია. მსგავსი მოძებნეთ მთავარ გვერდზე.',
  loadFailedTitle: 'ჩატვირთვა ვერ მოხერხდა',
  loadFailedBody: 'შეამოწმეთ კავშირი და სცადეთ ხელახლა.',
  retry: 'ხელახლა ცდა',
}

export default texts
