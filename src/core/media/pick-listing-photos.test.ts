/*
 * Runs the two pick actions of the capture screen against a fake media picker and a fake screen
 * that logs its states. Each action reads the screen's state, marks it busy, waits for the picker
 * and then writes the frames back, so the tests look at the state before, during and after that
 * wait. The fake platform has to be installed before an action is called, because the action looks
 * the picker up at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform } from '@/platform/testing/fake-platform'
import type { FakeMediaPicker, FakePickedFile, FakeMediaRequest } from '@/platform/testing/fake-media-picker'
import {
  canAddSpinFrames,
  initialSpinCaptureState,
  pickListingPhotos,
  takeListingPhoto,
  type SpinCaptureHost,
  type SpinCaptureState,
} from './pick-listing-photos'

let picker: FakeMediaPicker

// A new picker for each test means the request list starts empty, which the checks on requests[0]
// and on the number of requests depend on.
beforeEach(() => {
  const fake = createFakePlatform()
  picker = fake.fakes.mediaPicker
  installPlatform(fake)
})

/** A capture screen that records every state it is given. */
function screen(frameCount: number) {
  let state: SpinCaptureState = initialSpinCaptureState(framePaths('old', frameCount))
  const states: SpinCaptureState[] = []
  const host: SpinCaptureHost & { shown: boolean } = {
    shown: true,
    state: () => state,
    setState(next) {
      // Turns a write to a closed screen into a rejected action, so a missing isShown check cannot
      // go unnoticed.
      if (!host.shown) throw new Error('redrawn after it had gone')
      state = next
      states.push(next)
    },
    isShown: () => host.shown,
  }
  // current is a function because state is replaced on every write; a plain value would stay at
  // the starting state.
  return { host, states, current: () => state }
}

