// The two sheets of the comparison: adding a car from a search or from cars like the first
// compared one, and swapping a compared car for one that did not fit into a full comparison.

import { atom, useAtomValue, useSetAtom, useStore } from 'jotai'
import { useState } from 'react'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { cityNameById } from '@/core/markets/cities/city-names'
import { pathTo } from '@/core/navigation/screen-paths'
import { formatListingMileage } from '@/l10n/mileage-text'
import { platform } from '@/platform/platform'
import { addToComparison, COMPARE_LIMIT, CompareIdsStore, replaceInCompare } from '@/state/local-lists'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { AddCircleIcon, CompareArrowsIcon, SearchIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet, type AppSheetControls } from '@/ui/sheet'
import { replaceSnackTextAsync } from '@/ui/snack'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { ListingPhoto } from '@/ui/views/photos'
import { listingById } from '../listing-providers'
import { formatListingPrice } from '../value-format'
import { compareSearchResults, compareSuggestions, suggestionsKey } from './compare-candidates'
import styles from './compare-sheets.module.css'

/**
 * Fixed in both themes: it takes nothing from the view context, unlike the muted text colour used
 * in the same row.
 */
const ADD_BLUE = argb(0xff2f80ed)

/**
 * One car on offer in the picker. The photo with its text and the plus icon are two sibling
 * buttons, since HTML allows no button inside another, and both call the same onPick, so a tap on
 * either does the same thing. The row keeps no state; adding the car and closing the sheet belong
 * to the picker.
 */
function CandidateRow({ listing, onPick }: { readonly listing: ListingRecord; readonly onPick: () => void }) {
  const ctx = useViewContext()
  // Handed to the price formatter, which can read atoms through it while the row renders. Reading
  // this way does not subscribe the row to those atoms.
  const { get } = useStore()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <li className={styles.candidate} data-testid={`suggest-${listing.id}`}>
      <button type="button" className={styles.candidateTap} onClick={onPick}>
        <span className={styles.thumb}>
          <ListingPhoto listing={listing} alt="" />
        </span>
        <span className={styles.candidateText}>
          <span className={styles.candidatePrice}>{formatListingPrice(ctx, get, listing)}</span>
          <span className={styles.line}>{`${listingMakeModel(listing)} · ${formatIntNativeDigits(ctx, listing.year)}`}</span>
          <span className={`${textClass.label12} ${styles.line}`} style={{ color: muted }}>
            {`${formatListingMileage(ctx, { vehicleType: listing.vehicle, mileage: listing.mileageKm })} · ${cityNameById(ctx, listing.city)}`}
          </span>
        </span>
      </button>
      <IconButton icon={AddCircleIcon} label={ctx.l10n.compareAdd} style={{ color: cssColor(ADD_BLUE) }} onClick={onPick} />
    </li>
  )
}

/**
 * Shows one list from two sources: suggestions built from the compared ids, or search results once
 * the query is long enough. Closing is left to onDone, so the picker needs no sheet controls of
 * its own.
 */
