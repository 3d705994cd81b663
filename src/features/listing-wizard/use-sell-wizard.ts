// The state of one listing wizard and the one way it changes: every change goes through
// `updateSellForm`, which also keeps the draft. The wizard loads its form once (from the draft, or the
// listing to edit), follows the draft when the other wizard writes it, and looks up the previous
// price of the car while the price step shows.

import { useAtomValue, useStore } from 'jotai'
import type { RunStore } from '@/core/storage/run-store'
import type { ServiceData } from '@/core/storage/service-data'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { JsonMap } from '@/core/json'
import { platform } from '@/platform/platform'
import { myBusinessMemberships } from '@/state/business/memberships'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { holdKeptPhotosAtom } from '@/state/kept-photos/photo-forms'
import { myListings } from '@/state/my-listings/my-listings'
import { FilterVisibilityStore } from '@/state/search/filter-visibility-store'
import { useViewContext } from '@/ui/view-context'
import { previousPriceKey, previousPriceQuery } from './previous-price'
import {
  applySellFormJson,
  listingToSellForm,
  newSellForm,
  sellFormSnapshot,
  type EditLoad,
  type PreviousPrice,
  type SellFormState,
} from './sell-form'
import { listingForEdit, servicePreviousPrice } from './wizard-reads'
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

/** A read loaded anew and its answer; the wizard's reads never fail. */
async function readAfresh<T>(store: RunStore, read: ServiceData<T>): Promise<T> {
  await store.set(read.reload)
  return store.get(read.atom)
}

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
  /** Asks the service again for the listing to edit, after it could not be reached. */
  readonly retryEdit: () => void
}

function startState(args: SellWizardArgs, draftText: string | null): SellFormState {
  const editId = args.editId ?? null
  if (editId !== null) return { ...newSellForm(), editId, editLoad: 'loading' }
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

  // The listing to edit: the service's listing always, the device's copy while it still matches
  // it (an edit made elsewhere since wins). When the service cannot be reached, the device's
  // copy is all there is: the form opens from it and says so; without a copy, the wizard shows
  // the failure with a retry. An edit never turns into a new listing.
  const editId = args.editId ?? null
  const [editTry, setEditTry] = useState(0)
  useEffect(() => {
    if (editId === null) return
    let live = true
    if (current.current.editId !== editId || current.current.editLoad !== 'loading') put({ ...newSellForm(), editId, editLoad: 'loading' })
    // asked afresh each time an edit opens, and at each retry
    const edited = listingForEdit({ id: editId, market: store.get(CurrentMarketStore.atom).country })
    void readAfresh(store, edited).then((answer) => {
      if (!live || !mounted.current || current.current.editId !== editId) return
      const copy = store.set(loadSellEditCopy, editId)
      const open = (map: JsonMap, editLoad: EditLoad) => {
        const form = { ...applySellFormJson(current.current, map), step: 0, editLoad }
        put({ ...form, baseline: sellFormSnapshot(form) })
      }
      switch (answer.kind) {
        case 'listing':
          if (isListingGone(answer.listing)) void store.set(dropSellEditCopy, editId).catch(() => undefined)
          open(copy !== null && editCopyMatches(copy, answer.listing) ? copy.form : listingToSellForm(answer.listing), 'ready')
          return
        case 'gone':
          void store.set(dropSellEditCopy, editId).catch(() => undefined)
          put({ ...current.current, editLoad: 'gone' })
          return
        case 'failed':
          if (copy !== null) open(copy.form, 'phoneCopy')
          else put({ ...current.current, editLoad: 'unreachable' })
          return
      }
    })
    return () => {
      live = false
    }
    // the edit id alone decides what is loaded; a retry asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editId, editTry])
  const retryEdit = useCallback(() => setEditTry((n) => n + 1), [])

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
      return readAfresh(store, servicePreviousPrice({ companyId, query, market: store.get(CurrentMarketStore.atom).country }))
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
  return { state, ctx, updateSellForm, setFlags, goToStep, next, back, resetSellForm, companyId, read, shown, dropDraft, retryEdit }
}
