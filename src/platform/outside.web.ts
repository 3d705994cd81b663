// Links, clipboard and sharing in the browser.

import { checkShareRequest, type Clipboard, type LaunchMode, type ShareSheet, type UrlLauncher } from './outside'

const WEB_SCHEMES = new Set(['http:', 'https:'])

export function createWebLauncher(win: Window): UrlLauncher {
  return {
    async launch(url: string, mode: LaunchMode): Promise<boolean> {
      // A browser cannot tell whether an app took a link, so it never claims a non-browser app did.
      if (mode === 'externalNonBrowserApplication') return false
      const scheme = new URL(url).protocol
      if (!WEB_SCHEMES.has(scheme)) {
        // tel:, mailto:, geo: and app links go to whatever the system has registered for them.
        win.location.assign(url)
        return true
      }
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
