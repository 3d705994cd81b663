// The compare card in a listing's tools: how many cars wait in the comparison (a tap opens it)
// or, while it is empty, what it offers (a tap adds this car), and a button that adds this car
// or takes it out again.

import { useAtomValue, useSetAtom } from 'jotai'
import { useEffect, useRef } from 'react'
import type { ListingRecord } from '@/core/listings/listing-record'
import { pathTo } from '@/core/navigation/screen-paths'
import { CompareIdsStore } from '@/state/local-lists'
import { AddIcon, CheckIcon, CompareArrowsIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { IconInfoRow, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { toggleCompare } from './toggle-compare'
import styles from './compare-entry-card.module.css'

/**
 * The info row follows the size of the whole set, while the button follows whether this listing is
 * in it. With other cars compared but not this one, the row opens the comparison and the button
 * still adds the car.
 */
export function CompareEntryCard({ listing }: { readonly listing: ListingRecord }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const ids = useAtomValue(CompareIdsStore.atom)
  const toggle = useSetAtom(toggleCompare)
  // A ref, not state, so that the callback given to the toggle reads the value at the time it is
  // called, even after this card has gone.
  const mounted = useRef(true)
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more in
    // development, and the ref would otherwise stay false on a card still on screen.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const compared = ids.has(listing.id)
  // The toggle is an atom outside the component and cannot use hooks, so the texts and the
  // navigation are handed to it.
  const run = () =>
    void toggle(listing, { l10n, openCompare: () => void router.push(pathTo('CompareScreen')), mounted: () => mounted.current })
  return (
    <div data-testid="compare-entry">
      <SurfaceCard insets={symmetricInsets(0, 0)}>
        <IconInfoRow
          icon={CompareArrowsIcon}
          title={l10n.compareEntryTitle}
          subtitle={ids.size > 0 ? l10n.compareEntryCount(ids.size) : l10n.compareEntryEmpty}
          showChevron={ids.size > 0}
          onTap={ids.size > 0 ? () => void router.push(pathTo('CompareScreen')) : run}
        />
        <div className={styles.buttonBox}>
          <button
            type="button"
            className={`${compared ? buttonClass.outlined : buttonClass.filled} ${styles.button}`}
            data-testid="compare-toggle"
            onClick={run}
          >
            {compared ? <CheckIcon size={18} /> : <AddIcon size={18} />}
            <span>{compared ? l10n.compareInList : l10n.compareAdd}</span>
          </button>
        </div>
      </SurfaceCard>
    </div>
  )
}
