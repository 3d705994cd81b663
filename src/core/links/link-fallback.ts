// What is kept on the clipboard when no app took a link: the number or address itself for
// call, mail and text-message links, the whole link for anything else.

import { parseLink } from './web-address'

export interface LinkFallback {
  /** The text to put on the clipboard. */
  readonly copy: string
  /** Whether the link was a call ("tel"), which has its own message naming the number. */
  readonly isCall: boolean
}

const ADDRESS_SCHEMES = new Set(['tel:', 'mailto:', 'sms:'])

export function linkFallback(link: string): LinkFallback {
  const url = parseLink(link)
  if (url === null || !ADDRESS_SCHEMES.has(url.protocol)) return { copy: link, isCall: false }
  return { copy: url.pathname, isCall: url.protocol === 'tel:' }
}