function framePaths(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}-${i}`)
}

function photos(...paths: string[]): FakePickedFile[] {
  return paths.map((path) => ({ path, mimeType: 'image/jpeg' }))
}

/** An answer the test releases when it wants, to look at the screen while the picker is open. */
function heldAnswer() {
  // Does nothing until the picker has asked: the real resolver is stored only when answer runs, so
  // files released earlier would be lost and the pick would never end.
  let release: (files: readonly FakePickedFile[]) => void = () => {}
  const answer = (_request: FakeMediaRequest) => new Promise<readonly FakePickedFile[]>((resolve) => (release = resolve))
  // The wrapper looks release up when it is called. Returning the variable itself would hand out
  // the empty function it holds at this point.
  return { answer, release: (files: readonly FakePickedFile[]) => release(files) }
}

const actions = [
  ['pickListingPhotos', pickListingPhotos],
  ['takeListingPhoto', takeListingPhoto],
] as const

describe('the start of a capture', () => {
  it('keeps the first 48 frames it is handed', () => {
    expect(initialSpinCaptureState(framePaths('f', 50))).toEqual({ frames: framePaths('f', 48), busy: false })
  })

  // The last row has plenty of room but is busy, so the two conditions are shown to count
  // separately.
  it.each([
    [{ frames: framePaths('f', 47), busy: false }, true],
    [{ frames: framePaths('f', 48), busy: false }, false],
    [{ frames: [], busy: true }, false],
  ])('offers the pick buttons for %j: %s', (state, offered) => {
    expect(canAddSpinFrames(state)).toBe(offered)
  })
})

describe('pickListingPhotos', () => {
  it('asks the library for photos at most 1280 px on a side at quality 75, limited to the room left', async () => {
    const { host } = screen(40)
    await pickListingPhotos(host)
    const request = picker.requests[0]
    expect(request?.kind).toBe('library')
    // Narrows the request's type for the lines below; a request of another kind has already failed
    // the check above.
    if (request?.kind !== 'library') return
    // 48 places less the 40 frames already there.
    expect(request.request.limit).toBe(8)
    expect(request.request.quality).toBe(75)
    // The longer side sets the scale: 4032 to 1280 turns 3024 into 960. A photo already within
    // 1280, such as 800 x 600, is not enlarged.
    expect(request.request.fit(4032, 3024)).toEqual({ width: 1280, height: 960 })
    expect(request.request.fit(800, 600)).toEqual({ width: 800, height: 600 })
  })

  it('appends the photos in the order chosen and is busy only while the picker is open', async () => {
    const { host, states, current } = screen(2)
    const held = heldAnswer()
    picker.answer = held.answer
    const picking = pickListingPhotos(host)
    // Nothing has been awaited yet: the busy state is set in the same turn as the call, before the
    // picker answers, so a second tap finds the buttons off.
    expect(current()).toEqual({ frames: framePaths('old', 2), busy: true })
    held.release(photos('c', 'a', 'b'))
    await picking
    expect(current()).toEqual({ frames: [...framePaths('old', 2), 'c', 'a', 'b'], busy: false })
    // One write for busy and one that adds the frames and clears busy together, so no state shows
    // the new frames while still busy.
    expect(states).toHaveLength(2)
  })

  // With 47 frames the room is 1, which is sent as no limit because the pickers accept none below
  // 2. The cut to one photo then happens after the answer, so p2 to p5 are dropped.
  it('asks without a limit for the last place and keeps only the first photo', async () => {
    const { host, current } = screen(47)
    picker.answer = () => photos('p1', 'p2', 'p3', 'p4', 'p5')
    await pickListingPhotos(host)
    expect(picker.requests[0]?.kind === 'library' && picker.requests[0].request.limit).toBeNull()
    expect(current()).toEqual({ frames: [...framePaths('old', 47), 'p1'], busy: false })
  })

  // The room is 48 - 45 = 3 and is applied again to the answer, so the limit sent to the picker is
  // not relied on.
  it('never goes over 48 frames when the picker answers more than it was asked for', async () => {
    const { host, current } = screen(45)
    picker.answer = () => photos('p1', 'p2', 'p3', 'p4', 'p5')
    await pickListingPhotos(host)
    expect(current().frames).toEqual([...framePaths('old', 45), 'p1', 'p2', 'p3'])
  })
})

describe('takeListingPhoto', () => {
  it('asks the rear camera for one photo at the same size and quality and appends it', async () => {
    const { host, current } = screen(3)
    picker.answer = () => photos('shot')
    await takeListingPhoto(host)
    const request = picker.requests[0]
    expect(request?.kind === 'camera' && request.request.camera).toBe('rear')
    expect(request?.kind === 'camera' && request.request.quality).toBe(75)
    // An upright photo is bound by its height: 4032 becomes 1280 and 3024 becomes 960.
    expect(request?.kind === 'camera' && request.request.fit(3024, 4032)).toEqual({ width: 960, height: 1280 })
    expect(current()).toEqual({ frames: [...framePaths('old', 3), 'shot'], busy: false })
  })
})

// Both actions run through the same steps and differ in how they ask the picker, so these rules
// are checked for each of them.
describe.each(actions)('%s', (_name, action) => {
  it('does nothing with 48 frames', async () => {
    const { host, states } = screen(48)
    await action(host)
    expect(picker.requests).toHaveLength(0)
    // A full set is turned away before the busy state is written, so the screen is not redrawn
    // either.
    expect(states).toHaveLength(0)
  })

  it('does nothing while another pick runs', async () => {
    const { host, current } = screen(3)
    const held = heldAnswer()
    picker.answer = held.answer
    const first = action(host)
    // Can be awaited while the first pick is still open, because a busy screen makes the action
    // return at once without asking the picker.
    await action(host)
    expect(picker.requests).toHaveLength(1)
    held.release(photos('x'))
    await first
    expect(current()).toEqual({ frames: [...framePaths('old', 3), 'x'], busy: false })
  })

  // A dismissed camera answers null, which the action turns into an empty list, so both actions
  // end in the same final write that clears busy.
  it('adds nothing when the picker is dismissed and the buttons work again', async () => {
    const { host, current } = screen(5)
    await action(host)
    expect(current()).toEqual({ frames: framePaths('old', 5), busy: false })
    expect(canAddSpinFrames(current())).toBe(true)
  })

  it('adds nothing and clears busy when the picker fails', async () => {
    const { host, current } = screen(5)
    picker.answer = () => Promise.reject(new Error('camera unavailable'))
    // The failure is swallowed inside the action, so a caller gets a promise that resolves and
    // learns nothing of the error.
    await expect(action(host)).resolves.toBeUndefined()
    expect(current()).toEqual({ frames: framePaths('old', 5), busy: false })
  })

  it('drops the answer without error when the screen has gone', async () => {
    const { host, states } = screen(5)
    const held = heldAnswer()
    picker.answer = held.answer
    const picking = action(host)
    host.shown = false
    held.release(photos('late'))
    await expect(picking).resolves.toBeUndefined()
    // The single state is the busy one from before the screen closed; the late photo causes no
    // second write.
    expect(states).toHaveLength(1)
  })
})
