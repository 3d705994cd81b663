// The plate listing form's state: filled in from the listing edited (or the market's defaults)
// once read, changed field by field, and sent for review. Nothing changes after the form closed.

import { useSetAtom, useStore } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { platform } from '@/platform/platform'
import { localizedName } from '@/state/market/localized-name'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { useViewContext } from '@/ui/view-context'
import { plateSubmitMessage, prefillPlateForm, submitPlateListing, type PlateListingFormState } from './plate-form-state'

/**
 * What the form's view works with. Both ways to edit do nothing while the form is null, so fields
 * touched before the prefill arrives cannot create a half-filled form.
 */
export interface PlateListingEditor {
  /** Null until the form is filled in. */
  readonly form: PlateListingFormState | null
  /**
   * Merges the given fields over the current form and leaves the others as they are.
   */
  readonly update: (change: Partial<PlateListingFormState>) => void
  /**
   * For edits that depend on the present values: the function gets the latest form and returns the
   * whole next one.
   */
  readonly change: (edit: (form: PlateListingFormState) => PlateListingFormState) => void
  /** Sends `form` for review; a refusal or failure says why in the snack bar. */
  readonly submit: (form: PlateListingFormState) => Promise<void>
}

export function usePlateListingForm(editId: string | null): PlateListingEditor {
  const ctx = useViewContext()
  const { l10n, languageCode } = ctx
  const store = useStore()
  const snack = useSetAtom(showSnackTextAsync)
  const [form, setForm] = useState<PlateListingFormState | null>(null)
  // A ref and not state, because the async steps below must read the value as it is when they
  // resume, not as it was when they started.
  const shown = useRef(true)
  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run left it false and the ref
    // outlives a change of the store or the listing.
    shown.current = true
    void prefillPlateForm(store, editId).then((state) => {
      if (shown.current) setForm(state)
    })
    return () => {
      shown.current = false
    }
  }, [store, editId])

  // The updater form merges into the newest state, so a field edited while a submit is awaited is
  // not overwritten by the older copy that submit holds.
  const update = (change: Partial<PlateListingFormState>) => setForm((current) => (current === null ? current : { ...current, ...change }))

  // Works on the form the caller passes, which is a snapshot: later edits reach the state but not
  // what is being sent.
  const submit = async (form: PlateListingFormState) => {
    if (form.busy) return
    update({ busy: true })
    const outcome = await submitPlateListing(store, form)
    // Once the form has closed, the outcome causes no state change, no vibration and no snack.
    if (!shown.current) return
    switch (outcome.kind) {
      case 'refused':
        // Besides freeing the form, a refusal turns on the field errors. A failed send below
        // leaves that flag as it was.
        update({ busy: false, showErrors: true })
        void snack(outcome.reason === 'plate' ? l10n.plateCheck : l10n.platePriceNeeded)
        return
      case 'sent':
        void platform().haptics.lightTap()
        update({ busy: false, submitted: true })
        return
      case 'failed': {
        update({ busy: false })
        const message = plateSubmitMessage(outcome.code)
        switch (message) {
          // The only failure with an action: the message names the market and its phone prefix,
          // and the button opens the sign-in sheet so another number can be verified.
          case 'localPhone':
            void snack(l10n.postNeedsLocalPhone(localizedName(form.market, languageCode), form.market.phonePrefix), {
              label: l10n.verifyAnotherNumber,
              run: () => void openSignInSheet(),
            })
            return
          case 'taken':
            void snack(l10n.plateTaken)
            return
          case 'price':
            void snack(l10n.platePriceNeeded)
            return
          case 'plate':
            void snack(l10n.plateCheck)
            return
          case 'generic':
            void snack(l10n.errorGeneric)
            return
        }
      }
    }
  }

  return {
    form,
    update,
    change: (edit) => setForm((current) => (current === null ? current : edit(current))),
    submit,
  }
}
