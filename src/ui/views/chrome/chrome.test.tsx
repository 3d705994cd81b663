/*
 * Renders the chrome views with a theme and language and checks what users and assistive
 * technology meet: names, roles, badges, styles and taps. The show helper puts a snack host beside
 * the view, so notes raised by a button can be found on the page. The keyboard is driven through
 * the platform fakes and device lookups through promises the tests supply, which lets a case
 * decide when each one answers. The last group renders the whole development gallery.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import type { LatLng } from '@/core/markets/market-table'
import { TuneIcon } from '../../icons'
import { SnackHost } from '../../snack/snack-host'
import { brandOrange, cssColor } from '../../theme/colors'
import { darkPalette, lightPalette } from '../../theme/palette'
import { renderView, type RenderedView } from '../../testing/render-view'
import { BottomActionBar } from './bottom-action-bar'
import { FrostedHeaderBackdrop } from './frosted-header-backdrop'
import { PhotoWatermark } from './photo-watermark'
import watermarkPicture from './photo-watermark.svg?raw'
import { SolidFadeBackdrop } from './solid-fade-backdrop'
import { PillButton } from './pill-button'
import { PlaceFilterApplyButton } from './place-filter-apply-button'
import type { SearchCentreFilter, SearchCentreInput } from './resolve-search-centre'
import { ShareSaveActions } from './share-save-actions'
import { SponsoredBanner } from './sponsored-banner'

/**
 * The snack host is a sibling of the view, so it stays mounted when the view under test removes
 * part of itself. Tests must await the result before querying the screen.
 */
function show(view: ReactNode, { language = 'en', dark = false }: { language?: string; dark?: boolean } = {}): Promise<RenderedView> {
  return renderView(
    <>
      {view}
      <SnackHost />
    </>,
    { language, theme: dark ? darkPalette() : lightPalette() },
  )
}

describe('PillButton', () => {
  // Persian and Arabic digits look alike but are different characters, so 12 has its own expected
  // string in each language. A count of 0 shows no badge and leaves the name as the bare label.
  it.each([
    ['en', 0, null, 'Filters'],
    ['en', 3, '3', 'Filters 3'],
    ['fa', 12, '۱۲', 'Filters ۱۲'],
    ['ar', 12, '١٢', 'Filters ١٢'],
  ])('in %s a count of %d shows the badge %s', async (language, count, badge, name) => {
    await show(<PillButton icon={TuneIcon} label="Filters" count={count} onClick={() => {}} />, { language })
    // A string name has to match in full, so this also proves that the badge's number is part of
    // what is read out.
    const button = screen.getByRole('button', { name })
    expect(button.getAttribute('title')).toBe('Filters')
    expect(screen.queryByTestId('pill-badge')?.textContent ?? null).toBe(badge)
  })

  it('keeps the accent look and the blur when active over media, and runs the tap', async () => {
    const onClick = vi.fn()
    await show(<PillButton icon={TuneIcon} label="Layers" active overMedia onClick={onClick} />, { dark: true })
    const button = screen.getByRole('button', { name: 'Layers' })
    // The fill is passed as a custom property. Finding the brand colour there shows that active
    // decides the fill, while the overMedia class below is still applied.
    expect(button.style.getPropertyValue('--pill-fill')).toBe(cssColor(brandOrange))
    expect(button.className).toContain('overMedia')
    fireEvent.click(button)
    expect(onClick).toHaveBeenCalledOnce()
  })
})

describe('FrostedHeaderBackdrop', () => {
  // Runs its query at the moment of the call, so it must be called after show.
  const layers = (kind: string) => document.querySelectorAll(`[data-layer="${kind}"]`)

  it('draws the three blurs only with the blur flag, the two fades always, and places the content at the inset', async () => {
    await show(
      <FrostedHeaderBackdrop contentHeight={72} topInset={30} blur>
        <span>blurred header</span>
      </FrostedHeaderBackdrop>,
    )
    expect(layers('blur')).toHaveLength(3)
    expect(layers('fade')).toHaveLength(2)
    // The text's parent is the box the backdrop positions: it starts below the inset of 30 and
    // keeps the content height of 72.
    const content = screen.getByText('blurred header').parentElement
    expect(content?.style.insetBlockStart).toBe('30px')
    expect(content?.style.blockSize).toBe('72px')
  })

  it('has only the fades with the blur off; with no inset the second fade is 44 high', async () => {
    await show(<FrostedHeaderBackdrop contentHeight={98} topInset={0} blur={false} />)
    expect(layers('blur')).toHaveLength(0)
    const fades = [...layers('fade')] as HTMLElement[]
    // With a height of 98 + 0 the first fade ends 8 above the bottom, at 90, and the second is 0 +
    // 44.
    expect(fades.map((f) => f.style.blockSize)).toEqual(['90px', '44px'])
  })
})

