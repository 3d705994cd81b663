// The stored copies of the sell form: one draft of the new listing being written ("sell_draft")
// and one copy per listing submitted from this device ("sellform:" + id). The tab's wizard and
// the "/post" page's share the draft through one store, so a wizard shown again follows what
// the other (or the garage's sell-this-car action) wrote.

import { atom } from 'jotai'
import { isJsonMap, parseJsonText, type JsonMap } from '@/core/json'
import type { LocalStore } from '@/core/storage/local-store'
import { localStoreProvider } from '@/core/storage/providers'
import { defineStore } from '@/core/storage/store'
import { sellFormSnapshot, sellFormToJson, type SellFormState } from './sell-form'

export const SELL_DRAFT_KEY = 'sell_draft'
export const SELL_EDIT_COPY_PREFIX = 'sellform:'

/** The stored draft as its text; null when none is stored. */
export const SellDraftStore = defineStore<string | null>({
  name: 'SellDraftStore',
  initial: () => null,
  build: ({ local }) => local.getString(SELL_DRAFT_KEY),
  write: (local, text) => (text === null ? local.remove(SELL_DRAFT_KEY) : local.storeString(SELL_DRAFT_KEY, text)),
})

/** The draft map of a stored text; absent, undecodable or not a JSON object gives null. */
export function readSellDraft(text: string | null): JsonMap | null {
  if (text === null) return null
  const json = parseJsonText(text)
  return isJsonMap(json) ? json : null
}

/** Stores the map as the draft, or removes the draft for null. */
export const writeSellDraft = atom(null, (_get, set, map: JsonMap | null) =>
  set(SellDraftStore.save, map === null ? null : JSON.stringify(map)),
)

/** The text `saveSellDraft` stores for the form. */
export function sellDraftText(state: SellFormState): string {
  return JSON.stringify(sellFormToJson(state))
}

/** Writes the form as the draft, but never while a published listing is being edited. */
export const saveSellDraft = atom(null, async (_get, set, state: SellFormState) => {
  if (state.editId !== null) return
  await set(SellDraftStore.save, sellDraftText(state))
})

/** A listing is being edited, has not just been submitted, and its data differ from the loaded form. */
export function isEditDirty(state: SellFormState): boolean {
  return state.editId !== null && !state.submitted && sellFormSnapshot(state) !== state.baseline
}

// ---- copies of submitted listings ------------------------------------------------------------

/**
 * The form a listing was submitted from on this device, and beside it the listing's fields as
 * the submit sent them. The copy is only worth more than the service's listing while that
 * listing still holds those fields: an edit made elsewhere since then wins.
 */
export interface SellEditCopy {
  readonly form: JsonMap
  readonly sent: JsonMap
}

function editCopyKey(id: string): string {
  return SELL_EDIT_COPY_PREFIX + id
}

export function readSellEditCopy(local: LocalStore, id: string): SellEditCopy | null {
  const text = local.getString(editCopyKey(id))
  if (text === null) return null
  const json = parseJsonText(text)
  if (!isJsonMap(json)) return null
  // A copy of an older version holds the form alone: nothing tells whether it still matches.
  if (isJsonMap(json.form) && isJsonMap(json.sent)) return { form: json.form, sent: json.sent }
  return { form: json, sent: {} }
}

export function writeSellEditCopy(local: LocalStore, id: string, copy: SellEditCopy): Promise<void> {
  return local.storeString(editCopyKey(id), JSON.stringify({ form: copy.form, sent: copy.sent }))
}

export function removeSellEditCopy(local: LocalStore, id: string): Promise<void> {
  return local.remove(editCopyKey(id))
}

/** Reads the copy of a listing in a view's action. */
export const loadSellEditCopy = atom(null, (get, _set, id: string) => readSellEditCopy(get(localStoreProvider), id))

/** Keeps the copy of a listing just sent, in an action. */
export const saveSellEditCopy = atom(null, (get, _set, id: string, copy: SellEditCopy) =>
  writeSellEditCopy(get(localStoreProvider), id, copy),
)

/** Removes the copy of a listing that is gone (sold or removed). */
export const dropSellEditCopy = atom(null, (get, _set, id: string) => removeSellEditCopy(get(localStoreProvider), id))

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameJson(item, b[i]))
  if (isJsonMap(a) && isJsonMap(b)) {
    const keys = Object.keys(a)
    return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key], b[key]))
  }
  return false
}

/** The service's listing still holds every field the copy's submit sent. */
export function editCopyMatches(copy: SellEditCopy, listing: JsonMap): boolean {
  const fields = Object.keys(copy.sent)
  return fields.length > 0 && fields.every((field) => sameJson(copy.sent[field], listing[field]))
}

const GONE_STATUSES = new Set(['sold', 'removed', 'deleted'])

/** The listing will not come back to edit: its copy may go. */
export function isListingGone(listing: JsonMap): boolean {
  return typeof listing.status === 'string' && GONE_STATUSES.has(listing.status)
}
