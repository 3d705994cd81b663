/*
 * Runs the sweep against a test run whose fake device already holds one photo, and checks both the
 * answer, which lists the removed references, and what the device still holds. The table varies
 * what is stored, either as entries or as raw text. The later tests leave storage empty, so there
 * the photo's fate depends on an open form, on which run kept the copy, or on a failing device.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { OUTBOX_KEY } from '../outbox/outbox-store'
import { sweepKeptPhotos } from './kept-photo-sweep'
import { holdKeptPhotosAtom } from './photo-forms'

const PHOTO = 'localphoto:3f9a0c.jpg'
const JPEG = { bytes: new Uint8Array([0xff, 0xd8, 1]), mimeType: 'image/jpeg' }

const car = (photos: string[]) => ({ id: 'g-1', make: 'Kia', model: 'Rio', year: 2018, market: 'AZ', photos })

/** A run whose device holds `PHOTO` from an earlier run, with `entries` stored. */
async function runWith(entries: Record<string, string> = {}, raw: Record<string, string> = {}) {
  const run = await startTestRun({ entries, raw })
  // Put straight into the held map, because a copy made through `keep` belongs to this run and the
  // sweep would pass it over.
  run.platform.fakes.localPhotos.held.set(PHOTO, JPEG)
  // A function, so that the map is looked up after the sweep and not when the run is made.
  const held = () => run.platform.fakes.localPhotos.held.has(PHOTO)
  return { ...run, held }
}

describe('the sweep of kept photos', () => {
  // Columns: the case, the entries, the raw texts, and whether the photo stays. The sweep searches
  // stored text for the reference without parsing it, so the field it stands in makes no
  // difference and JSON that breaks off halfway still keeps the photo.
  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['named by nothing', {}, {}, false],
    ['named by a draft of another photo', { sell_draft: JSON.stringify({ photos: ['localphoto:other.jpg'] }) }, {}, false],
    ['a photo of the stored draft', { sell_draft: JSON.stringify({ photos: [PHOTO], step: 1 }) }, {}, true],
    ['a damage mark of the stored draft', { sell_draft: JSON.stringify({ photos: [], damages: [{ photo: PHOTO, x: 0.2 }] }) }, {}, true],
    ['the interior view of the stored draft', { sell_draft: JSON.stringify({ interior360: PHOTO }) }, {}, true],
    ['the copy of a listing sent from this phone', { 'sellform:l-9': JSON.stringify({ form: { photos: [PHOTO] }, sent: {} }) }, {}, true],
    ['a garage car', { 'garage.v1': JSON.stringify({ cars: [car([PHOTO])] }) }, {}, true],
    ['garage text the app cannot read', {}, { 'garage.v1': `s:{"cars":[{"photos":["${PHOTO}"]` }, true],
    ['the first photo of a listing in my listings', { my_listings: JSON.stringify([{ id: 'mine-1', photo: PHOTO }]) }, {}, true],
    [
      'a write waiting in the outbox',
      {
        [OUTBOX_KEY]: JSON.stringify([
          { seq: 1, kind: 'garage', key: 'garage', lane: 'garage', account: '+994501112233', data: { cars: [car([PHOTO])] } },
        ]),
      },
      {},
      true,
    ],
  ])('%s: kept %s', async (_case, entries, raw, kept) => {
    const run = await runWith(entries, raw)
    expect(await sweepKeptPhotos(run.store)).toEqual(kept ? [] : [PHOTO])
    expect(run.held()).toBe(kept)
  })

  it('leaves every copy while the wizard is open, and sweeps once it has closed', async () => {
    const run = await runWith()
    const release = run.store.set(holdKeptPhotosAtom)
    expect(await sweepKeptPhotos(run.store)).toEqual([])
    expect(run.held()).toBe(true)
    release()
    // The second release must not count. If it did, the count would go 1, 0, -1, and the next form
    // opened would bring it to 0, leaving its photos open to the sweep.
    release()
    expect(await sweepKeptPhotos(run.store)).toEqual([PHOTO])
  })

  it('never takes a copy kept in this run, which a form may hold before storing it', async () => {
    const run = await runWith()
    // Nothing stored names this copy either, so what spares it is that it was kept in this run.
    const fresh = await run.platform.fakes.localPhotos.keep(JPEG)
    expect(await sweepKeptPhotos(run.store)).toEqual([PHOTO])
    expect(run.platform.fakes.localPhotos.held.has(fresh)).toBe(true)
  })

  it('keeps a copy whose removal storage refused, for the next start', async () => {
    const run = await runWith()
    run.platform.fakes.localPhotos.failing = true
    // A failed removal is caught inside the loop, so the promise resolves and the photo is missing
    // from the answer.
    await expect(sweepKeptPhotos(run.store)).resolves.toEqual([])
    expect(run.held()).toBe(true)
  })
})
