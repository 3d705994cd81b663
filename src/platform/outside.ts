// The services through which the app hands things to the rest of the phone: links to other
// apps and the browser, texts to the clipboard, texts and files to the share sheet.

/** How a link is opened: by the platform's default, inside the app, or by another app. */
export type LaunchMode =
  | 'platformDefault'
  | 'inAppWebView'
  | 'inAppBrowserView'
  | 'externalApplication'
  /** Another app that is not a browser; a link no such app takes is not opened at all. */
  | 'externalNonBrowserApplication'

/**
 * Whether the address names a user before its host ("https://dravik.az@evil.example/"): it reads
 * as the first name and goes to the second. No address the app opens has one.
 */
export function hasUserInfo(url: URL): boolean {
  return url.username !== '' || url.password !== ''
}

export interface UrlLauncher {
  /** Opens the link; true when something on the device took it. May throw. */
  launch(url: string, mode: LaunchMode): Promise<boolean>
}

export interface Clipboard {
  /** Puts a plain text on the system clipboard. May throw. */
  writeText(text: string): Promise<void>
}

/** A file made in memory, such as a rendered picture. */
export interface ShareFile {
  readonly bytes: Uint8Array
  /** MIME type, such as "image/png". */
  readonly mimeType: string
  readonly name: string
}

/** A rectangle in screen coordinates from which the sheet opens where it shows as a popover. */
export interface ShareAnchor {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

export interface ShareSheetRequest {
  readonly text: string
  readonly subject?: string
  readonly anchor?: ShareAnchor
  /** At least one file when given. */
  readonly files?: readonly ShareFile[]
}

export interface ShareSheet {
  /**
   * Shows the system sheet; completes when the user has shared or dismissed it. Fails for an
   * empty text or file list, where there is no sheet, and for platform reasons.
   */
  share(request: ShareSheetRequest): Promise<void>
}

/** The request a share sheet refuses: nothing to share. */
export function checkShareRequest(request: ShareSheetRequest): void {
  if (request.text === '' && (request.files === undefined || request.files.length === 0)) {
    throw new TypeError('nothing to share')
  }
  if (request.files !== undefined && request.files.length === 0) throw new TypeError('an empty file list')
}
