// A platform web page shown in a box of the view: the page is put into the box while the view
// is on screen and taken out when it goes.

import { useEffect, useRef, useSyncExternalStore } from 'react'
import type { WebPage, WebPageSnapshot } from '@/platform/web-view'
import styles from './web-view.module.css'

export function WebPageView({ page, title }: { readonly page: WebPage; readonly title: string }) {
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const surface = box.current
    if (surface === null) return
    return page.attach(surface, title)
  }, [page, title])
  return <div ref={box} className={styles.pageBox} />
}

/** What `page` reports now; the calling view renders again on every change. */
export function useWebPageSnapshot(page: WebPage): WebPageSnapshot {
  return useSyncExternalStore(
    (listener) => page.subscribe(listener),
    () => page.snapshot(),
    () => page.snapshot(),
  )
}
