// Links, clipboard and sharing in the browser.

import { checkShareRequest, hasUserInfo, type Clipboard, type LaunchMode, type ShareSheet, type UrlLauncher } from './outside'

const WEB_SCHEMES = new Set(['http:', 'https:'])

// What the browser may hand to the system in place of the page: addresses (phone, mail, text
// message, a place on the map) and the messaging apps the app links to. Anything else, a
// "javascript:" or "data:" link above all, would run or show in the app's own page.
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:', 'sms:', 'geo:', 'whatsapp:', 'tg:'])

function parsed(url: string): URL | null {
  try {
    return new URL(url)
  } catch {
    return null
  }
}

export function createWebLauncher(win: Window): UrlLauncher {
  return {
    async launch(url: string, mode: LaunchMode): Promise<boolean> {
      // A browser cannot tell whether an app took a link, so it never claims a non-browser app did.
      if (mode === 'externalNonBrowserApplication') return false
      const link = parsed(url)
      if (link === null) return false
      if (SYSTEM_SCHEMES.has(link.protocol)) {
        // These go to whatever the system has registered for them.
        win.location.assign(url)
        return true
      }
      if (!WEB_SCHEMES.has(link.protocol) || hasUserInfo(link)) return false
      const opened = win.open(url, '_blank')
      if (opened === null) return false
      opened.opener = null
      return true
    },
  }
}

export function createWebClipboard(nav: Navigator): Clipboard {
  return {
    async writeText(text: string): Promise<void> {
      if (nav.clipboard === undefined) throw new Error('no clipboard')
      await nav.clipboard.writeText(text)
    },
  }
}

export function createWebShareSheet(nav: Navigator): ShareSheet {
  return {
    async share(request): Promise<void> {
      checkShareRequest(request)
      if (typeof nav.share !== 'function') throw new Error('no share sheet')
      const data: ShareData = { text: request.text }
      if (request.subject !== undefined) data.title = request.subject
      if (request.files !== undefined) {
        data.files = request.files.map((file) => new File([file.bytes.slice()], file.name, { type: file.mimeType }))
        if (typeof nav.canShare === 'function' && !nav.canShare(data)) throw new Error('these files cannot be shared')
      }
      await nav.share(data)
    },
  }
}
