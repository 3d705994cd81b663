// Links, clipboard and sharing on a phone, through the Capacitor plugins.

import { AppLauncher } from '@capacitor/app-launcher'
import { Browser } from '@capacitor/browser'
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'
import {
  checkShareRequest,
  hasUserInfo,
  type Clipboard,
  type LaunchMode,
  type ShareFile,
  type ShareSheet,
  type UrlLauncher,
} from './outside'

const WEB_SCHEMES = new Set(['http:', 'https:'])

export const nativeLauncher: UrlLauncher = {
  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    const link = new URL(url)
    const web = WEB_SCHEMES.has(link.protocol)
    // a web address naming a user before its host would open the host that follows it
    if (web && hasUserInfo(link)) return false
    if (web && (mode === 'inAppWebView' || mode === 'inAppBrowserView')) {
      await Browser.open({ url })
      return true
    }
    if (mode === 'externalNonBrowserApplication' && !(await AppLauncher.canOpenUrl({ url })).value) return false
    return (await AppLauncher.openUrl({ url })).completed
  },
}

export const nativeClipboard: Clipboard = {
  async writeText(text: string): Promise<void> {
    await ClipboardPlugin.write({ string: text })
  },
}

function base64Of(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

/** Writes the file to the app's cache, where the share sheet can read it; gives its address. */
async function cachedFile(file: ShareFile): Promise<string> {
  const written = await Filesystem.writeFile({
    path: `share/${file.name}`,
    data: base64Of(file.bytes),
    directory: Directory.Cache,
    recursive: true,
  })
  return written.uri
}

export const nativeShareSheet: ShareSheet = {
  async share(request): Promise<void> {
    checkShareRequest(request)
    const files = request.files === undefined ? undefined : await Promise.all(request.files.map(cachedFile))
    await Share.share({
      ...(request.text !== '' ? { text: request.text } : {}),
      ...(request.subject !== undefined ? { title: request.subject } : {}),
      ...(files !== undefined ? { files } : {}),
    })
  },
}
