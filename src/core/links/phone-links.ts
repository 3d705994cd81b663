// Link forms for calling a number and for chatting on WhatsApp. Numbers arrive as people write
// them ("+994 (50) 123-45-67"); the dialer wants the "+" and the digits, WhatsApp the digits alone.

/** The number to dial: only "+" and the digits 0-9 are kept; empty when nothing is left. */
export function dialNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[^0-9+]/g, '')
}

/** The digits 0-9 of a phone text, the "+" dropped too. */
export function phoneDigits(phone: string): string {
  return phone.replace(/[^0-9]/g, '')
}

export function telLink(number: string): string {
  return `tel:${number}`
}

/** The link the WhatsApp app itself takes, with the message as a percent-encoded text value. */
export function whatsAppAppLink(digits: string, message?: string | null): string {
  const text = message == null ? '' : `&text=${encodeURIComponent(message)}`
  return `whatsapp://send?phone=${digits}${text}`
}

/** WhatsApp's click-to-chat web link on `host`, for phones without the app. */
export function whatsAppWebLink(host: string, digits: string, message?: string | null): string {
  const query = message == null ? '' : `?${new URLSearchParams({ text: message }).toString()}`
  return `https://${host}/${digits}${query}`
}
