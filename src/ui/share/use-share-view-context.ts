// The share context of a view: its catalogue and language, the snack bar, and the element the
// share sheet points at. Screens make it while rendering and hand it to a share on a tap.

import { useSetAtom } from 'jotai'
import { useLayoutEffect, useRef, type RefObject } from 'react'
import type { ShareAnchor } from '@/platform/outside'
import { showSnackTextAsync } from '../snack'
import { isRightToLeft } from '@/l10n/text-direction'
import { useViewContext } from '../view-context'
import type { ScreenSize, ShareViewContext } from './share-request'

/** The element's box on screen; none when it is detached or has never been laid out. */
function laidOutBox(element: Element | null): ShareAnchor | null {
  if (element === null || !element.isConnected) return null
  const box = element.getBoundingClientRect()
  if (box.width === 0 && box.height === 0) return null
  return { left: box.left, top: box.top, width: box.width, height: box.height }
}

function screenOf(page: Document | null): ScreenSize {
  const root = page?.documentElement
  return { width: root?.clientWidth ?? 0, height: root?.clientHeight ?? 0 }
}

export function useShareViewContext(anchor: RefObject<Element | null>): ShareViewContext {
  const view = useViewContext()
  const showSnack = useSetAtom(showSnackTextAsync)
  // The document is kept after the element goes, so a share that outlives its view can still
  // find the middle of the screen.
  const page = useRef<Document | null>(null)
  useLayoutEffect(() => {
    page.current = anchor.current?.ownerDocument ?? page.current
  })
  return {
    l10n: view.l10n,
    languageCode: view.languageCode,
    rightToLeft: isRightToLeft(view.languageCode),
    messenger: (text) => void showSnack(text),
    viewBox: () => laidOutBox(anchor.current),
    screenSize: () => screenOf(anchor.current?.ownerDocument ?? page.current),
  }
}
