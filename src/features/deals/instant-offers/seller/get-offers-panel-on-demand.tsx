// The ask-for-offers panel of the listing page, fetched with its texts only for the listing's
// owner: most visitors of a listing never see it, so neither its code nor its texts come with
// the page.

import { useEffect, useState, type ComponentType } from 'react'
import { importWithTexts } from '@/l10n/import-with-texts'
import type { GetOffersProps } from './get-offers-tile'
import { getOffersGroups } from './get-offers-tile.groups'

let panel: ComponentType<GetOffersProps> | null = null

function loadPanel(): Promise<ComponentType<GetOffersProps>> {
  return importWithTexts(() => import('./get-offers-tile'), getOffersGroups).then((module) => (panel = module.GetOffersPanel))
}

/** Nothing until the panel is there; a failed download leaves the page without it. */
export function GetOffersPanelOnDemand(props: GetOffersProps) {
  const [Panel, setPanel] = useState<ComponentType<GetOffersProps> | null>(() => panel)
  useEffect(() => {
    if (Panel !== null) return
    let current = true
    loadPanel().then(
      (loaded) => {
        if (current) setPanel(() => loaded)
      },
      () => undefined,
    )
    return () => {
      current = false
    }
  }, [Panel])
  return Panel === null ? null : <Panel {...props} />
}
