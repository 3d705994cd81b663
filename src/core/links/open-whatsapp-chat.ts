// Opens a chat with a number: the WhatsApp app when it is installed, else WhatsApp's web page
// for the same number, which offers to install the app or continues in the browser.

import { appSettings } from '../settings'
import { launchExternal } from './launch-external'
import { phoneDigits, whatsAppAppLink, whatsAppWebLink } from './phone-links'

/** True when some app took the chat link; false at once for a phone text without a digit. Never throws. */
export async function openWhatsAppChat(phone: string, { message }: { readonly message?: string | null } = {}): Promise<boolean> {
  const digits = phoneDigits(phone)
  if (digits === '') return false
  // Only WhatsApp itself may take the app link; a browser would show an error page for it.
  if (await launchExternal(whatsAppAppLink(digits, message), 'externalNonBrowserApplication')) return true
  return launchExternal(whatsAppWebLink(appSettings().whatsAppWebHost, digits, message))
}
