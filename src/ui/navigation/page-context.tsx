// What a routed screen knows about the page it is shown on: whether its app bar shows a back
// control, and the back action that control runs (the same as the system back gesture).

import { createContext, use, type ReactNode } from 'react'

export interface RoutedPageInfo {
  readonly pageKey: string
  /** The app bar shows a back control. */
  readonly backControl: boolean
  /** The page is the one on top of what shows. */
  readonly visible: boolean
  readonly back: () => void
}

const PageContext = createContext<RoutedPageInfo | null>(null)

export function PageProvider({ value, children }: { readonly value: RoutedPageInfo; readonly children?: ReactNode }) {
  return <PageContext value={value}>{children}</PageContext>
}

/** The page around the calling view; null outside a routed page (a sheet, a test). */
export function useRoutedPage(): RoutedPageInfo | null {
  return use(PageContext)
}
