/*
 * Runs the two share flows against a fake platform, with photo decoding and card rendering
 * replaced by mocks that report to one shared `drawing` record. A test sets failure switches on
 * that record or on the fake share sheet, calls a flow with a context from `view()`, and then
 * reads what reached the sheet, the clipboard, the message list and the mocks. The record, the
 * platform and the message list are renewed before each test, so no test sees what an earlier one
 * left behind. The file name table at the start needs none of that state.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { installSettings, readSettings } from '@/core/settings'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import type { ShareViewContext } from '../share/share-request'
import type { CardImage } from './card-canvas'
import { shareFileName } from './share-file-name'
import { shareListingCard } from './share-listing-card'
import { shareListingImages } from './share-listing-images'

// The drawing and the photo download need a browser; here they are stood in for, and what the
// flows do around them is checked.
const drawing = vi.hoisted(() => ({
  decoded: [] as string[],
  closed: 0,
  decodeFails: false,
  renderFails: false,
  storyInputs: [] as unknown[],
  photoInputs: [] as unknown[],
}))

// Vitest moves vi.mock calls above the imports; `drawing` comes from vi.hoisted so that it exists
// before a mock factory can run.
vi.mock('./card-canvas', () => ({
  decodeCardImage: async (url: string): Promise<CardImage> => {
    // The address is noted before the failure switch is read, so a failed load still shows up in
    // `decoded`.
    drawing.decoded.push(url)
    if (drawing.decodeFails) throw new Error('photo failed')
    // Closing only counts, which lets a test check that a flow releases its decoded photo exactly
    // once.
    return { width: 4, height: 3, source: {} as CardImage['source'], close: () => void drawing.closed++ }
  },
}))

// The flows load this module with a dynamic import while sharing, and the mock answers that import
// too. Each renderer returns its own pair of bytes, so an expected request also shows which of the
// two made the picture.
vi.mock('./render-cards', () => ({
  renderStoryCard: async (input: unknown) => {
    drawing.storyInputs.push(input)
    if (drawing.renderFails) throw new Error('canvas failed')
    return new Uint8Array([0x89, 0x50])
  },
  renderListingPhotoCard: async (input: unknown) => {
    drawing.photoInputs.push(input)
    if (drawing.renderFails) throw new Error('canvas failed')
    return new Uint8Array([0xff, 0xd8])
  },
}))

let l10n: AppLocalizations
let platform: FakePlatform
let snacks: string[]

/**
 * The first photo is a path and the second a full address, so a flow that picked the wrong one
 * would be noticed. Year, fuel, make and model are not set here: the expected "2020", "Petrol" and
 * "Kia Rio" come from the defaults of fakeListing.
 */
const listing = fakeListing({
  id: 'dc-12',
  price: 15000,
  mileageKm: 40000,
  city: 'baku',
  description: 'Clean.',
  createdAt: '2026-01-01T00:00:00Z',
  photos: ['/v1/media/dc-12/0.jpg', 'https://cdn.test/b.jpg'],
})

beforeAll(async () => {
  l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
  // The API host completes photo paths such as "/v1/media/dc-12/0.jpg"; the web origin gives the
  // listing link and the site name that the cards show.
  installSettings(readSettings({ VITE_DRAVIK_API_HOST: 'https://api.dravik.az', VITE_DRAVIK_WEB_ORIGIN: 'https://dravik.az' }, ''))
})

beforeEach(() => {
  platform = createFakePlatform()
  installPlatform(platform)
  snacks = []
  // The fields are overwritten in place because the mocks hold on to this very object. The arrays
  // must be new ones, or inputs recorded by one test would appear in the next.
  Object.assign(drawing, { decoded: [], closed: 0, decodeFails: false, renderFails: false, storyInputs: [], photoInputs: [] })
})

/**
 * By default the view has no laid-out box, which sends both flows to their fallback anchors; a
 * test that needs another context overrides single fields.
 */
function view(overrides: Partial<ShareViewContext> = {}): ShareViewContext {
  return {
    l10n,
    languageCode: 'en',
    rightToLeft: false,
    messenger: (text) => snacks.push(text),
    viewBox: () => null,
    screenSize: () => ({ width: 400, height: 800 }),
    ...overrides,
  }
}

