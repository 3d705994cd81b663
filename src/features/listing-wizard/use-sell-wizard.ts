// The state of one listing wizard and the one way it changes: every change goes through
// `updateSellForm`, which also keeps the draft. The wizard loads its form once (from the draft, or the
// listing to edit), follows the draft when the other wizard writes it, and looks up the previous
// price of the car while the price step shows.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { businessClientProvider } from '@/core/api/business-api-client'
import { platform } from '@/platform/platform'
import { myBusinessMemberships } from '@/state/business/memberships'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { holdKeptPhotosAtom } from '@/state/kept-photos/photo-forms'
import { myListings } from '@/state/my-listings/my-listings'
import { FilterVisibilityStore } from '@/state/search/filter-visibility-store'
import { showSnackTextAsync } from '@/ui/snack'
import { useViewContext } from '@/ui/view-context'
import { fetchCompanyPreviousPrice, fetchListingForEdit, fetchPreviousPrice } from './api'
import { previousPriceKey, previousPriceQuery } from './previous-price'
import { applySellFormJson, listingToSellForm, newSellForm, sellFormSnapshot, type PreviousPrice, type SellFormState } from './sell-form'
import {
  dropSellEditCopy,
  editCopyMatches,
  isListingGone,
  loadSellEditCopy,
  readSellDraft,
  saveSellDraft,
  SellDraftStore,
  sellDraftText,
  writeSellDraft,
} from './sell-draft-store'
import { firstIncompleteStep, postingCompanyId, sellCurrency, stepProblems, type WizardContext } from './wizard-rules'

export interface SellWizardArgs {
  readonly editId?: string | null
  readonly companyId?: string | null
  readonly standalone: boolean
}

export type SellFormChange = (state: SellFormState) => SellFormState

export interface SellWizard {
  readonly state: SellFormState
  readonly ctx: WizardContext
  /** Applies a change, then keeps the draft. */
  readonly updateSellForm: (change: SellFormChange) => void
  /** Changes the wizard's own flags only; the draft is not written. */
  readonly setFlags: (change: SellFormChange) => void
  readonly goToStep: (step: number) => void
  /** Next: moves on, or shows the step's problems and stays. */
  readonly next: () => void
  readonly back: () => void
  /** A new, empty listing; the draft is deleted. */
  readonly resetSellForm: () => void
  readonly companyId: string | null
  /** The form as it is now, also between renders. */
  readonly read: () => SellFormState
  /** The wizard is still on screen. */
  readonly shown: () => boolean
  /** Deletes the draft, the form left as it is (a listing was sent from it). */
  readonly dropDraft: () => Promise<void>
}

function startState(args: SellWizardArgs, draftText: string | null): SellFormState {
  const editId = args.editId ?? null
  if (editId !== null) return { ...newSellForm(), editId, loading: true }
  const form = applySellFormJson(newSellForm(), readSellDraft(draftText))
  return { ...form, baseline: sellFormSnapshot(form) }
}

