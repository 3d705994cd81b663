/*
 * Renders the photo, price, radius and place views through one helper and checks the resulting
 * DOM. Tests fire load, error and click events by hand, which moves a photo through its phases
 * without real downloads. The record of photos already shown and the hold taken by a lead photo
 * outlive a single view, so the order of renders matters and most photo tests use an address of
 * their own.
 */
import { fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { textHash } from '@/core/text-hash'
import type { AppTheme } from '../../theme/app-theme'
import { cssColor, withOpacity } from '../../theme/colors'
import { darkPalette, lightPalette } from '../../theme/palette'
import { setGatewayMode } from '@/core/http/api-bases'
import { renderView } from '../../testing/render-view'
import { ListingPhoto, NetworkPhoto, PlaceCover, PriceChangeTag, PriceChangeToggle, RadiusChip, SmallAvatar } from '.'
import { PHOTO_FADE_MS } from './network-photo'
import { placeholderTint } from './placeholder-tint'

/**
 * Options left out fall back to the light theme, English, normal motion and a screen without
 * metrics.
 */
interface ShowOptions {
  readonly theme?: AppTheme
  readonly language?: 'en' | 'fa'
  readonly reducedMotion?: boolean
  readonly metrics?: { devicePixelRatio: number; logicalWidth: number } | null
}

/**
 * Draws a view in a run set up for the test and hands back what renderView returns, so a test can
 * reach the container and unmount the view itself.
 */
async function show(view: ReactNode, { theme = lightPalette(), language = 'en', reducedMotion = false, metrics = null }: ShowOptions = {}) {
  return renderView(view, {
    theme,
    language,
    reducedMotion,
    prepare: (_store, run) => {
      // The metrics decide the width photos are asked for; null leaves the default of 400 at ratio
      // 2, which is 800.
      run.platform.fakes.appearance.metrics = metrics
      // photos from their own addresses, as with no image gateway
      setGatewayMode(false)
    },
  })
}

/**
 * Finds pictures by tag because an image with an empty alt, the default in NetworkPhoto, has no
 * img role to query. The array keeps document order, which tests rely on when they take the first
 * one.
 */
const images = (container: HTMLElement) => [...container.querySelectorAll('img')]
/**
 * Searches the whole screen rather than one container, and gives an empty list instead of
 * throwing, so a test can expect none.
 */
const placeholders = () => screen.queryAllByTestId('photo-placeholder')

/**
 * Counts up for the whole file and is not reset between tests: an address that had already loaded
 * would start out shown, without its transparent phase.
 */
let next = 0
/** A photo address no other test has shown. */
const freshPhoto = () => `https://cdn.example.test/photo-${(next += 1)}.jpg`

beforeEach(() => vi.restoreAllMocks())

describe('PriceChangeTag', () => {
  // The direction comes from the flag alone, as the tag gets no new price to compare. The dark
  // theme has a lighter red of its own.
  it.each([
    ['a drop: red down arrow, the went-down sentence', true, lightPalette(), 'down', 'Price went down, was 1,000 ₼', 0xffd32f2f],
    ['a rise: green up arrow, the went-up sentence', false, lightPalette(), 'up', 'Price went up, was 1,000 ₼', 0xff2e7d32],
    ['a drop in the dark theme', true, darkPalette(), 'down', 'Price went down, was 1,000 ₼', 0xffff6b6b],
  ])('%s', async (_name, wentDown, theme, direction, label, color) => {
    await show(<PriceChangeTag previousPrice={1000} currency="AZN" wentDown={wentDown} />, { theme })
    // The whole tag is one picture to a screen reader, named by the full sentence, while its span
    // below holds just the old price.
    const tag = screen.getByRole('img', { name: label })
    expect(tag.dataset.direction).toBe(direction)
    expect(tag.style.color).toBe(cssColor(color))
    const price = tag.querySelector('span') as HTMLElement
    expect(price.textContent).toBe('1,000 ₼')
    expect(price.style.color).toBe(cssColor(color))
  })

  it("writes the old price with the language's digits", async () => {
    await show(<PriceChangeTag previousPrice={1000} currency="AZN" wentDown />, { language: 'fa' })
    // Persian digits and thousands separator for 1,000; the rest of the sentence is left open.
    expect(screen.getByRole('img').getAttribute('aria-label')).toContain('۱٬۰۰۰')
  })
})

describe('PriceChangeToggle', () => {
  // The listed price stays at 1000, so a test varies only the typed price and the switch.
  const toggle = (newPrice: number | null, showChange: boolean, onShowChange: (show: boolean) => void = () => {}) => (
    <PriceChangeToggle listedPrice={1000} currency="AZN" newPrice={newPrice} showChange={showChange} onShowChange={onShowChange} />
  )

  // The same cases as the priceChangePreview rules, now seen through the view.
  it.each([
    ['a lower price with the switch on', 900, true, 'Price went down, was 1,000 ₼'],
    ['a higher price with the switch on', 1100, true, 'Price went up, was 1,000 ₼'],
    ['the same price', 1000, true, null],
    ['a price of 0', 0, true, null],
    ['an empty field', null, true, null],
    ['the switch off', 900, false, null],
  ])('%s', async (_name, newPrice, showChange, tag) => {
    await show(toggle(newPrice, showChange))
    // The line with the earlier price stays in every case; only the tag comes and goes.
    expect(screen.getByText('Previously listed at 1,000 ₼')).toBeTruthy()
    const tags = screen.queryAllByRole('img', { name: /^Price went/ })
    // Comparing the list of labels checks the number of tags and their wording together, with an
    // empty list where none may appear.
    expect(tags.map((t) => t.getAttribute('aria-label'))).toEqual(tag === null ? [] : [tag])
    // The switch follows its prop even when the typed price leaves nothing to show.
    expect((screen.getByRole('switch', { name: 'Show the price change on the listing' }) as HTMLInputElement).checked).toBe(showChange)
  })

  it('hands the new switch value to the owner', async () => {
    const changes: boolean[] = []
    await show(toggle(900, false, (value) => changes.push(value)))
    fireEvent.click(screen.getByRole('switch'))
    // The click reports the opposite of the value passed in, false to true; the state itself
    // belongs to the caller.
    expect(changes).toEqual([true])
  })
})

describe('RadiusChip', () => {
  it('opens the radius choice from the chip and clears it from the close button', async () => {
    const onTap = vi.fn()
    const onClear = vi.fn()
    await show(<RadiusChip label="Within 5 km of you" onTap={onTap} onClear={onClear} viewKey="map-radius-chip" />)
    const chip = screen.getByTestId('map-radius-chip')
    fireEvent.click(screen.getByRole('button', { name: 'Within 5 km of you' }))
    // Both counts are checked after each click. The close button sits inside the chip, so clearing
    // must not also count as a tap, and the second pair keeps onTap at 1.
    expect([onTap.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 0])
    const close = screen.getByRole('button', { name: 'Clear distance' })
    expect(close.getAttribute('title')).toBe('Clear distance')
    expect(chip.contains(close)).toBe(true)
    fireEvent.click(close)
    expect([onTap.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 1])
  })

  it('draws the outline in the radius blue over the page background at 95 %', async () => {
    await show(<RadiusChip label="x" onTap={() => {}} onClear={() => {}} viewKey="place-chip-radius" />, { theme: darkPalette() })
    const chip = screen.getByTestId('place-chip-radius')
    expect(chip.style.borderColor).toBe('rgb(47, 128, 237)')
    // The fill is slightly see-through, and its colour comes from the theme's own background.
    expect(chip.style.backgroundColor).toBe(cssColor(withOpacity(darkPalette().scheme.background, 0.95)))
  })
})

describe('NetworkPhoto', () => {
  it("asks for the photo at the screen's decode width", async () => {
    const { container } = await show(<NetworkPhoto path="https://images.unsplash.com/p?w=1600&q=80" fit="cover" />, {
      metrics: { devicePixelRatio: 1, logicalWidth: 300 },
    })
    // 1 × 300 is held at the minimum of 320, yet the address asks for 400, so the provider picks a
    // width at or above the one needed. It also replaces the w and q already in the address
    // instead of adding a second pair.
    expect(images(container)[0]?.getAttribute('src')).toBe('https://images.unsplash.com/p?w=400&q=60')
  })

  it('is transparent until the photo arrives, then fades in over 120 ms', async () => {
    const { container } = await show(<NetworkPhoto path={freshPhoto()} fit="contain" />)
    const [image] = images(container)
    // The image is in the page from the start, only transparent, because it has to be there for
    // its download to run.
    expect(image?.style.opacity).toBe('0')
    expect(image?.style.objectFit).toBe('contain')
    fireEvent.load(image as HTMLImageElement)
    expect(image?.style.opacity).toBe('1')
    // The load event changes the style of the same element, so the reference taken before it still
    // serves.
    expect(image?.style.transition).toBe(`opacity ${PHOTO_FADE_MS}ms linear`)
  })

  it('shows a photo it has shown before at once, without fading', async () => {
    const path = freshPhoto()
    const first = await show(<NetworkPhoto path={path} fit="cover" />)
    // The load event is what records the address as shown; without it the second view would start
    // transparent again.
    fireEvent.load(images(first.container)[0] as HTMLImageElement)
    first.unmount()
    // Drawn with the same metrics as the first, so the address matches the one recorded.
    const again = await show(<NetworkPhoto path={path} fit="cover" />)
    const [image] = images(again.container)
    expect(image?.style.opacity).toBe('1')
    expect(image?.style.transition).toBe('none')
  })

  it('does not fade while the device asks for reduced motion', async () => {
    const { container } = await show(<NetworkPhoto path={freshPhoto()} fit="cover" />, { reducedMotion: true })
    fireEvent.load(images(container)[0] as HTMLImageElement)
    // The photo is new to the run, so the missing transition comes from the reduced motion setting
    // and not from an earlier showing.
    expect(images(container)[0]?.style.transition).toBe('none')
  })

  it('replaces a failed photo by the fallback, shown at once, and by nothing when that fails too', async () => {
    const { container } = await show(<NetworkPhoto path={freshPhoto()} fallback="assets/bodies/suv.jpg" fit="cover" />)
    fireEvent.error(images(container)[0] as HTMLImageElement)
    const [fallback] = images(container)
    // The provider turns an "assets/" path into an address from the site root.
    expect(fallback?.getAttribute('src')).toBe('/assets/bodies/suv.jpg')
    // The fallback sets no opacity at all, so it shows without waiting for a load event.
    expect(fallback?.style.opacity).toBe('')
    fireEvent.error(fallback as HTMLImageElement)
    // A second failure ends the chain, as there is no further picture to try.
    expect(images(container)).toEqual([])
  })

  // The word 'same' is a marker, because the address is made only when the test runs. Trying the
  // failed address again as its own fallback would just fail once more.
  it.each([
    ['no fallback', ''],
    ['a fallback that is the photo itself', 'same'],
  ])('draws nothing for a failed photo with %s', async (_name, fallback) => {
    const path = freshPhoto()
    const { container } = await show(<NetworkPhoto path={path} fallback={fallback === 'same' ? path : fallback} fit="cover" />)
    fireEvent.error(images(container)[0] as HTMLImageElement)
    expect(images(container)).toEqual([])
  })

  // In the path column 'photo' stands for a fresh address and the empty string for no photo.
  it.each([
    ['an empty path shows only the placeholder', '', false, 1, 0],
    ['a photo alone has no placeholder', 'photo', false, 0, 1],
    ['a photo over the placeholder when asked', 'photo', true, 1, 1],
  ])('%s', async (_name, path, always, placeholderCount, imageCount) => {
    const { container } = await show(<NetworkPhoto path={path === '' ? '' : freshPhoto()} fit="cover" alwaysShowPlaceholder={always} />)
    expect(placeholders()).toHaveLength(placeholderCount)
    expect(images(container)).toHaveLength(imageCount)
  })
})

describe('the lead photo', () => {
  // Takes the first match in document order, so when two views show the same picture it finds the
  // earlier one.
  const lead = (container: HTMLElement, path: string) => container.querySelector<HTMLImageElement>(`img[src="${path}"]`)

  it('goes first: the others drawn with it start once it is shown, one of the same picture at once, and it shows without a fade', async () => {
    const [first, other] = [freshPhoto(), freshPhoto()]
    // The lead stands first because it takes its hold while rendering; the views after it look for
    // a pending lead in their own first render.
    const { container } = await show(
      <>
        <NetworkPhoto path={first} fit="cover" priority="high" />
        <NetworkPhoto path={other} fit="cover" />
        <NetworkPhoto path={first} fit="contain" />
      </>,
    )
    // The waiting photo has no img element yet, so nothing can start its download. The third view
    // shares the lead's address and therefore does not wait.
    expect(images(container).map((image) => image.getAttribute('src'))).toEqual([first, first])
    fireEvent.load(lead(container, first) as HTMLImageElement)
    expect(lead(container, first)?.style.transition).toBe('none')
    // The release comes only after the lead is decoded and two animation frames have passed, so
    // the other photo cannot be expected right after the load event.
    await vi.waitFor(() => expect(lead(container, other)).not.toBeNull())
  })

  // Each way for a lead to end without loading must give up its hold, or photos waiting on it
  // would never start. An error releases it in the handler, leaving the screen through the
  // effect's cleanup.
  it.each([
    [
      'fails',
      (view: { container: HTMLElement; unmount: () => void }, path: string) =>
        fireEvent.error(lead(view.container, path) as HTMLImageElement),
    ],
    ['is taken off screen', (view: { container: HTMLElement; unmount: () => void }) => view.unmount()],
  ])('lets the others go when it %s', async (_name, end) => {
    const [first, other] = [freshPhoto(), freshPhoto()]
    // The two photos are rendered separately, which shows that the hold reaches beyond one tree.
    // The lead must come first, or the other would start at once.
    const leadView = await show(<NetworkPhoto path={first} fit="cover" priority="high" />)
    const otherView = await show(<NetworkPhoto path={other} fit="cover" />)
    expect(lead(otherView.container, other)).toBeNull()
    end(leadView, first)
    await vi.waitFor(() => expect(lead(otherView.container, other)).not.toBeNull())
  })
})

describe('ListingPhoto', () => {
  // Has no photos of its own; each test adds the ones it needs.
  const listing = { id: 'l-42', make: 'Toyota', model: 'Camry', vehicle: 'car', bodyType: 'suv', heavyType: null } as const
  // Fixed to light tints, matching the default theme of show.
  const tintOf = (seed: number) => cssColor(placeholderTint(seed, false))

  it('keeps the placeholder under a broken photo and shows the body picture in its place', async () => {
    const { container } = await show(<ListingPhoto listing={{ ...listing, photos: [freshPhoto()] }} />)
    // Counted before and after the failure, since the placeholder must stay in place while the
    // picture above it changes.
    expect(placeholders()).toHaveLength(1)
    fireEvent.error(images(container)[0] as HTMLImageElement)
    expect(images(container).map((i) => i.getAttribute('src'))).toEqual(['/assets/bodies/suv.jpg'])
    expect(placeholders()).toHaveLength(1)
  })

  it('shows the last photo for an index past the end, seeding the placeholder with the index given', async () => {
    const photos = [freshPhoto(), freshPhoto()]
    const { container } = await show(<ListingPhoto listing={{ ...listing, photos }} index={5} />)
    // Index 5 of two photos is held to min(1, 5) = 1, the second one.
    expect(images(container)[0]?.getAttribute('src')).toBe(photos[1])
    // The gradient also contains its end colour, so only the start tint is looked for.
    expect(placeholders()[0]?.style.backgroundImage).toContain(tintOf(5 + textHash('l-42')))
  })

  it('shows the body picture of a listing without photos', async () => {
    const { container } = await show(<ListingPhoto listing={{ ...listing, photos: [] }} />)
    // Here the body picture is the main photo and not a replacement, so it appears without any
    // error event.
    expect(images(container)[0]?.getAttribute('src')).toBe('/assets/bodies/suv.jpg')
  })
})

describe('place pictures', () => {
  // One place with neither logo nor photos and one with both, the two ends of the picture choice.
  const noPictures = { id: 'p1', kind: 'wash', logo: '', photos: [] } as const
  const both = {
    id: 'p2',
    kind: 'service',
    logo: 'https://cdn.example.test/logo.png',
    photos: ['https://cdn.example.test/front.jpg'],
  } as const

  it('shows the kind icon on the kind colour without a logo or photos', async () => {
    await show(
      <>
        <SmallAvatar place={noPictures} radius={20} />
        <PlaceCover place={{ ...noPictures, kind: 'insurance' }} iconSize={48} placeholder />
      </>,
    )
    const avatar = screen.getByTestId('avatar-kind')
    expect(avatar.style.backgroundColor).toBe('rgb(61, 139, 255)')
    // The avatar is sized by its radius: 20 gives a box of 40 and an icon of 20. The cover's icon
    // takes the size the caller passes.
    expect(avatar.style.inlineSize).toBe('40px')
    expect(avatar.querySelector('svg')?.getAttribute('width')).toBe('20')
    const cover = screen.getByTestId('cover-kind')
    // The cover has another kind than the avatar, so the two colours show that the fill follows
    // the kind.
    expect(cover.style.backgroundColor).toBe('rgb(121, 85, 72)')
    expect(cover.querySelector('svg')?.getAttribute('width')).toBe('48')
  })

  it('puts the logo in the avatar and the first photo on the cover', async () => {
    await show(
      <>
        <SmallAvatar place={both} radius={16} />
        <PlaceCover place={both} iconSize={56} placeholder={false} />
      </>,
    )
    expect(screen.getByTestId('avatar-picture').querySelector('img')?.getAttribute('src')).toBe(both.logo)
    // Reads the whole document to get both views in order, avatar before cover; exactly two
    // pictures also means that neither view draws an extra one.
    const srcs = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))
    expect(srcs).toEqual([both.logo, both.photos[0]])
    expect(placeholders()).toHaveLength(0)
  })

  it('keeps the placeholder under the cover when the caller asks for it', async () => {
    await show(<PlaceCover place={both} iconSize={56} placeholder />)
    // The seed is the hash of the place id alone, with no index added as a listing photo does.
    expect(placeholders()[0]?.style.backgroundImage).toContain(cssColor(placeholderTint(textHash('p2'), false)))
  })
})
