// What the app hands to the share sheet, and where the sheet opens from. On tablets and desktops
// the sheet shows as a popover pointing at the view the user tapped; without a laid-out view it
// points at the middle of the screen.

import type { ShareAnchor, ShareFile } from '@/platform/outside'
import type { ShareTextContext } from './listing-spec-lines'

export interface ShareRequest {
  /** Never empty. */
  readonly text: string
  readonly anchor: ShareAnchor
  /** At least one file when present; a share without files leaves the list out altogether. */
  readonly files?: readonly [ShareFile, ...ShareFile[]]
}

export interface ScreenSize {
  readonly width: number
  readonly height: number
}

/** What a share needs of the view it was started from. */
export interface ShareViewContext extends ShareTextContext {
  /** Whether the view reads right to left (Arabic, Persian). */
  readonly rightToLeft: boolean
  /** Shows a snack text on the view's screen; null where the view has no snack bar. */
  readonly messenger: ((text: string) => void) | null
  /** The view's rectangle in screen coordinates, or null when it is not laid out (any more). */
  viewBox(): ShareAnchor | null
  screenSize(): ScreenSize
}

/** The view's rectangle, or a 1 × 1 rectangle centred on the screen. */
export function shareAnchor(ctx: Pick<ShareViewContext, 'viewBox' | 'screenSize'>): ShareAnchor {
  const box = ctx.viewBox()
  if (box !== null) return box
  const { width, height } = ctx.screenSize()
  return { left: width / 2 - 0.5, top: height / 2 - 0.5, width: 1, height: 1 }
}