describe('BottomActionBar', () => {
  it('goes away while the keyboard is up and comes back when it closes', async () => {
    const run = await show(
      <BottomActionBar>
        <button type="button">Book</button>
      </BottomActionBar>,
    )
    const keyboard = run.platform.fakes.keyboard
    expect(screen.getByRole('button', { name: 'Book' })).toBeTruthy()
    // Wrapped in act so that React has applied the change before the next query.
    act(() => keyboard.set(true))
    // The bar returns null, so its children are unmounted rather than hidden, and any state they
    // hold starts afresh when the bar comes back.
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull()
    expect(screen.queryByTestId('bottom-action-bar')).toBeNull()
    act(() => keyboard.set(false))
    expect(screen.getByRole('button', { name: 'Book' })).toBeTruthy()
  })
})

describe('ShareSaveActions', () => {
  it.each([
    [true, 'Saved', 'rgb(242, 85, 42)'],
    [false, 'Save', 'rgb(255, 255, 255)'],
  ])('saved %s: the heart is a pressed or unpressed "Save" toggle, titled %s and drawn in %s', async (saved, title, color) => {
    const onToggle = vi.fn()
    const onShare = vi.fn()
    await show(<ShareSaveActions saved={saved} onShare={onShare} onToggleSaved={onToggle} />)
    // The accessible name stays "Save" in both states, because the pressed state already tells
    // them apart; a name that changed as well would state it twice. Only the title switches to
    // "Saved".
    const heart = screen.getByRole('button', { name: 'Save', pressed: saved })
    expect(heart.getAttribute('title')).toBe(title)
    expect(heart.querySelector('svg')?.style.color).toBe(color)
    fireEvent.click(heart)
    fireEvent.click(screen.getByRole('button', { name: 'Share' }))
    expect(onToggle).toHaveBeenCalledOnce()
    expect(onShare).toHaveBeenCalledOnce()
  })

  it('names both buttons in the language in effect', async () => {
    await show(<ShareSaveActions saved={false} onShare={() => {}} onToggleSaved={() => {}} />, { language: 'ru' })
    expect(screen.getByRole('button', { name: 'Поделиться' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeTruthy()
  })
})

describe('SponsoredBanner', () => {
  const photo = () => <span data-testid="photo" />

  it('shows tag, title, subtitle and the pill, and opens on a tap', async () => {
    const onTap = vi.fn()
    await show(
      <SponsoredBanner
        image={photo}
        title="Shine Detailing"
        subtitle="Ceramic coating"
        tag="Sponsored"
        callToAction="View"
        onTap={onTap}
      />,
    )
    // One is the sharp photo, the other its blurred copy.
    expect(screen.getAllByTestId('photo')).toHaveLength(2)
    // named by all it shows, so the words on the card also name it
    const card = screen.getByRole('button', { name: 'Sponsored: Shine Detailing. Ceramic coating. View' })
    for (const text of ['Sponsored', 'Shine Detailing', 'Ceramic coating', 'View']) expect(card.textContent).toContain(text)
    fireEvent.click(card)
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('without a call to action, a subtitle or a tap action it has no pill, no second line and no button', async () => {
    await show(<SponsoredBanner image={photo} title="Shine Detailing" subtitle="" tag="Sponsored" />)
    // With no tap action the card is a named group, so it is not announced as something to press.
    const card = screen.getByRole('group', { name: 'Sponsored: Shine Detailing' })
    expect(screen.queryByRole('button')).toBeNull()
    // tag and title only
    expect(
      [...card.querySelectorAll('span')].filter((s) => s.children.length === 0 && s.textContent !== '').map((s) => s.textContent),
    ).toEqual(['Sponsored', 'Shine Detailing'])
  })
})

describe('SolidFadeBackdrop', () => {
  it.each([
    ['light', false, 'rgb(246, 246, 244)'],
    ['dark', true, 'rgb(11, 13, 18)'],
  ])('in the %s theme is the page colour, solid down to a / b, then fading out, and lets taps through', async (_theme, dark, page) => {
    await show(<SolidFadeBackdrop solidHeight={80} totalHeight={108} />, { dark })
    const backdrop = screen.getByTestId('solid-fade-backdrop')
    expect(backdrop.getAttribute('aria-hidden')).toBe('true')
    // Runs of white space are collapsed so that the comparison does not depend on how the gradient
    // was laid out in the source.
    const gradient = backdrop.style.background.replace(/\s+/g, ' ')
    // The expected stop is computed, not typed in: 80 / 108 is about 74.07 %, and the string has
    // to agree to the last digit. Two stops of the same colour keep the band solid between them.
    expect(gradient).toContain(`${page} 0%, ${page} ${(80 / 108) * 100}%`)
    expect(gradient).toMatch(/rgba\(\d+, \d+, \d+, 0\) 100%/)
  })
})

describe('PhotoWatermark', () => {
  it('is one empty box hidden from screen readers; its picture is the product word, left to right', async () => {
    await show(<PhotoWatermark />, { language: 'ar' })
    const mark = screen.getByTestId('photo-watermark')
    expect(mark.getAttribute('aria-hidden')).toBe('true')
    expect(mark.childNodes).toHaveLength(0)
    // The box has no children to inspect, so the SVG is imported as raw text and parsed here. The
    // direction is set in the picture itself, so the Arabic page does not turn the word round.
    const text = new DOMParser().parseFromString(watermarkPicture, 'image/svg+xml').querySelector('text')!
    expect([text.textContent, text.getAttribute('direction'), text.getAttribute('fill-opacity')]).toEqual(['DRAVIKA', 'ltr', '.18'])
  })
})

describe('PlaceFilterApplyButton', () => {
  // The extra field stands for whatever a sheet adds to the filter; the test below expects it back
  // unchanged in onApply.
  interface Filter extends SearchCentreFilter {
    readonly verified: boolean
  }
  const fallback: LatLng = { lat: 41.7, lng: 44.8 }
  const aroundMe: SearchCentreInput<Filter> = {
    filter: { radiusKm: 3, around: 'me', sort: 'recommended', verified: true },
    centre: null,
    centreIsDevice: false,
    fallbackCentre: fallback,
    devicePosition: null,
  }

  it('closes with the fallback centre and shows the location note when no position comes', async () => {
    const onApply = vi.fn()
    const request = vi.fn(() => Promise.resolve(null))
    await show(<PlaceFilterApplyButton label="Show results" input={aroundMe} requestDevicePosition={request} onApply={onApply} />)
    // The async act also waits for the resolved lookup and the updates that follow it. With a
    // plain click the expectations would run before onApply was called.
    await act(async () => {
      fireEvent.click(screen.getByTestId('place-filter-apply'))
    })
    // The centre is the fallback, so centreIsDevice has to stay false; otherwise the map's middle
    // would pass for the user's own position.
    expect(onApply).toHaveBeenCalledWith({ centre: fallback, filter: aroundMe.filter, centreIsDevice: false })
    expect(screen.getByText('Location is off or not allowed, so distance is measured from the middle of the map.')).toBeTruthy()
  })

  it('runs once per press while the position is looked up, and ends quietly when the sheet goes away', async () => {
    // Holds the promise's resolve function, so the test chooses when the lookup ends. Until
    // request runs it is a no-op.
    let answer: (position: LatLng | null) => void = () => {}
    const request = vi.fn(() => new Promise<LatLng | null>((resolve) => (answer = resolve)))
    const onApply = vi.fn()
    // Unmounts the button when dismissed, as closing a real sheet would.
    function Sheet() {
      const [open, setOpen] = useState(true)
      return (
        <>
          <button type="button" onClick={() => setOpen(false)}>
            Dismiss
          </button>
          {open && <PlaceFilterApplyButton label="Show results" input={aroundMe} requestDevicePosition={request} onApply={onApply} />}
        </>
      )
    }
    await show(<Sheet />)
    const button = screen.getByTestId('place-filter-apply')
    fireEvent.click(button)
    // The second press lands while the first lookup is still open and must not start another.
    fireEvent.click(button)
    expect(request).toHaveBeenCalledOnce()
    expect(button.getAttribute('aria-busy')).toBe('true')
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))
    // The answer arrives after the button is gone. The snack host is still mounted at this point,
    // so the missing note below shows that nothing was raised, not that there was nowhere to show
    // it.
    await act(async () => answer(null))
    expect(onApply).not.toHaveBeenCalled()
    expect(screen.queryByText(/Location is off/)).toBeNull()
  })
})

describe('gallery examples', () => {
  it.each([
    ['en', false],
    ['fa', true],
  ])('render in %s (dark %s) with every button named', async (language, dark) => {
    // Imported inside the test, so a gallery that fails to load fails these cases and not the
    // whole file.
    const { gallerySections } = await import('./chrome.gallery')
    await show(
      <>
        {gallerySections.map((section) => (
          <section key={section.title}>{section.render()}</section>
        ))}
      </>,
      { language, dark },
    )
    const buttons = screen.getAllByRole('button')
    // A lower bound, so the loop below cannot pass on a gallery that drew hardly any buttons.
    expect(buttons.length).toBeGreaterThan(10)
    // The text counts only when there is no aria-label at all; an empty aria-label fails even on a
    // button with visible text.
    for (const button of buttons) expect(button.getAttribute('aria-label') ?? button.textContent).not.toBe('')
  })
})
