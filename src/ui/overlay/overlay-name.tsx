// Every overlay is a dialog with a name. Its content names it, as it knows what it shows: a
// visible title takes the id `useOverlayTitleId` gives; content without one passes its name
// to `useOverlayLabel`. A label its opener passed comes before either.

import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react'

interface OverlayNaming {
  readonly titleId: string
  readonly setLabel: (label: string | undefined) => void
}

const OverlayNamingContext = createContext<OverlayNaming | null>(null)

/** The id for the overlay's visible title; undefined outside an overlay. */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayNamingContext)?.titleId
}

/** Names the overlay the calling view sits in, for content without a visible title. */
export function useOverlayLabel(label: string): void {
  const setLabel = useContext(OverlayNamingContext)?.setLabel
  useLayoutEffect(() => {
    if (setLabel === undefined) return
    setLabel(label)
    return () => setLabel(undefined)
  }, [setLabel, label])
}

/**
 * The naming of one overlay: wraps its content and answers the attributes of its dialog
 * element (the opener's label, else the content's label, else its title).
 */
export function useOverlayNaming(overlay: { readonly label: string | undefined; readonly titleId: string }): {
  readonly nameAttributes: { readonly 'aria-label'?: string; readonly 'aria-labelledby'?: string }
  readonly provide: (content: ReactNode) => ReactNode
} {
  const [contentLabel, setLabel] = useState<string | undefined>(undefined)
  const [naming] = useState<OverlayNaming>(() => ({ titleId: overlay.titleId, setLabel }))
  const label = overlay.label ?? (contentLabel?.trim() === '' ? undefined : contentLabel)
  return {
    nameAttributes: label === undefined ? { 'aria-labelledby': overlay.titleId } : { 'aria-label': label },
    provide: (content) => <OverlayNamingContext.Provider value={naming}>{content}</OverlayNamingContext.Provider>,
  }
}
