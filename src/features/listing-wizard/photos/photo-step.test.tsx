/*
 * Drives the whole sell form at step 0 through its buttons, with fakes for the device and the
 * service, and judges most results by the draft the form leaves in storage. `show` seeds a stored
 * draft, renders the form with its hosts and hands back readers that parse that draft afresh on
 * each call. `pickVideo` builds on it for the engine video: it sets the picker's and the service's
 * answers, then clicks. A fake's answer has to be set before the click that uses it, and work that
 * finishes later needs `act(() => settle())` before it is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { appSettings } from '@/core/settings'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { FakeLocalPhotos } from '@/platform/testing/fake-local-photos'
import { OverlayRouteHost } from '@/ui/overlay-route'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { SellFormScreen } from '../sell-form-screen'
import { SELL_DRAFT_KEY } from '../sell-draft-store'

/**
 * Gives the same addresses on every call, ending in 000, 001 and so on, so `uploaded(1)[0]` equals
 * `uploaded(4)[0]` and a test can call it again for the expected list. They stand for photos the
 * service already holds, which get no rotate button.
 */
const uploaded = (n: number) => Array.from({ length: n }, (_, i) => `/v1/photos/0123456789abcdef01234${String(i).padStart(3, '0')}`)

/**
 * Starts a run whose storage already holds the draft, so the form opens on it as it would after a
 * restart. `draft` is spread after `step: 0`, so a test could override the step. The `kept` it
 * returns is the run's own store, not the one passed in.
 */