describe('shareFileName', () => {
  // Dropping characters can join what they separated: "../../etc/passwd" becomes "etcpasswd". An
  // id of ".." leaves nothing, and the name is then just the prefix and the extension.
  it.each([
    ['dc-12', 'png', 'dravika-dc-12.png'],
    ['A_b-9', 'jpg', 'dravika-A_b-9.jpg'],
    ['../../etc/passwd', 'png', 'dravika-etcpasswd.png'],
    ['a/b\\c', 'jpg', 'dravika-abc.jpg'],
    ['x\u0000y\nz', 'png', 'dravika-xyz.png'],
    ['id with spaces?&#', 'png', 'dravika-idwithspaces.png'],
    ['..', 'jpg', 'dravika-.jpg'],
  ] as const)('keeps only letters, digits, "-" and "_" of %j', (id, extension, name) => {
    expect(shareFileName(id, extension)).toBe(name)
  })
})

describe('shareListingImages', () => {
  it('shares the text with the photo card, its first photo loaded from the API host', async () => {
    await shareListingImages(view({ rightToLeft: true }), listing)
    expect(drawing.decoded).toEqual(['https://api.dravik.az/v1/media/dc-12/0.jpg'])
    expect(drawing.photoInputs).toEqual([
      expect.objectContaining({ rightToLeft: true, price: '15,000 ₼', title: 'Kia Rio', description: 'Clean.', siteName: 'dravik.az' }),
    ])
    const [request] = platform.fakes.shareSheet.requests
    expect(request?.text.startsWith('🚗 Kia Rio\n💰 15,000 ₼\n')).toBe(true)
    // Without a view box this flow anchors the sheet to a 1 × 1 box in the middle of the 400 × 800
    // screen: (400 − 1) / 2 = 199.5 and (800 − 1) / 2 = 399.5.
    expect(request?.anchor).toEqual({ left: 199.5, top: 399.5, width: 1, height: 1 })
    expect(request?.files).toEqual([{ bytes: new Uint8Array([0xff, 0xd8]), mimeType: 'image/jpeg', name: 'dravika-dc-12.jpg' }])
    expect(drawing.closed).toBe(1)
  })

  // The two failures take different ways to the same result: a failed decode becomes a null photo
  // inside firstPhoto, while a failed render rejects photoCardFile and is caught in
  // shareListingImages.
  it.each([
    ['the photo fails', { decodeFails: true }],
    ['the card cannot be drawn', { renderFails: true }],
  ])('shares the text alone when %s', async (_label, failure) => {
    Object.assign(drawing, failure)
    await shareListingImages(view(), listing)
    expect(platform.fakes.shareSheet.requests).toHaveLength(1)
    // The key itself has to be absent, which a check for an undefined value would not prove.
    expect('files' in platform.fakes.shareSheet.requests[0]!).toBe(false)
  })

  it('draws nothing for a listing without photos', async () => {
    await shareListingImages(view(), { ...listing, photos: [] })
    expect(drawing.decoded).toEqual([])
    expect(drawing.photoInputs).toEqual([])
    expect(platform.fakes.shareSheet.requests[0]?.files).toBeUndefined()
  })

  it('offers the text again without the picture when the sheet refuses it', async () => {
    // The fake sheet asks this function about each request: an error refuses it, null accepts it.
    // Here only requests that carry files are refused.
    platform.fakes.shareSheet.failure = (request) => (request.files ? new Error('files not supported') : null)
    await shareListingImages(view(), listing)
    // Refused requests are recorded as well, so the list shows the attempt with one file followed
    // by the one with none.
    expect(platform.fakes.shareSheet.requests.map((r) => r.files?.length ?? 0)).toEqual([1, 0])
    expect(platform.fakes.clipboard.text).toBeNull()
  })

  it('copies the text and says so when the text-only retry fails too', async () => {
    platform.fakes.shareSheet.failure = () => new Error('no share sheet')
    // Even with both attempts refused the promise resolves, because the clipboard is the last
    // resort and the caller gets no error.
    await expect(shareListingImages(view(), listing)).resolves.toBeUndefined()
    expect(platform.fakes.shareSheet.requests).toHaveLength(2)
    expect(platform.fakes.clipboard.text).toBe(platform.fakes.shareSheet.requests[0]?.text)
    expect(snacks).toEqual(['Copied. Paste it anywhere to share.'])
  })

  it('names the picture of a hostile id safely', async () => {
    await shareListingImages(view(), { ...listing, id: '../x/y' })
    expect(platform.fakes.shareSheet.requests[0]?.files?.[0]?.name).toBe('dravika-xy.jpg')
  })
})

