/*
 * Covers the pure rules around stored sell forms, with plain values and no storage. They decide
 * whether a stored text is a usable draft, whether an edit has unsaved changes, and whether the
 * copy kept on the device still stands against the service's listing. The last two rest on
 * comparison: a form with its baseline snapshot, and the fields sent with the fields the service
 * now holds.
 */
import { describe, expect, it } from 'vitest'
import { editCopyMatches, isEditDirty, isListingGone, readSellDraft } from './sell-draft-store'
import { newSellForm, sellFormSnapshot } from './sell-form'

describe('readSellDraft', () => {
  it.each([
    [null, null],
    ['', null],
    ['{"model":', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{"model":"Rio"}', { model: 'Rio' }],
  ])('reads %j as %j', (text, map) => {
    expect(readSellDraft(text)).toEqual(map)
  })
})

describe('isEditDirty', () => {
  // The baseline is the snapshot of this same form, so the form starts out clean. Each case then
  // changes it without touching the baseline.
  const edited = () => {
    const form = { ...newSellForm(), editId: 'l1', price: '10 000' }
    return { ...form, baseline: sellFormSnapshot(form) }
  }

  // The step case holds only while the snapshot leaves the step out. The last two cases differ
  // from the baseline in price, yet are not dirty because `submitted` or a null `editId` decides
  // first.
  it.each([
    ['an edit left as loaded', (s: ReturnType<typeof edited>) => s, false],
    ['an edit on another step only', (s: ReturnType<typeof edited>) => ({ ...s, step: 3 }), false],
    ['an edit with a changed price', (s: ReturnType<typeof edited>) => ({ ...s, price: '9 000' }), true],
    ['a changed edit that was just submitted', (s: ReturnType<typeof edited>) => ({ ...s, price: '9 000', submitted: true }), false],
    ['a changed new listing', (s: ReturnType<typeof edited>) => ({ ...s, editId: null, price: '9 000' }), false],
  ])('%s: %s', (_name, change, dirty) => {
    expect(isEditDirty(change(edited()))).toBe(dirty)
  })
})

describe("the copy of a submitted listing against the service's listing", () => {
  const copy = { form: { price: '15 000' }, sent: { price: 15000, photoUrls: ['/v1/photos/a'], panels: { hood: 'painted' } } }

  // Top-level fields the copy did not send, such as `views`, are ignored, but nested values must
  // be equal in full: one more key in `panels` makes the copy lose.
  it.each([
    [
      'still holds every field the copy sent',
      { id: 'l1', price: 15000, photoUrls: ['/v1/photos/a'], panels: { hood: 'painted' }, views: 9 },
      true,
    ],
    ['had its price changed elsewhere', { price: 14000, photoUrls: ['/v1/photos/a'], panels: { hood: 'painted' } }, false],
    ['lost a photo', { price: 15000, photoUrls: [], panels: { hood: 'painted' } }, false],
    ['has a panel more', { price: 15000, photoUrls: ['/v1/photos/a'], panels: { hood: 'painted', roof: 'replaced' } }, false],
    ['lacks a field the copy sent', { price: 15000, photoUrls: ['/v1/photos/a'] }, false],
  ])('the copy wins only while the listing %s', (_name, listing, wins) => {
    expect(editCopyMatches(copy, listing)).toBe(wins)
  })

  // `every` is true for an empty list, so without the check on the number of fields this copy
  // would match any listing.
  it('never lets a copy that names no sent fields win', () => {
    expect(editCopyMatches({ form: { price: '1' }, sent: {} }, { price: 1 })).toBe(false)
  })

  it.each([
    ['sold', true],
    ['removed', true],
    ['active', false],
    [undefined, false],
  ])('a listing with status %j is gone: %s', (status, gone) => {
    expect(isListingGone({ status })).toBe(gone)
  })
})