export function useSellWizard(args: SellWizardArgs): SellWizard {
  const view = useViewContext()
  const store = useStore()
  const market = useAtomValue(CurrentMarketStore.atom)
  const visibility = useAtomValue(FilterVisibilityStore.atom)
  const draftText = useAtomValue(SellDraftStore.atom)
  const memberships = useAtomValue(myBusinessMemberships.state).value ?? []
  const showSnack = useSetAtom(showSnackTextAsync)
  const ctx: WizardContext = { l10n: view.l10n, market, visibility, year: new Date(platform().clock.now()).getFullYear() }

  const [state, setState] = useState(() => startState(args, draftText))
  const current = useRef(state)
  // The draft text this wizard wrote or read last: a different stored text was written by another.
  const ownDraft = useRef(draftText)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  // Photos picked here are kept before the draft names them: no sweep runs while the wizard is open.
  useLayoutEffect(() => store.set(holdKeptPhotosAtom), [store])

  const put = useCallback((next: SellFormState) => {
    current.current = next
    setState(next)
  }, [])

  const setFlags = useCallback((change: SellFormChange) => put(change(current.current)), [put])

  const updateSellForm = useCallback(
    (change: SellFormChange) => {
      const next = change(current.current)
      put(next)
      if (next.editId !== null) return
      ownDraft.current = sellDraftText(next)
      store.set(saveSellDraft, next).catch(() => undefined)
    },
    [put, store],
  )

  const goToStep = useCallback((step: number) => updateSellForm((s) => ({ ...s, step, showProblems: true })), [updateSellForm])

  const next = () => {
    const s = current.current
    if (stepProblems(s, s.step, ctx).length > 0) {
      setFlags((f) => ({ ...f, showProblems: true }))
      // the step stays, and the phone says so under the finger
      void platform().haptics.mediumTap()
    } else updateSellForm((f) => ({ ...f, showProblems: false, step: Math.min(4, f.step + 1) }))
  }

  const back = useCallback(() => updateSellForm((s) => ({ ...s, showProblems: false, step: Math.max(0, s.step - 1) })), [updateSellForm])

  const resetSellForm = useCallback(() => {
    const fresh = newSellForm()
    put(fresh)
    ownDraft.current = null
    store.set(writeSellDraft, null).catch(() => undefined)
  }, [put, store])

  // A restored draft never opens past an incomplete step.
  useLayoutEffect(() => {
    const s = current.current
    if (s.editId !== null) return
    const first = firstIncompleteStep(s, ctx, s.step)
    if (first < s.step) updateSellForm((f) => ({ ...f, step: first }))
    // once, for the form the wizard opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The other wizard (or the garage) wrote the draft: this one follows it. The effect runs after
  // a paint, and keys typed faster than frames have each written a newer draft by then: what is
  // compared is the draft as it is now, never the one this render saw, or an older keystroke's
  // draft would be taken for another's and put back over the newer ones.
  useEffect(() => {
    const text = store.get(SellDraftStore.atom)
    if (text === ownDraft.current) return
    ownDraft.current = text
    const s = current.current
    if (s.editId !== null) return
    const form = text === null ? newSellForm() : applySellFormJson(s, readSellDraft(text))
    put({ ...form, baseline: sellFormSnapshot(form) })
  }, [draftText, put, store])

  // The listing to edit: the service's listing always, the device's copy while it still matches.
  const editId = args.editId ?? null
  useEffect(() => {
    if (editId === null) return
    let live = true
    if (current.current.editId !== editId || !current.current.loading) put({ ...newSellForm(), editId, loading: true })
    const client = store.get(apiClientProvider)
    void fetchListingForEdit(client, editId, store.get(CurrentMarketStore.atom).country).then((answer) => {
      if (!live || !mounted.current || current.current.editId !== editId) return
      if (answer.kind === 'listing') {
        const copy = store.set(loadSellEditCopy, editId)
        if (isListingGone(answer.listing)) void store.set(dropSellEditCopy, editId).catch(() => undefined)
        const map = copy !== null && editCopyMatches(copy, answer.listing) ? copy.form : listingToSellForm(answer.listing)
        const form = { ...applySellFormJson(current.current, map), step: 0, loading: false }
        put({ ...form, baseline: sellFormSnapshot(form) })
        return
      }
      if (answer.kind === 'gone') void store.set(dropSellEditCopy, editId).catch(() => undefined)
      const form = { ...current.current, editId: null, loading: false }
      put({ ...form, baseline: sellFormSnapshot(form) })
      void showSnack(view.l10n.errorGeneric)
    })
    return () => {
      live = false
    }
    // the edit id alone decides what is loaded
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editId])

  const companyId = postingCompanyId(
    state,
    args.companyId ?? null,
    memberships.map((membership) => membership.business.id),
  )

  // The previous price, while the price step or the review shows: one lookup per key, and only
  // the answer for the key still current is kept.
  const priceKey = state.step >= 3 ? previousPriceKey(state, companyId) : state.previousPriceKey
  useEffect(() => {
    if (priceKey === current.current.previousPriceKey) return
    setFlags((s) => ({ ...s, previousPriceKey: priceKey }))
    const s = current.current
    const lookup = async (): Promise<PreviousPrice | null> => {
      if (priceKey === null) return null
      if (s.editId !== null) {
        const own = store.get(myListings).find((listing) => listing.id === s.editId)
        if (own === undefined || own.price === null) return null
        return { currency: own.currency ?? sellCurrency(s, store.get(CurrentMarketStore.atom)), amount: own.price }
      }
      const query = previousPriceQuery(s)
      if (query === null) return null
      if (companyId !== null) return fetchCompanyPreviousPrice(store.get(businessClientProvider), companyId, query)
      return fetchPreviousPrice(store.get(apiClientProvider), query, store.get(CurrentMarketStore.atom).country)
    }
    void lookup().then((price) => {
      if (!mounted.current || current.current.previousPriceKey !== priceKey) return
      setFlags((f) => ({ ...f, previousPrice: price }))
    })
  }, [priceKey, companyId, setFlags, store])

  const dropDraft = useCallback(async () => {
    // This wizard's own deletion: it must not follow it as another wizard's write.
    ownDraft.current = null
    await store.set(writeSellDraft, null)
  }, [store])

  const read = useCallback(() => current.current, [])
  const shown = useCallback(() => mounted.current, [])
  return { state, ctx, updateSellForm, setFlags, goToStep, next, back, resetSellForm, companyId, read, shown, dropDraft }
}
