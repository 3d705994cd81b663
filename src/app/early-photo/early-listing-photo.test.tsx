/*
 * Checks the early photo from its two pure helpers up to the whole function. The helpers' tables
 * cover reading the listing's id and photo index from an address and choosing a photo path from
 * the service's answer. The tests of the whole function set up an address, a root box of a given
 * size and a hand-made fetch, then look for the drawn frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { EARLY_PHOTO_ATTRIBUTE, listingOfLocation, openingPhotoPath, showEarlyListingPhoto } from './early-listing-photo'

describe('listingOfLocation', () => {
  // Each row is a path, a query and the result. "a%2Fb" decodes to "a/b", which the id pattern
  // refuses; "%E0%A4%A" is a cut-off escape on which decoding throws; and "-1" is not plain
  // digits, so the photo index falls back to 0.
  it.each([
    ['/listing/dm-az-007', '', { id: 'dm-az-007', photo: 0 }],
    ['/listing/dm-az-007', '?photo=3', { id: 'dm-az-007', photo: 3 }],
    ['/listing/dm-az-007', '?photo=-1', { id: 'dm-az-007', photo: 0 }],
    ['/listing/a%2Fb', '', null],
    // a dot segment would send the request to another path
    ['/listing/%2E%2E', '', null],
    ['/listing/%2e', '', null],
    ['/listing/...', '', { id: '...', photo: 0 }],
    ['/listing/%E0%A4%A', '', null],
    ['/listing/dm-az-007/report', '', null],
    ['/listings', '', null],
    ['/', '', null],
  ])('%s%s', (path, search, expected) => {
    expect(listingOfLocation(path, search)).toEqual(expected)
  })
})

describe('openingPhotoPath', () => {
  const answer = (photos: unknown) => ({ listing: { id: 'x', photos } })
  // Index 9 in a list of two is held to min(1, 9) = 1, the last photo. The rows near the end cover
  // answers of the wrong shape: an empty list, a string in place of the list, a number in place of
  // a path, and no "listing" around the photos.
  it.each([
    [answer(['/v1/media/a/0.jpg', '/v1/media/a/1.jpg']), 0, '/v1/media/a/0.jpg'],
    // held to the list, as the gallery holds its start page
    [answer(['/v1/media/a/0.jpg', '/v1/media/a/1.jpg']), 9, '/v1/media/a/1.jpg'],
    // only the service's own paths: others the gallery may load from another address
    [answer(['https://images.example.com/0.jpg']), 0, null],
    [answer(['/v1/media/../../secret']), 0, null],
    // the escaped forms of a step up, which an address parser resolves the same way
    [answer(['/v1/media/%2e%2e/%2e%2e/secret']), 0, null],
    [answer(['/v1/media/%2E%2e/secret']), 0, null],
    [answer(['/v1/media/.%2e/secret']), 0, null],
    [answer(['/v1/media/a/%2e/0.jpg']), 0, null],
    [answer(['/v1/media/a\\..\\..\\secret']), 0, null],
    [answer(['/v1/media/a/..']), 0, null],
    // dots inside a name are no step
    [answer(['/v1/media/a/0..jpg']), 0, '/v1/media/a/0..jpg'],
    [answer(['/v1/media/a/%2e%2e%2e']), 0, '/v1/media/a/%2e%2e%2e'],
    [answer(['/v1/media/a/0.jpg?x=1']), 0, null],
    [answer([]), 0, null],
    [answer('nope'), 0, null],
    [answer([7]), 0, null],
    [{ photos: ['/v1/media/a/0.jpg'] }, 0, null],
    [null, 0, null],
  ])('%j at %i', (json, index, expected) => {
    expect(openingPhotoPath(json, index)).toBe(expected)
  })
})

describe('showEarlyListingPhoto', () => {
  // Only `ok` and `json` are supplied because the function reads nothing else from the response,
  // hence the cast.
  const answerOf = (body: unknown, ok = true) => ({ ok, json: () => Promise.resolve(body) }) as Response
  const listing = { listing: { photos: ['/v1/media/demo/dm-az-007/0.jpg'] } }

  // The test page has no real layout, so the root's box is supplied by hand; with a width of 0
  // nothing would be drawn. The mark on the document element outlives a change of the body, and a
  // leftover one would stop the next call, so it is removed here.
  function page(path: string, width = 390, height = 844): void {
    window.history.replaceState(null, '', path)
    document.body.innerHTML = '<div id="root"></div>'
    document.documentElement.removeAttribute(EARLY_PHOTO_ATTRIBUTE)
    const root = document.getElementById('root') as HTMLElement
    root.getBoundingClientRect = () => ({
      left: 0,
      top: 20,
      width,
      height,
      right: width,
      bottom: 20 + height,
      x: 0,
      y: 20,
      toJSON: () => ({}),
    })
  }
  // Looks among the body's direct children, because the document element carries the same
  // attribute once a photo is drawn.
  const early = () => document.querySelector<HTMLElement>(`body > [${EARLY_PHOTO_ATTRIBUTE}]`)

  afterEach(() => {
    document.body.innerHTML = ''
    window.history.replaceState(null, '', '/')
  })

  it('asks for the listing by its encoded id and draws its opening photo over the gallery box', async () => {
    page('/listing/dm-az-007?photo=0')
    const fetch = vi.fn(() => Promise.resolve(answerOf(listing)))
    await showEarlyListingPhoto({ window, apiHost: 'https://api.example.com', fetch })
    expect(fetch).toHaveBeenCalledWith('https://api.example.com/v1/listings/dm-az-007', expect.objectContaining({ credentials: 'omit' }))
    const frame = early()
    expect(frame?.style.top).toBe('20px')
    expect(frame?.style.width).toBe('390px')
    // 0.75 × 390 = 292.5, which lies between 200 and the upper limit of 0.6 × 844 = 506.4. The
    // ratio 390 / 292.5 is about 1.33, under the 1.6 above which nothing is drawn.
    expect(frame?.style.height).toBe('292.5px')
    expect(frame?.querySelector('img')?.getAttribute('src')).toBe('https://api.example.com/v1/media/demo/dm-az-007/0.jpg')
  })

  // For 1280 by 800 the height is held to 0.6 × 800 = 480, and 1280 / 480 is about 2.67, over the
  // limit of 1.6.
  it.each([
    ['a page other than a listing', '/search', listing, true, undefined],
    ['a failed answer', '/listing/dm-az-007', listing, false, undefined],
    ['a listing without a service photo', '/listing/dm-az-007', { listing: { photos: [] } }, true, undefined],
    ['a wide screen, where the gallery letterboxes', '/listing/dm-az-007', listing, true, [1280, 800] as const],
  ])('draws nothing for %s', async (_case, path, body, ok, size) => {
    // An undefined size makes the default width and height of `page` apply.
    page(path, size?.[0], size?.[1])
    await showEarlyListingPhoto({ window, apiHost: '', fetch: () => Promise.resolve(answerOf(body, ok)) })
    expect(early()).toBeNull()
  })

  it('draws nothing once the gallery is up or the user has moved on', async () => {
    page('/listing/dm-az-007')
    // Keeps the request's resolver, so the test can change the page between the request and its
    // answer. The function calls fetch before its first await, so the resolver is already set when
    // the call returns.
    let answer: (value: Response) => void = () => {}
    const pending = showEarlyListingPhoto({ window, apiHost: '', fetch: () => new Promise((resolve) => (answer = resolve)) })
    // The value is free: the function checks only that the attribute is present.
    document.documentElement.setAttribute(EARLY_PHOTO_ATTRIBUTE, 'taken')
    answer(answerOf(listing))
    await pending
    expect(early()).toBeNull()

    // Setting the page up again removes the mark, so this half depends on the changed address
    // alone.
    page('/listing/dm-az-007')
    const second = showEarlyListingPhoto({ window, apiHost: '', fetch: () => new Promise((resolve) => (answer = resolve)) })
    window.history.replaceState(null, '', '/')
    answer(answerOf(listing))
    await second
    expect(early()).toBeNull()
  })

  // The start-up module calls the function without awaiting it or handling a failure, so a
  // rejection would go unhandled.
  it('never rejects, whatever the network does', async () => {
    page('/listing/dm-az-007')
    await expect(
      showEarlyListingPhoto({ window, apiHost: '', fetch: () => Promise.reject(new TypeError('offline')) }),
    ).resolves.toBeUndefined()
  })
})
