// Georgian texts of the app core messages.

import type { GroupTexts } from '../../language-texts'
import type { appCoreMessages } from '../../messages/app-core'

/**
 * Holds the Georgian app name, screen titles and general error texts. chatTitle uses a word for
 * correspondence, while notificationsTitle uses the word that can also mean messages; this keeps
 * the two screens distinguishable by title.
 */
const texts: GroupTexts<typeof appCoreMessages> = {
  appTitle: 'Dravik',
  notFoundTitle: 'გვერდი ვერ მოიძებნა',
  notFoundBody: 'ეს ბმული შეიძლება მოძველებული იყოს, ან გვერდი წაშლილია.',
  goHome: 'მთავარ გვერდზე გადასვლა',
  errorGeneric: 'რაღაც შეცდომა მოხდა. გთხოვთ, სცადოთ ხელახლა.',
  socialTitle: 'ავტომატური გაზიარება',
  chatTitle: 'მიმოწერა',
  bsHubTitle: 'დათვალიერებები და გარიგებები',
  bizMyRequests: 'ჩემი მოთხოვნები',
  compareTitle: 'შედარება',
  notificationsTitle: 'შეტყობინებები',
}

export default texts
