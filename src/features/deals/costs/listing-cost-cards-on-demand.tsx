// The cost cards of the listing page, fetched with their texts after the page is up: they need
// the market's rates before they show anything, so neither their code nor their texts hold up
// the page's first frame.

import { useEffect, useState, type ComponentType } from 'react'
import { importWithTexts } from '@/l10n/import-with-texts'
import type { ListingCostCardsProps } from './listing-cost-cards'
import { listingCostCardsGroups } from './listing-cost-cards.groups'

let cards: ComponentType<ListingCostCardsProps> | null = null

function loadCards(): Promise<ComponentType<ListingCostCardsProps>> {
  return importWithTexts(() => import('./listing-cost-cards'), listingCostCardsGroups).then((module) => (cards = module.ListingCostCards))
}

/** Nothing until the cards are there; a download that fails after its tries leaves the page without them. */
export function ListingCostCardsOnDemand(props: ListingCostCardsProps) {
  const [Cards, setCards] = useState<ComponentType<ListingCostCardsProps> | null>(() => cards)
  useEffect(() => {
    if (Cards !== null) return
    let current = true
    loadCards().then(
      (loaded) => {
        if (current) setCards(() => loaded)
      },
      () => undefined,
    )
    return () => {
      current = false
    }
  }, [Cards])
  return Cards === null ? null : <Cards {...props} />
}
