/*
 * Checks that recording and picking an engine video each start the upload with their own source,
 * and that removing one reports null.
 */
import { describe, expect, it, vi } from 'vitest'
import { pickEngineVideo, recordEngineVideo, removeEngineVideo } from './engine-video-actions'

describe('engine video card actions', () => {
  it.each([
    ['recordEngineVideo', recordEngineVideo, 'camera'],
    ['pickEngineVideo', pickEngineVideo, 'library'],
  ] as const)('%s picks and uploads from the %s', async (_name, action, source) => {
    const pickAndUpload = vi.fn(() => Promise.resolve())
    await action(pickAndUpload)
    // Comparing the whole call list also proves there was one call with one argument.
    expect(pickAndUpload.mock.calls).toEqual([[source]])
  })

  it('removeEngineVideo hands the card no address', () => {
    const onChanged = vi.fn()
    removeEngineVideo(onChanged)
    expect(onChanged.mock.calls).toEqual([[null]])
  })
})
