/*
 * Runs the photo and media uploads against scripted tools and checks what was read, sent, left out
 * and reported. The script names the references that fail and how; the tools record each call in
 * arrays that the tests inspect after the run. Photos are tried under two sets of rules, a
 * personal one that leaves out bad files and a company one that stops at them. The count check
 * runs separately on the outcome of an upload, and the media tests cover the walk-around frames
 * and the panorama.
 */
import { describe, expect, it } from 'vitest'
import { ApiException } from '@/core/api/api-exception'
import { BizApiException } from '@/core/api/biz-api-exception'
import {
  requireEnoughPhotos,
  uploadListingMedia,
  uploadListingPhotos,
  uploadMediaFile,
  type PhotoUploadRules,
  type UploadTools,
} from './listing-uploads'

/**
 * A stored path ends in 24 hex digits: 1001 becomes 3e9 with 21 zeros in front.
 */
const stored = (n: number) => `/v1/photos/${n.toString(16).padStart(24, '0')}`
const local = (n: number, ext = 'jpg') => `localphoto:${n}.${ext}`

interface Script {
  readonly unreadable?: readonly string[]
  readonly tooLarge?: readonly string[]
  /**
   * Errors thrown as given, by reference; they are looked at before the too-large list.
   */
  readonly failing?: ReadonlyMap<string, unknown>
}

/** Tools over a script: bytes are the reference's text, the stored path its position among uploads. */
function tools(script: Script = {}) {
  const reads: string[] = []
  const uploads: { ref: string; mime: string }[] = []
  const progress: [number, number][] = []
  const reported: string[] = []
  const decode = new TextDecoder()
  const t: UploadTools = {
    read: async (ref) => {
      reads.push(ref)
      if (script.unreadable?.includes(ref)) throw new DOMException('gone', 'NotFoundError')
      // Upload and size receive bytes but no reference, so encoding the reference as the content
      // lets them tell which file they were handed.
      return new TextEncoder().encode(ref)
    },
    upload: async (bytes, mime) => {
      const ref = decode.decode(bytes)
      // Recorded before any failure is thrown, so refused attempts appear in the list as well.
      uploads.push({ ref, mime })
      const failure = script.failing?.get(ref)
      if (failure !== undefined) throw failure
      if (script.tooLarge?.includes(ref)) throw new ApiException(413, 'photo_too_large')
      // The entry was pushed above, so the first upload is stored as 1001. A refused attempt also
      // uses up a number.
      return stored(1000 + uploads.length)
    },
    // A PNG stands for a photo that cannot be decoded, which brings in the fallback size.
    size: async (bytes) => (decode.decode(bytes).endsWith('.png') ? null : { width: 1600, height: 1200 }),
    unreadable: (ref) => reported.push(ref),
    progress: (done, total) => progress.push([done, total]),
  }
  return { tools: t, reads, uploads, progress, reported }
}

const personal: PhotoUploadRules = { dropUnreadable: true, skipTooLarge: true }
const company: PhotoUploadRules = { dropUnreadable: false, skipTooLarge: false }

