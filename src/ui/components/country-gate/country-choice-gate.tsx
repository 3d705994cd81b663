// Covers every screen with the country chooser while the app needs a market chosen; the screen
// stays mounted under the cover and keeps its state. The chooser downloads with its texts only
// when the cover is first needed.

import { useAtomValue } from 'jotai'
import { Suspense, type ReactNode } from 'react'
import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import { countryChooserVisible } from '@/state/market/country-chooser-visible'
import { countryChooserGroups } from './country-chooser.groups'

const CountryChooser = lazyWithTexts(
  () => import('./country-chooser').then((module) => ({ default: module.CountryChooser })),
  countryChooserGroups,
)

export function CountryChoiceGate({ children }: { readonly children: ReactNode }) {
  const needed = useAtomValue(countryChooserVisible)
  return (
    <>
      {children}
      {needed && (
        <Suspense fallback={null}>
          <CountryChooser />
        </Suspense>
      )}
    </>
  )
}