export function CompareCarPicker({ onDone }: { readonly onDone: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const add = useSetAtom(addToComparison)
  const say = useSetAtom(replaceSnackTextAsync)
  // A car compared already changes nothing; a comparison that filled up meanwhile is said so.
  const pick = async (listing: ListingRecord) => {
    // Waits for the answer before onDone, so the sheet stays open until the addition has been
    // settled. The tap and the closing follow whatever the answer is; only 'full' also brings a
    // snack, shown after the sheet was told to close.
    const added = await add(listing.id)
    void platform().haptics.lightTap()
    onDone()
    if (added === 'full') void say(l10n.compareFull(COMPARE_LIMIT))
  }
  const titleId = useOverlayTitleId()
  // Holds the text exactly as typed, because the input is controlled by it. Trimming here would
  // swallow the space between two words as it is typed, so the lookup uses a trimmed copy instead.
  const [query, setQuery] = useState('')
  const ids = useAtomValue(CompareIdsStore.atom)
  const trimmed = query.trim()
  // Spaces around the query do not count: " a " trims to one character and keeps the suggestions,
  // while "ab" starts a search.
  const searching = trimmed.length >= 2
  // Picked before the hooks below run, so they are called in the same order in both modes and
  // simply follow whichever provider is current. A search is keyed by the trimmed text, so a
  // trailing space asks for nothing new.
  const provider = searching ? compareSearchResults(trimmed) : compareSuggestions(suggestionsKey(ids))
  const { value, loading, error } = useAtomValue(provider.state)
  // Bound to the provider whose state is on show, so Retry repeats the current search and not an
  // earlier one.
  const retry = useSetAtom(provider.atom)
  // Search results may contain cars already compared, so they are dropped here for both sources.
  // With a and b compared, an answer of a, c leaves c. Before an answer the value is null and the
  // list is empty.
  const candidates = (value ?? []).filter((l) => !ids.has(l.id))
  // Counts only for a search that has nothing to show: with an earlier value still present the
  // list stays in place. Suggestions that fail raise no alert and leave the list empty.
  const failed = searching && error !== null && value === null

  // The first matching branch wins: spinner, failure, list, then the no-results text. The spinner
  // needs an empty list, so reloading does not hide cars already shown. Without a search even an
  // empty list is drawn, so the no-results text is kept for searches, including one whose every
  // hit is already compared.
  return (
    <div className={styles.sheet} data-testid="compare-picker">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.compareAddTitle}
      </h2>
      <label className={`text-field ${styles.search}`}>
        <SearchIcon size={20} style={{ color: cssColor(mutedTextColor(ctx)) }} />
        <input
          className="text-field-input"
          type="search"
          enterKeyHint="search"
          value={query}
          placeholder={l10n.searchHint}
          aria-label={l10n.searchHint}
          data-testid="compare-search"
          data-autofocus
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      {!searching && candidates.length > 0 ? <SectionHeader title={l10n.similarCars} /> : <div className={styles.gap} />}
      {loading && candidates.length === 0 ? (
        <div className={styles.centre}>
          <div className="progress-spinner" role="progressbar" aria-label={l10n.compareAddTitle} />
        </div>
      ) : failed ? (
        <div className={styles.centre} role="alert">
          <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {l10n.compareCandidatesLoadFailed}
          </p>
          <button type="button" className={buttonClass.text} onClick={() => retry()}>
            {l10n.retry}
          </button>
        </div>
      ) : candidates.length > 0 || !searching ? (
        <ul className={styles.list} style={{ ['--row-line' as string]: cssColor(dividerColor(ctx)) }}>
          {candidates.map((listing) => (
            <CandidateRow key={listing.id} listing={listing} onPick={() => void pick(listing)} />
          ))}
        </ul>
      ) : (
        <p className={`${textClass.body15} ${styles.centre}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {l10n.compareNoResults}
        </p>
      )}
    </div>
  )
}

/** Opens the add-a-car sheet; picking a car adds it and closes the sheet. */
export async function showCompareCarPicker(): Promise<void> {
  await showAppSheet<void>((sheet) => <CompareCarPicker onDone={() => sheet.close()} />, { onRootNavigator: true })
}

/**
 * Knows its car by id alone and looks the listing up itself. Until the listing is there, or if it
 * stays null, photo and text are blank, but Replace still works because the swap needs just the
 * id.
 */
function SwapRow({ id, onReplace }: { readonly id: string; readonly onReplace: () => void }) {
  const ctx = useViewContext()
  const store = useStore()
  const listing = useAtomValue(listingById(id).state).value
  return (
    <li className={styles.swapRow} data-testid={`compare-swap-${id}`}>
      <span className={styles.swapThumb}>{listing != null && <ListingPhoto listing={listing} alt="" />}</span>
      <span className={styles.candidateText}>
        {listing != null && (
          <>
            <span className={styles.swapTitle}>{`${listingMakeModel(listing)} · ${formatIntNativeDigits(ctx, listing.year)}`}</span>
            <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
              {formatListingPrice(ctx, store.get, listing)}
            </span>
          </>
        )}
      </span>
      <button type="button" className={buttonClass.text} data-testid={`compare-replace-${id}`} onClick={onReplace}>
        {ctx.l10n.compareReplace}
      </button>
    </li>
  )
}

/**
 * Lists the compared cars, each with a Replace button that hands the old and new ids to
 * replaceFromFullSheet. That atom closes the sheet itself, which is why the sheet's controls are
 * passed in and not a plain callback.
 */
export function CompareFullSheet({
  listing,
  sheet,
}: {
  readonly listing: Pick<ListingRecord, 'id'>
  readonly sheet: AppSheetControls<void>
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  // A Set spreads in insertion order, so the rows keep the order of the comparison. The length
  // also goes into the snack: a swap trades one car for one, so four compared cars are still four
  // afterwards.
  const ids = [...useAtomValue(CompareIdsStore.atom)]
  const router = useAppRouter()
  // The atom is declared further down as a const. That works because this line runs at render,
  // after the whole module has been evaluated.
  const replace = useSetAtom(replaceFromFullSheet)
  // Leaves the comparison as it is: the new listing is not added, and the compare screen opens
  // with the cars already there.
  const open = () => {
    sheet.close()
    void router.push(pathTo('CompareScreen'))
  }
  return (
    <div className={styles.sheet} data-testid="compare-full">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.compareFullTitle}
      </h2>
      <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.compareFullBody}
      </p>
      <ul className={styles.list} style={{ ['--row-line' as string]: cssColor(dividerColor(ctx)) }}>
        {ids.map((id) => (
          <SwapRow
            key={id}
            id={id}
            onReplace={() => void replace({ sheet, text: l10n.compareAddedSnack(ids.length), oldId: id, newId: listing.id })}
          />
        ))}
      </ul>
      <button type="button" className={`${buttonClass.outlined} ${styles.wide}`} data-testid="compare-full-open" onClick={open}>
        <CompareArrowsIcon size={20} />
        {l10n.compareOpen}
      </button>
    </div>
  )
}

/**
 * The "Replace" of the compare-full sheet: the new car takes the place of the old one, the sheet
 * closes and the count the sheet showed is confirmed.
 */
export const replaceFromFullSheet = atom(
  null,
  async (_get, set, { sheet, text, oldId, newId }: { sheet: AppSheetControls<void>; text: string; oldId: string; newId: string }) => {
    // Must finish first: the tap, the closing and the snack all tell the user that the swap is
    // done. The text arrives ready-made, so nothing is read from the sheet once it closes.
    await set(replaceInCompare, oldId, newId)
    void platform().haptics.lightTap()
    sheet.close()
    void set(replaceSnackTextAsync, text)
  },
)

/** Opens the sheet that swaps a compared car for `listing`. */
export async function showCompareFullSheet(listing: Pick<ListingRecord, 'id'>): Promise<void> {
  await showAppSheet<void>((sheet) => <CompareFullSheet listing={listing} sheet={sheet} />, { onRootNavigator: true, fitContent: true })
}
