// Covers every screen with the country chooser while the app needs a market chosen; the screen
// stays mounted under it and keeps its state. The chooser downloads with its texts only when
// the cover is first needed.

import { useAtomValue } from 'jotai'
import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react'
import { countryChooserVisible } from '@/state/market/country-chooser-visible'

export function CountryChoiceGate({ children }: { readonly children: ReactNode }) {
  const needed = useAtomValue(countryChooserVisible)
  const [Chooser, setChooser] = useState<ComponentType | null>(null)
  useEffect(() => {
    if (!needed || Chooser !== null) return
    let live = true
    // a failed download leaves the screen as it is, and the next need asks again
    import('./country-chooser-entry')
      .then((module) => {
        if (live) setChooser(() => module.CountryChooserWithTexts)
      })
      .catch(() => {})
    return () => {
      live = false
    }
  }, [needed, Chooser])
  return (
    <>
      {children}
      {needed && Chooser !== null && (
        <Suspense fallback={null}>
          <Chooser />
        </Suspense>
      )}
    </>
  )
}