describe('shareListingCard', () => {
  // Unlike the photo card flow, this one falls back to the top-left corner and not to the middle
  // of the screen.
  it('shares the story picture with a short text, opened from the corner without a laid-out view', async () => {
    await shareListingCard(view(), listing)
    expect(drawing.storyInputs).toEqual([
      expect.objectContaining({
        tagline: 'Scan to see this car',
        factLine: '2020  ·  40,000 km  ·  Petrol',
        link: 'https://dravik.az/l/dc-12',
        price: '15,000 ₼',
        title: 'Kia Rio',
        siteName: 'dravik.az',
        cover: expect.objectContaining({ width: 4 }),
      }),
    ])
    expect(platform.fakes.shareSheet.requests).toEqual([
      {
        text: 'Kia Rio · 15,000 ₼\nhttps://dravik.az/l/dc-12',
        anchor: { left: 0, top: 0, width: 1, height: 1 },
        files: [{ bytes: new Uint8Array([0x89, 0x50]), mimeType: 'image/png', name: 'dravika-dc-12.png' }],
      },
    ])
    // The flow closes the cover in a finally block once rendering ends, before the sheet is
    // opened.
    expect(drawing.closed).toBe(1)
  })

  it('loads a first photo given as a full address from that address', async () => {
    await shareListingCard(view(), { ...listing, photos: ['https://cdn.test/b.jpg'] })
    expect(drawing.decoded).toEqual(['https://cdn.test/b.jpg'])
  })

  it('draws a card without a cover for a listing without photos', async () => {
    await shareListingCard(view({ viewBox: () => ({ left: 5, top: 6, width: 7, height: 8 }) }), { ...listing, photos: [] })
    expect(drawing.storyInputs).toEqual([expect.objectContaining({ cover: null })])
    expect(platform.fakes.shareSheet.requests[0]?.anchor).toEqual({ left: 5, top: 6, width: 7, height: 8 })
  })

  // The failures are set by functions because the table is built before beforeEach has assigned
  // `platform`; they have to run inside the test.
  it.each([
    ['the photo fails', () => (drawing.decodeFails = true)],
    ['the card cannot be drawn', () => (drawing.renderFails = true)],
    ['the sheet fails', () => (platform.fakes.shareSheet.failure = () => new Error('no sheet'))],
  ])('shows the failure message and shares nothing more when %s', async (_label, fail) => {
    fail()
    await shareListingCard(view(), listing)
    expect(snacks).toEqual(['Something went wrong. Please try again.'])
    // In the first two cases the sheet is never reached, and in the third it has recorded the
    // request with the picture. A request without files would mean that the flow had tried again
    // with the text alone.
    expect(platform.fakes.shareSheet.requests.filter((r) => r.files === undefined)).toEqual([])
  })

  it('shows nothing without a snack bar', async () => {
    drawing.renderFails = true
    await expect(shareListingCard(view({ messenger: null }), listing)).resolves.toBeUndefined()
  })

  it('gives up on a photo that does not arrive within 15 seconds', async () => {
    // A promise that never settles leaves the time limit as the only way out of the wait.
    const never = new Promise<never>(() => {})
    const { shareListingCard: share } = await import('./share-listing-card')
    const spy = vi.spyOn(await import('./card-canvas'), 'decodeCardImage').mockReturnValue(never)
    const done = share(view(), listing)
    // The flow runs up to its wait for the photo as soon as it is called, so the limit is already
    // counting when the fake clock jumps. Awaiting `done` before moving the clock would hang the
    // test.
    platform.fakes.clock.advance(15_000)
    await done
    expect(snacks).toEqual(['Something went wrong. Please try again.'])
    // The mocked module is shared by the whole test run of these flows, so the never-ending
    // decoder must not stay on it.
    spy.mockRestore()
  })
})