describe('uploadListingPhotos', () => {
  it('reuses photos the service holds without reading them, and uploads the rest in order with their decoded size', async () => {
    const run = tools()
    const outcome = await uploadListingPhotos(
      [`https://cdn.dravik.az${stored(7)}`, local(1, 'png'), stored(8), local(2)],
      run.tools,
      personal,
    )
    // The two references the service already holds, one a full web address and one a bare path,
    // never reach the read tool.
    expect(run.reads).toEqual([local(1, 'png'), local(2)])
    expect(run.uploads).toEqual([
      { ref: local(1, 'png'), mime: 'image/png' },
      { ref: local(2), mime: 'image/jpeg' },
    ])
    expect(outcome.sent).toEqual([
      { ref: `https://cdn.dravik.az${stored(7)}`, path: stored(7), width: 2400, height: 1800 },
      // a photo that cannot be decoded keeps the stored size
      { ref: local(1, 'png'), path: stored(1001), width: 2400, height: 1800 },
      { ref: stored(8), path: stored(8), width: 2400, height: 1800 },
      { ref: local(2), path: stored(1002), width: 1600, height: 1200 },
    ])
    // The last call reports all four as done, including the two that needed no upload.
    expect(run.progress.at(-1)).toEqual([4, 4])
  })

  it('uploads a web address that is not a stored path', async () => {
    const run = tools()
    // The address contains /v1/photos/ but 'short.jpg' is not a stored photo's name, so it is
    // handled like a file still to be sent.
    await uploadListingPhotos(['https://example.com/v1/photos/short.jpg'], run.tools, personal)
    expect(run.uploads.map((upload) => upload.ref)).toEqual(['https://example.com/v1/photos/short.jpg'])
  })

  it('leaves out a photo refused as too large and goes on with the next', async () => {
    const refs = Array.from({ length: 8 }, (_, i) => local(i + 1))
    const run = tools({ tooLarge: [local(3)] })
    const outcome = await uploadListingPhotos(refs, run.tools, personal)
    expect(outcome.sent.map((photo) => photo.ref)).toEqual(refs.filter((ref) => ref !== local(3)))
    expect(outcome.tooLarge).toEqual([local(3)])
    // Seven of eight remain, which is still enough.
    expect(() => requireEnoughPhotos(outcome)).not.toThrow()
  })

  it('drops and reports files that cannot be read, then fails when fewer than six photos are left', async () => {
    const refs = Array.from({ length: 8 }, (_, i) => local(i + 1))
    // Three of eight cannot be read, leaving five, one below the minimum of six.
    const run = tools({ unreadable: [local(2), local(4), local(6)] })
    const outcome = await uploadListingPhotos(refs, run.tools, personal)
    expect(outcome.sent).toHaveLength(5)
    // The outcome lists the dropped files and the callback hears of each one, both in the order of
    // the references.
    expect(outcome.unreadable).toEqual([local(2), local(4), local(6)])
    expect(run.reported).toEqual([local(2), local(4), local(6)])
    expect(() => requireEnoughPhotos(outcome)).toThrow(expect.objectContaining({ status: 0, code: 'too_few_photos' }))
  })

  it('counts photos refused as too large among those dropped for the check', async () => {
    // Exactly six to begin with, so a single refusal is enough to fall below the minimum.
    const refs = Array.from({ length: 6 }, (_, i) => local(i + 1))
    const outcome = await uploadListingPhotos(refs, tools({ tooLarge: [local(1)] }).tools, personal)
    expect(() => requireEnoughPhotos(outcome)).toThrow(expect.objectContaining({ code: 'too_few_photos' }))
  })

  it('lets a listing with few photos through when none was dropped', async () => {
    // One photo is under the minimum too, but the check applies only after something was dropped.
    const outcome = await uploadListingPhotos([local(1)], tools().tools, personal)
    expect(() => requireEnoughPhotos(outcome)).not.toThrow()
  })

  it.each([
    ['any other refusal', new ApiException(500, 'internal'), personal],
    ['a too-large refusal on the company road', new BizApiException(413, 'photo_too_large'), company],
  ])('ends the run on %s', async (_name, failure, rules) => {
    const run = tools({ failing: new Map([[local(2), failure]]) })
    // The very same error object must come out, so the caller can still read its status and code.
    await expect(uploadListingPhotos([local(1), local(2), local(3)], run.tools, rules)).rejects.toBe(failure)
    // The third photo is never tried: uploads run one after another and stop at the first failure
    // that ends the run.
    expect(run.uploads.map((upload) => upload.ref)).toEqual([local(1), local(2)])
  })

  it('fails on an unreadable file on the company road', async () => {
    await expect(uploadListingPhotos([local(1)], tools({ unreadable: [local(1)] }).tools, company)).rejects.toThrow('gone')
  })

  it('fails when the upload answer names no stored path', async () => {
    const run = tools()
    // An answer without a path counts as malformed rather than as a refusal, so even the lenient
    // personal rules do not skip it.
    const noPath: UploadTools = { ...run.tools, upload: async () => null }
    await expect(uploadListingPhotos([local(1)], noPath, personal)).rejects.toBeInstanceOf(SyntaxError)
  })
})

describe('uploadListingMedia', () => {
  const frames = (count: number) => Array.from({ length: count }, (_, i) => local(100 + i))

  // A spin needs 16 to 48 frames, counted both before uploading and again after refusals: 17 with
  // one refused leaves 16 and goes, 16 with one refused leaves 15 and does not.
  it.each([
    ['15 frames', 15, [], false],
    ['16 frames that all go', 16, [], true],
    ['16 frames of which one is too large', 16, [local(100)], false],
    ['17 frames of which one is too large', 17, [local(100)], true],
    ['49 frames', 49, [], false],
  ])('%s: spin sent %s', async (_name, count, tooLarge, sent) => {
    const run = tools({ tooLarge })
    const media = await uploadListingMedia(frames(count), null, run.tools)
    expect(media.spin !== undefined).toBe(sent)
    if (media.spin !== undefined) expect(media.spin).toHaveLength(count - tooLarge.length)
    // Too many frames fail the first count, so none of them is uploaded.
    if (count > 48) expect(run.uploads).toEqual([])
  })

  it('sends the panorama when it goes up, and nothing for it when refused as too large', async () => {
    // A refused panorama leaves its member out and raises no error, so the listing can go on
    // without it.
    expect(await uploadListingMedia([], local(9), tools().tools)).toEqual({ interior360: stored(1001) })
    expect(await uploadListingMedia([], local(9), tools({ tooLarge: [local(9)] }).tools)).toEqual({})
    expect(await uploadListingMedia([], null, tools().tools)).toEqual({})
  })

  // Both clients' errors have to be recognised by the same check, whichever of the two carried the
  // upload.
  it.each([
    ['main', new ApiException(413, 'photo_too_large')],
    ['business', new BizApiException(413, 'photo_too_large')],
  ])('uploadMediaFile gives none for a too-large refusal of the %s client, and passes other failures on', async (_name, refusal) => {
    expect(await uploadMediaFile(local(1), tools({ failing: new Map([[local(1), refusal]]) }).tools)).toBeNull()
    const other = new ApiException(500, 'internal')
    await expect(uploadMediaFile(local(1), tools({ failing: new Map([[local(1), other]]) }).tools)).rejects.toBe(other)
    // A path the service already holds comes back as it is, with nothing uploaded.
    expect(await uploadMediaFile(stored(5), tools().tools)).toBe(stored(5))
  })
})
