// The sellers (blocked listings) and models the user hid, with a button on each to show it
// again and one for everything. The lists are read again after each change of either.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId } from 'react'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { hiddenContentListsAtom } from '@/state/hidden-content-lists'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { DirectionsCarOutlinedIcon, VisibilityOutlinedIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { showAllHidden, unblockListing, unhideModel, type BlockCallOutcome } from '../actions/listing-hide-service'
import { HiddenListingRow } from './hidden-listing-row'
import { hiddenModelTitle, sortedHiddenModels } from './hidden-items'
import styles from './hidden-items-screen.module.css'

/**
 * Built once for the module, so both cards get the same value on every render.
 */
const CARD_INSETS = symmetricInsets(0, 4)

/** What showing a seller again tells the user: nothing once the service has it. */
export function unblockOutcomeText(l10n: AppLocalizations, outcome: BlockCallOutcome): string | null {
  // There is no default case: with strict null checks, a new outcome without a case here fails to
  // compile instead of silently giving undefined.
  switch (outcome) {
    case 'sent':
      return null
    case 'queued':
      // Shares its text with the queued case of "show everything again", so a change to that
      // message shows up in both places.
      return l10n.showAllPending
    case 'failed':
      return l10n.unblockNotSent
  }
}

/** What "show everything again" tells the user; on 'failed' nothing changed. */
export function unhideAllOutcomeText(l10n: AppLocalizations, outcome: BlockCallOutcome): string | null {
  // Differs from the single-seller version in the 'failed' text alone, since a failure here leaves
  // both lists as they were.
  switch (outcome) {
    case 'sent':
      return null
    case 'queued':
      return l10n.showAllPending
    case 'failed':
      return l10n.showAllFailed
  }
}

/**
 * Renders straight from the hidden lists and keeps no copy of its own, so a row goes away when the
 * stored list changes, not when its button is pressed. Sellers and "show everything again" report
 * an outcome in a snack; showing a model again reports nothing, as its result is dropped.
 */
export function HiddenItemsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The service functions take the store itself, because they run from click handlers, outside
  // rendering.
  const store = useStore()
  const lists = useAtomValue(hiddenContentListsAtom)
  const blocked = lists.blockedListings
  // The sort works on a new array, so the list held by the atom keeps its own order.
  const models = sortedHiddenModels(lists.hiddenModels)
  const showSnack = useSetAtom(showSnackTextAsync)
  // The service calls can finish after the user has left the screen, and this ref lets the late
  // answer see that.
  const mounted = useMountedRef()
  // Generated ids tie each section to its heading for screen readers and can't clash with other
  // ids on the page.
  const sellersId = useId()
  const modelsId = useId()
  const muted = { color: cssColor(mutedTextColor(ctx)) }

  // Null means there is nothing to say. The ref is read when the answer arrives, not when the
  // button was pressed, so no snack appears for a screen already left.
  const tell = (text: string | null) => {
    if (text !== null && mounted.current) void showSnack(text)
  }
  // The text is chosen after the call has settled: 'sent' stays silent, while 'queued' and
  // 'failed' each give a message.
  const unblock = async (id: string) => tell(unblockOutcomeText(l10n, await unblockListing(store, id)))
  const unhideAll = async () => tell(unhideAllOutcomeText(l10n, await showAllHidden(store)))

  // With one seller and no models, the sellers' card shows alone and the last button is left out,
  // as 1 + 0 is not above 1: the row's own button already does the same. With one of each, both
  // cards and the button show. With neither, the empty block stands alone. Rows are keyed by
  // listing id or model entry, so removing one leaves the others' state in place.
  return (
    <div data-screen="HiddenItemsScreen">
      <AppBar title={l10n.hiddenItemsScreenTitle} />
      <div className={styles.list}>
        {blocked.length === 0 && models.length === 0 && (
          <div className={styles.empty} style={muted}>
            <VisibilityOutlinedIcon size={40} />
            <p className={textClass.body15}>{l10n.hiddenNothing}</p>
          </div>
        )}
        {blocked.length > 0 && (
          <section aria-labelledby={sellersId}>
            <h2 id={sellersId} className={`${textClass.title15} ${styles.heading}`}>
              {l10n.hiddenSellersHeading}
            </h2>
            <SurfaceCard insets={CARD_INSETS}>
              {blocked.map((id) => (
                <HiddenListingRow key={id} id={id} onUnhide={() => void unblock(id)} />
              ))}
            </SurfaceCard>
          </section>
        )}
        {models.length > 0 && (
          <section aria-labelledby={modelsId}>
            <h2 id={modelsId} className={`${textClass.title15} ${styles.heading}`}>
              {l10n.hiddenModelsHeading}
            </h2>
            <SurfaceCard insets={CARD_INSETS}>
              {models.map((entry) => (
                <div key={entry} className={`list-tile ${styles.row}`} data-hidden-model={entry}>
                  <span className="list-tile-leading">
                    <DirectionsCarOutlinedIcon size={24} />
                  </span>
                  <span className="list-tile-texts">
                    <span className="list-tile-title">{hiddenModelTitle(entry)}</span>
                  </span>
                  <button type="button" className={buttonClass.text} onClick={() => void unhideModel(store, entry)}>
                    {l10n.showAgain}
                  </button>
                </div>
              ))}
            </SurfaceCard>
          </section>
        )}
        {blocked.length + models.length > 1 && (
          <button type="button" className={`${buttonClass.outlined} ${styles.unhideAll}`} onClick={() => void unhideAll()}>
            {l10n.unhideAll}
          </button>
        )}
      </div>
    </div>
  )
}