async function show(draft: Record<string, unknown>, kept: FakeLocalPhotos = new FakeLocalPhotos()) {
  const run = await startTestRun({
    fetch: demoFetch(),
    entries: { market: 'az', [SELL_DRAFT_KEY]: JSON.stringify({ step: 0, ...draft }) },
  })
  // The run has its own photo store, so the argument's failure flag and pictures are copied into
  // it. This comes before the render because the form looks up the draft's kept photos when it
  // opens.
  run.platform.fakes.localPhotos.failing = kept.failing
  kept.held.forEach((picture, reference) => run.platform.fakes.localPhotos.held.set(reference, picture))
  const view = await renderView(
    <>
      <SellFormScreen args={{ standalone: false }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <OverlayRouteHost />
      <SnackHost />
    </>,
    { run },
  )
  // Lets the form finish opening the draft; a check made earlier could see a half-loaded form.
  await act(() => settle())
  // Parses storage on every call, so a test sees what was saved and not what the component holds.
  // With no draft stored it gives an empty object, and `photos()` then gives an empty list.
  const draftNow = () => JSON.parse(view.kv.getString(SELL_DRAFT_KEY) ?? '{}') as { photos?: string[]; damages?: { photo: string }[] }
  const photos = () => draftNow().photos ?? []
  return { ...view, photos, draftNow, kept: run.platform.fakes.localPhotos }
}

/**
 * The indexes of the slots now on the page, in order; an empty list means that no guided slot is
 * left.
 */
const slots = () => [0, 1, 2, 3, 4, 5].filter((j) => screen.queryByTestId(`sell-photo-slot-${j}`) !== null)
/**
 * A string name has to match the whole accessible name, and the query throws when no button or
 * more than one fits, so each use also proves that the button is there once.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement

describe('the photo step', () => {
  // Slots continue from the photo count: four photos leave 6 − 4 = 2 cells, numbered 4 and 5, and
  // six photos leave none.
  it.each([
    [0, [0, 1, 2, 3, 4, 5]],
    [4, [4, 5]],
    [6, []],
  ])('with %i photos shows the slots %j, the first of them highlighted', async (count, shown) => {
    await show({ photos: uploaded(count) })
    expect(slots()).toEqual(shown)
    // The wider border marks the slot whose index equals the photo count. With six photos there is
    // no slot, so nothing is checked.
    if (shown[0] !== undefined) expect(screen.getByTestId(`sell-photo-slot-${shown[0]}`).getAttribute('style')).toContain('1.5px')
  })

  it('names the first empty slot the front view that becomes the cover', async () => {
    await show({ photos: [] })
    // Slot 0 takes its words from a text of its own, while slot 1 takes part 1 of the catalogue
    // text split at "·".
    expect(screen.getByTestId('sell-photo-slot-0').textContent).toBe('Cover · front view')
    expect(screen.getByTestId('sell-photo-slot-1').textContent).toBe('Rear ¾')
  })

  it('with fifteen photos offers no more', async () => {
    await show({ photos: uploaded(15) })
    expect(screen.getByText('15 of 15 photos')).toBeTruthy()
    expect(button('Choose photos').disabled).toBe(true)
    expect(button('Take photo').disabled).toBe(true)
  })

  it('makes a photo the cover and removes the cover, keeping the draft in step', async () => {
    const view = await show({ photos: uploaded(4) })
    const before = uploaded(4)
    // Photo 4 is index 3, so the order 0, 1, 2, 3 becomes 3, 0, 1, 2. The draft is read right
    // after the click with no settling, so the form has to save within the same turn.
    fireEvent.click(screen.getByRole('button', { name: 'Make photo 4 the cover' }))
    expect(view.photos()).toEqual([before[3], before[0], before[1], before[2]])
    // Removes the cover just chosen, not the original first photo. The label belongs to index 0,
    // so the next photo takes it over and one "Cover" remains.
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo 1' }))
    expect(view.photos()).toEqual([before[0], before[1], before[2]])
    expect(screen.getAllByText('Cover')).toHaveLength(1)
  })

  it('adds picked photos up to fifteen and says which repeat earlier ones', async () => {
    const view = await show({ photos: uploaded(12) })
    const same = new Uint8Array([1, 2, 3, 4])
    // Answers four files although three were asked for, which shows that the form itself holds the
    // limit. The first two have equal bytes and so equal fingerprints.
    view.platform.fakes.mediaPicker.answer = () => [
      { path: 'blob:a', mimeType: 'image/jpeg', bytes: same },
      { path: 'blob:b', mimeType: 'image/jpeg', bytes: same },
      { path: 'blob:c', mimeType: 'image/jpeg', bytes: new Uint8Array([9]) },
      { path: 'blob:d', mimeType: 'image/jpeg', bytes: new Uint8Array([8]) },
    ]
    fireEvent.click(button('Choose photos'))
    await act(() => settle())
    const request = view.platform.fakes.mediaPicker.requests[0]
    // Twelve photos leave room for 15 − 12 = 3.
    expect(request).toMatchObject({ kind: 'library', request: { limit: 3, quality: 80 } })
    // The draft names the app's own copies, which the grid shows.
    const added = view.photos().slice(12)
    expect(view.photos().slice(0, 12)).toEqual(uploaded(12))
    expect(added).toHaveLength(3)
    // Three copies and not four: the file beyond the limit leaves no stray copy in the store.
    expect(view.kept.held.size).toBe(3)
    // The repeated photo is added all the same; a duplicate brings a message and is not dropped.
    expect(await Promise.all(added.map(async (ref) => [...(await view.kept.read(ref)).bytes]))).toEqual([[1, 2, 3, 4], [1, 2, 3, 4], [9]])
    expect(screen.getByTestId('sell-photo-12').getAttribute('src')).toBe(`blob:kept/${added[0]}`)
    expect(screen.getByTestId('snack-bar').textContent).toContain('1 of these photos look like ones you already added.')
  })

  it('keeps the picker paths for this run where the device refuses to keep copies', async () => {
    const refusing = new FakeLocalPhotos()
    // Set before `show`, which carries the flag over to the run's store.
    refusing.failing = true
    const view = await show({ photos: uploaded(1) }, refusing)
    view.platform.fakes.mediaPicker.answer = () => [{ path: 'blob:a', mimeType: 'image/jpeg', bytes: new Uint8Array([5]) }]
    fireEvent.click(button('Choose photos'))
    await act(() => settle())
    // With no copy to name, the draft holds the picker's own path, and the grid shows that path
    // unchanged.
    expect(view.photos()).toEqual([...uploaded(1), 'blob:a'])
    expect(screen.getByTestId('sell-photo-1').getAttribute('src')).toBe('blob:a')
  })

  it('opens a draft with the kept photos of an earlier run, dropping one whose copy is gone and its marks', async () => {
    const kept = new FakeLocalPhotos()
    const here = await kept.keep({ bytes: new Uint8Array([1]), mimeType: 'image/jpeg' })
    // A reference that was never put in the store, as if its file had been deleted between runs.
    const gone = 'localphoto:gone.jpg'
    const mark = (photo: string) => ({ photo, x: 0.5, y: 0.5, type: 'scratch', note: '' })
    const view = await show({ photos: [here, gone, ...uploaded(1)], damages: [mark(here), mark(gone)], model: 'Rio', make: 'Kia' }, kept)
    // The kept photo is shown from the device and the uploaded one from the service's host. With
    // the lost photo dropped, the uploaded one moves from third to second, hence "photo 2" below.
    expect(screen.getAllByRole('img', { name: /^Photo \d/ }).map((img) => img.getAttribute('src'))).toEqual([
      `blob:kept/${here}`,
      `${appSettings().primaryApiHost}${uploaded(1)[0]}`,
    ])
    fireEvent.click(screen.getByRole('button', { name: 'Make photo 2 the cover' }))
    expect(view.photos()).toEqual([...uploaded(1), here])
    // The mark on the lost photo went with it, while the mark on the surviving one stays through
    // the cover move.
    expect(view.draftNow().damages?.map((m) => m.photo)).toEqual([here])
    expect(view.draftNow()).toMatchObject({ make: 'Kia', model: 'Rio' })
  })

  it('rotates a local photo into a copy of its own, its marks turned with it; an uploaded one has no rotate button', async () => {
    const kept = new FakeLocalPhotos()
    const local = await kept.keep({ bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/jpeg' })
    const [remote = ''] = uploaded(1)
    const mark = (photo: string, x: number, y: number) => ({ photo, x, y, type: 'scratch', note: '' })
    const view = await show({ photos: [remote, local], damages: [mark(local, 0.2, 0.7), mark(remote, 0.2, 0.7)] }, kept)
    // Index 0 is the uploaded photo. Rotation works on a picture held on the device, so the button
    // is left out for a service address.
    expect(screen.queryByTestId('sell-photo-rotate-0')).toBeNull()
    fireEvent.click(screen.getByTestId('sell-photo-rotate-1'))
    await act(() => settle())
    const now = view.platform.fakes.clock.now()
    // The copy's name carries the clock's time multiplied by 1000, so the expected name can be
    // built from the fake clock.
    const turned = `localphoto:1_r${now * 1000}.jpg`
    expect(view.photos()).toEqual([remote, turned])
    expect(view.platform.fakes.pictures.rotations.map((job) => job.quality)).toEqual([85])
    // The bytes differ from the original 1, 2, 3, which proves that the draft names the turned
    // picture and not a second copy of the old one.
    expect([...(await view.kept.read(turned)).bytes]).toEqual([3, 2, 1])
    const damages = (view.draftNow().damages ?? []) as { photo: string; x: number; y: number }[]
    // The mark at (0.2, 0.7) moves to (1 − 0.7, 0.2) = (0.3, 0.2). Floating point gives slightly
    // more than 0.3, so both values are rounded to six places. The uploaded photo's mark has the
    // same point and must not move.
    expect(damages.map((m) => [m.photo, +m.x.toFixed(6), +m.y.toFixed(6)])).toEqual([
      [turned, 0.3, 0.2],
      [remote, 0.2, 0.7],
    ])
    expect(screen.getByTestId('sell-photo-1').getAttribute('src')).toBe(`blob:kept/${turned}`)
  })

  it('leaves a photo the device cannot decode as it was', async () => {
    const kept = new FakeLocalPhotos()
    const local = await kept.keep({ bytes: new Uint8Array([7]), mimeType: 'image/jpeg' })
    const view = await show({ photos: [local] }, kept)
    // 7 is the photo's single byte, by which the fake knows which picture to refuse.
    view.platform.fakes.pictures.undecodable.add(7)
    fireEvent.click(screen.getByTestId('sell-photo-rotate-0'))
    await act(() => settle())
    // The rotation was tried once and failed, so the unchanged draft is not the result of a click
    // that did nothing. The store still holds one picture, so no failed copy stays behind.
    expect(view.platform.fakes.pictures.rotations).toHaveLength(1)
    expect(view.photos()).toEqual([local])
    expect(view.kept.held.size).toBe(1)
  })

  it('keeps a walk-around of 16 frames, and one of fewer cannot be finished', async () => {
    const view = await show({ photos: uploaded(6) })
    const spin = () => (JSON.parse(view.kv.getString(SELL_DRAFT_KEY) ?? '{}') as { spin?: string[] }).spin ?? []
    const frames = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `blob:f${i}`, mimeType: 'image/jpeg' }))
    // Exactly the lowest count that `keptSpin` accepts.
    view.platform.fakes.mediaPicker.answer = () => frames(16)
    fireEvent.click(screen.getByRole('button', { name: /360° walk-around/ }))
    await act(() => settle())
    // The counter names the next photo to take, so it starts at 1 with none taken.
    expect(screen.getByText('Photo 1 of 24')).toBeTruthy()
    expect(button('Done').disabled).toBe(true)
    fireEvent.click(button('Add from gallery, in order'))
    await act(() => settle())
    expect(view.platform.fakes.mediaPicker.requests.at(-1)).toMatchObject({ kind: 'library', request: { limit: 48, quality: 75 } })
    // Sixteen frames are in and the seventeenth is next. The 24 is not the minimum, as Done
    // already works here.
    expect(screen.getByText('Photo 17 of 24')).toBeTruthy()
    fireEvent.click(button('Done'))
    // Done leads to a review, and the frames reach the draft once they are accepted there.
    fireEvent.click(button('Use this walk-around'))
    await act(() => settle())
    expect(spin()).toHaveLength(16)
    expect(screen.getByText('16 photos')).toBeTruthy()

    // Opened again it reviews; started again, eleven frames are not enough.
    fireEvent.click(screen.getByRole('button', { name: /360° walk-around/ }))
    await act(() => settle())
    fireEvent.click(button('Start again'))
    view.platform.fakes.mediaPicker.answer = () => frames(12)
    fireEvent.click(button('Add from gallery, in order'))
    await act(() => settle())
    fireEvent.click(button('Undo last'))
    // Twelve frames less one leaves eleven, and the counter names the twelfth as next.
    expect(screen.getByText('Photo 12 of 24')).toBeTruthy()
    expect(button('Done').disabled).toBe(true)
  })
})

describe('the damage marks tile', () => {
  const mark = (photo: string) => ({ photo, x: 0.5, y: 0.5, type: 'scratch', note: '' })

  // The subtitle counts marks whose photo is still listed. In the last case one of two marks names
  // a removed photo, so the tile says 1; null means that there is no tile at all.
  it.each([
    ['no photo', null, [], []],
    ['marks only on removed photos', 'Honest marks build trust', uploaded(2), [mark('/v1/photos/gone')]],
    ['a mark on a photo of the listing', '1 mark', uploaded(2), [mark(uploaded(2)[1] ?? ''), mark('/v1/photos/gone')]],
  ])('with %s reads %s', async (_case, subtitle, photos, damages) => {
    await show({ photos, damages })
    const tile = screen.queryByTestId('sell-damage-marks')
    if (subtitle === null) expect(tile).toBeNull()
    else {
      // title and line kept apart, on screen and in the name
      expect(tile?.textContent).toBe(`Mark damage on the photos ${subtitle}`)
      expect(screen.getByRole('button', { name: `Mark damage on the photos ${subtitle}` })).toBe(tile)
    }
  })
})

describe('the engine video card', () => {
  // Turns plain ASCII text into one byte per character, to build the opening bytes of a file.
  const head = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0)))
  /** The first box of an MP4: its size, "ftyp" and the brand. */
  const VIDEO = new Uint8Array([0, 0, 0, 24, ...head('ftypisom')])
  // Picked under the type video/mp4 like every file here, so the video/webm expected later has to
  // come from the bytes.
  const WEBM = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x8b, 0x42, 0x82, 0x84, ...head('webm')])

  // Picks one file on a form with one photo and waits for the run to settle. If `answer` returns a
  // promise still open, it comes back with the upload under way. `size` is left out of the picked
  // file, not set to undefined, when the test gives none.
  async function pickVideo(
    answer: (request: { url: string; body: Uint8Array | null }) => Response | Promise<Response>,
    bytes = VIDEO,
    size?: number,
  ) {
    const view = await show({ photos: uploaded(1) })
    view.platform.fakes.mediaPicker.answer = () => [
      { path: 'blob:video', mimeType: 'video/mp4', bytes, ...(size === undefined ? {} : { size }) },
    ]
    view.platform.fakes.photoUpload.answer = answer
    fireEvent.click(screen.getByTestId('engine-video-pick'))
    await act(() => settle())
    // Null both when the draft has no video field and when the field was cleared.
    const video = () => (JSON.parse(view.kv.getString(SELL_DRAFT_KEY) ?? '{}') as { engineVideo?: string | null }).engineVideo ?? null
    const snack = () => screen.queryByTestId('snack-bar')?.textContent ?? ''
    return { ...view, video, snack }
  }

  it('uploads a picked video to the market and keeps the address the service answers; remove clears it', async () => {
    const view = await pickVideo(() => Response.json({ url: '/v1/videos/abc.mp4' }))
    const [sent] = view.platform.fakes.photoUpload.sent
    expect(sent?.url).toMatch(/\/v1\/me\/videos$/)
    // The twelve bytes of `VIDEO` travel as sixteen Base64 characters inside a JSON body, beside
    // their type.
    expect(JSON.parse(new TextDecoder().decode(sent?.body ?? new Uint8Array()))).toEqual({ data: 'AAAAGGZ0eXBpc29t', mime: 'video/mp4' })
    expect(view.platform.fakes.mediaPicker.requests.at(-1)).toEqual({ kind: 'video', source: 'library' })
    expect(view.video()).toBe('/v1/videos/abc.mp4')
    expect(view.snack()).toContain('Engine video added')
    // One light tap marks success; the failure cases below expect none.
    expect(view.platform.fakes.haptics.given).toEqual(['light'])
    expect(screen.getByRole('heading', { name: 'Engine video added' })).toBeTruthy()
    fireEvent.click(screen.getByTestId('engine-video-remove'))
    expect(view.video()).toBeNull()
    expect(screen.getByTestId('engine-video-record')).toBeTruthy()
  })

  // A 413 has a message of its own. Any 500 and a successful answer without a `url` share the
  // general one, so a 200 alone does not count as an upload.
  it.each([
    ['the service refuses its size', () => Response.json({ error: 'too_large' }, { status: 413 }), VIDEO, 'This video is too large'],
    ['the service fails', () => Response.json({ error: 'boom' }, { status: 500 }), VIDEO, 'The video could not be uploaded'],
    ['the answer names no address', () => Response.json({}), VIDEO, 'The video could not be uploaded'],
  ])('keeps no video when %s, and says so', async (_case, answer, bytes, text) => {
    const view = await pickVideo(answer, bytes)
    expect(view.video()).toBeNull()
    expect(view.snack()).toContain(text)
    expect(view.platform.fakes.haptics.given).toEqual([])
    // The button works again after a failure, so the user can try once more.
    expect((screen.getByTestId('engine-video-pick') as HTMLButtonElement).disabled).toBe(false)
  })

  // The last column tells whether the file may be read. The first case uses valid video bytes, so
  // its size of one byte over the limit is the sole reason to refuse it. The other two claim to be
  // video/mp4 and are refused by their content.
  it.each([
    // the file is refused by its size alone: its bytes are never read into memory
    ['a file over 15,000,000 bytes', VIDEO, 15_000_001, 'This video is too large', false],
    ['an HTML page named video.mp4', head('<!DOCTYPE html><html><body>video</body></html>'), undefined, 'This file is not a video', true],
    ['a picture', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, ...head('JFIF')]), undefined, 'This file is not a video', true],
  ])('sends nothing for %s, and says why', async (_case, bytes, size, text, read) => {
    const view = await pickVideo(() => Response.json({ url: '/v1/videos/x.mp4' }), bytes, size)
    expect(view.platform.fakes.photoUpload.sent).toHaveLength(0)
    expect(view.platform.fakes.mediaPicker.reads).toEqual(read ? ['blob:video'] : [])
    expect(view.video()).toBeNull()
    expect(view.snack()).toContain(text)
    expect((screen.getByTestId('engine-video-pick') as HTMLButtonElement).disabled).toBe(false)
  })

  it('sends a WebM video with its own type', async () => {
    const view = await pickVideo(() => Response.json({ url: '/v1/videos/w.webm' }), WEBM)
    const [sent] = view.platform.fakes.photoUpload.sent
    expect(JSON.parse(new TextDecoder().decode(sent?.body ?? new Uint8Array()))).toMatchObject({ mime: 'video/webm' })
    expect(view.video()).toBe('/v1/videos/w.webm')
  })

  it('holds every button and shows its progress while the video uploads', async () => {
    // A placeholder until the upload starts; the promise below then puts its resolver here, so the
    // test decides when the service answers.
    let answer: (response: Response) => void = () => undefined
    const view = await pickVideo(() => new Promise<Response>((resolve) => (answer = resolve)))
    const bar = () => screen.queryByRole('progressbar', { name: 'Uploading the video…' })
    expect(screen.getByText('Uploading the video…')).toBeTruthy()
    expect(bar()).toBeTruthy()
    expect((screen.getByTestId('engine-video-record') as HTMLButtonElement).disabled).toBe(true)
    expect((screen.getByTestId('engine-video-pick') as HTMLButtonElement).disabled).toBe(true)
    // Ends the upload held open so far; the address reaches the draft and the bar goes once this
    // has settled.
    answer(Response.json({ url: '/v1/videos/late.mp4' }))
    await act(() => settle())
    expect(view.video()).toBe('/v1/videos/late.mp4')
    expect(bar()).toBeNull()
  })
})
