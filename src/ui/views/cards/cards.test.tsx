/*
 * Renders the card and row views into a test DOM and checks what a user or a screen reader would
 * meet: roles, accessible names, texts and the results of taps. Parts without a role, such as
 * chevrons, dividers and dots, are counted through their data attributes. Font-size tests replace
 * the element width with a fixed number and compare the result with a text width estimated at 0.55
 * em a letter. That replacement sits on a shared prototype, so the groups using it must restore it
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DirectionsCarIcon, SettingsIcon } from '../../icons'
import { argb } from '../../theme/colors'
import { renderView } from '../../testing/render-view'
import {
  FactsBlock,
  GroupedCard,
  IconBadge,
  IconInfoRow,
  MissingItemsBox,
  PickerField,
  SectionHeader,
  SelectableTile,
  SurfaceCard,
  symmetricInsets,
} from '.'
import { AutoFitText } from './auto-fit-text'

/**
 * The result is a promise, so each test awaits it before querying. Tests that need another
 * language call renderView directly.
 */
function show(view: ReactNode) {
  return renderView(view)
}

/**
 * Counting, rather than testing for presence, also catches a chevron drawn twice.
 */
const chevrons = (root: HTMLElement) => root.querySelectorAll('[data-chevron]').length
const tap = () => {}

// An explicit `showChevron` wins in both directions; left out, a chevron appears only when the row
// has an action and no trailing view. The six cases pin both halves of that rule.
describe('IconInfoRow', () => {
  it.each([
    { name: 'tappable, nothing at the end', props: { onTap: tap }, shown: 1 },
    { name: 'tappable with a trailing view', props: { onTap: tap, trailing: <span>On</span> }, shown: 0 },
    {
      name: 'tappable with a trailing view, chevron asked for',
      props: { onTap: tap, trailing: <span>On</span>, showChevron: true },
      shown: 1,
    },
    { name: 'not tappable, chevron asked for', props: { showChevron: true }, shown: 1 },
    { name: 'not tappable', props: {}, shown: 0 },
    { name: 'tappable, chevron refused', props: { onTap: tap, showChevron: false }, shown: 0 },
  ])('$name: $shown chevron', async ({ props, shown }) => {
    const { container } = await show(<IconInfoRow icon={SettingsIcon} title="Settings" {...props} />)
    expect(chevrons(container)).toBe(shown)
  })

  // The name joins title and subtitle with a space, which holds only if both texts lie inside the
  // one button.
  it('a tappable row is one button named by its texts, and a tap runs the action', async () => {
    const onTap = vi.fn()
    await show(<IconInfoRow title="Language" subtitle="English" onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: 'Language English' }))
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('a row without an action has no button', async () => {
    await show(<IconInfoRow title="Language" />)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a subtitle that is %s leaves only the title line', async (_, subtitle) => {
    // Counts every span in the row, so an empty subtitle element left behind would add a second
    // entry and fail the comparison.
    const { container } = await show(<IconInfoRow title="Language" subtitle={subtitle} />)
    const texts = container.querySelectorAll('span')
    expect([...texts].map((t) => t.textContent)).toEqual(['Language'])
  })

  it('shows a leading view in place of the icon, and no leading box without either', async () => {
    const { container, rerender } = await show(<IconInfoRow title="Ada" icon={SettingsIcon} leading={<img alt="Ada" src="a.png" />} />)
    expect(screen.getByRole('img', { name: 'Ada' })).toBeTruthy()
    expect(container.querySelectorAll('svg')).toHaveLength(0)
    // With neither icon nor leading view, the first span directly under a div must be the title's.
    // An empty leading box would come before it and give '' instead of 'Ada'.
    rerender(<IconInfoRow title="Ada" />)
    expect(container.querySelector('div > span')?.textContent).toBe('Ada')
  })
})

describe('PickerField', () => {
  it('before a make is chosen the model field is disabled and ignores taps', async () => {
    const onTap = vi.fn()
    await show(<PickerField label="Model" onTap={onTap} enabled={false} />)
    const field = screen.getByRole('button', { name: 'Model' }) as HTMLButtonElement
    // Both the DOM property and the missing call are checked: a field that merely looked disabled
    // would still run its action on the click below.
    expect(field.disabled).toBe(true)
    fireEvent.click(field)
    expect(onTap).not.toHaveBeenCalled()
  })

  it('an enabled field shows label and value and opens its chooser', async () => {
    const onTap = vi.fn()
    await show(<PickerField label="Make" value="Toyota" onTap={onTap} enabled />)
    fireEvent.click(screen.getByRole('button', { name: 'Make Toyota' }))
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('sets a Latin value in its own direction in a right-to-left field, so the ellipsis cuts its end', async () => {
    await renderView(<PickerField label="الماركة" value="Mercedes-Benz" onTap={tap} enabled />, { language: 'ar' })
    const value = screen.getByText('Mercedes-Benz')
    // With `auto` the browser takes the direction from the first strongly directional character,
    // here the M, so the value runs left to right although the field around it runs right to left.
    expect(value.dir).toBe('auto')
  })

  it('an empty field shows only its label', async () => {
    await show(<PickerField label="City" onTap={tap} enabled />)
    expect(screen.getByRole('button').textContent).toBe('City')
  })
})

describe('MissingItemsBox', () => {
  it('lists the title and one row per item, in order', async () => {
    await show(<MissingItemsBox title="Complete these to continue" items={['Make', 'Price']} />)
    expect(screen.getByText('Complete these to continue')).toBeTruthy()
    // Roles are returned in document order, so the comparison covers the order of the items as
    // well as their texts.
    expect(screen.getAllByRole('listitem').map((i) => i.textContent)).toEqual(['Make', 'Price'])
  })
})

describe('SelectableTile', () => {
  it('is a button that reports whether it is selected and runs its action', async () => {
    const onTap = vi.fn()
    const { rerender } = await show(
      <SelectableTile accent={argb(0xfff2552a)} icon={DirectionsCarIcon} label="Cars" selected onTap={onTap} />,
    )
    const tile = screen.getByRole('button', { name: 'Cars' })
    // The attribute must read 'true' or 'false' in full; without it the button would not be
    // announced as a toggle at all.
    expect(tile.getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(tile)
    expect(onTap).toHaveBeenCalledOnce()
    // The tile is told its state through the prop, so the test changes `selected` by rendering
    // again, as the owner of the selection would.
    rerender(<SelectableTile accent={argb(0xfff2552a)} icon={DirectionsCarIcon} label="Cars" selected={false} onTap={onTap} />)
    expect(screen.getByRole('button', { name: 'Cars' }).getAttribute('aria-pressed')).toBe('false')
  })
})

describe('SurfaceCard', () => {
  it('is a button only when it has an action', async () => {
    const onTap = vi.fn()
    const { rerender } = await show(<SurfaceCard insets={symmetricInsets(16, 12)}>Summary</SurfaceCard>)
    expect(screen.queryByRole('button')).toBeNull()
    // Rendering again with an action checks that the same card turns from plain content into a
    // button.
    rerender(
      <SurfaceCard insets={symmetricInsets(16, 12)} onTap={onTap}>
        Summary
      </SurfaceCard>,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Summary' }))
    expect(onTap).toHaveBeenCalledOnce()
  })
})

describe('FactsBlock', () => {
  it('a single item has no divider', async () => {
    const { container } = await show(<FactsBlock items={[{ label: 'All', value: '12' }]} />)
    expect(container.querySelectorAll('[data-divider]')).toHaveLength(0)
  })

  it('puts a divider between neighbours and a dot only on coloured items', async () => {
    const { container } = await show(
      <FactsBlock
        items={[
          { label: 'All', value: '12' },
          { label: 'Approved', value: '9', color: argb(0xff1f9a60) },
          { label: 'In review', value: '3', color: argb(0xffd48a1a) },
        ]}
      />,
    )
    // Dividers stand between items, so three items give two. The dots also number two, but for
    // another reason: two of the items have a colour.
    expect(container.querySelectorAll('[data-divider]')).toHaveLength(2)
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(2)
    // The label's parent is the caption that would hold its dot, so this shows the uncoloured item
    // is the one without.
    expect(screen.getByText('All').parentElement?.querySelector('[data-dot]')).toBeNull()
  })
})

describe('one-line values', () => {
  // The width spy replaces a getter that all HTML elements share; left in place, it would set the
  // width in later tests too.
  afterEach(() => vi.restoreAllMocks())

  it('a long value in a facts column shrinks to fit its width instead of wrapping', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(40)
    await show(<FactsBlock items={[{ label: 'All', value: '1240500' }]} />)
    const shown = Number.parseFloat(screen.getByText('1240500').style.fontSize)
    // Seven digits at 17 px are estimated at 7 × 17 × 0.55 = 65.45 px, so fitting 40 px takes
    // about 10.39 px.
    expect(shown).toBeCloseTo((17 * 40) / (7 * 17 * 0.55), 3)
  })

  // "Convertible" at 13 px is 78.65 px wide (0.55 em a letter)
  it.each([
    ['shrinks to one line while that keeps it at 11 px or more', 70, (13 * 70) / 78.65, false],
    ['stops at 11 px and wraps between its words below that', 40, 11, true],
  ])('a long tile label %s', async (_, width, size, wraps) => {
    // At 70 px the label needs about 11.57 px, above the floor of 11, and stays on one line. At 40
    // px it would need about 6.6 px, so it stops at 11 and wraps.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width)
    await show(<SelectableTile accent={argb(0xfff2552a)} icon={DirectionsCarIcon} label="Convertible" selected={false} onTap={tap} />)
    const label = screen.getByText('Convertible')
    expect(Number.parseFloat(label.style.fontSize)).toBeCloseTo(size, 3)
    expect(label.className.includes('wraps')).toBe(wraps)
  })

  it('a value that fits keeps its size', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400)
    await show(<FactsBlock items={[{ label: 'All', value: '12' }]} />)
    // Two digits are estimated at 18.7 px, far below 400, so the size must be exactly the style's;
    // text is never enlarged to fill the column.
    expect(screen.getByText('12').style.fontSize).toBe('17px')
  })
})

describe('SectionHeader', () => {
  // The default of 24 applies only when the gap is left out. The 0 case guards against a
  // truthiness check, which would turn an explicit 0 into 24.
  it.each([
    [undefined, 24],
    [0, 0],
    [12, 12],
  ])('top gap %s gives %d above, with the title as a heading', async (topGap, above) => {
    await show(<SectionHeader title="Recently viewed" topGap={topGap} trailing={<button type="button">See all</button>} />)
    const heading = screen.getByRole('heading', { name: 'Recently viewed' })
    const header = heading.parentElement as HTMLElement
    expect(Number.parseFloat(header.style.paddingBlockStart)).toBe(above)
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy()
  })
})

describe('GroupedCard', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('%i rows have %i dividers, each indented', async (count, dividers) => {
    const rows = Array.from({ length: count }, (_, i) => <div key={i}>Row {i}</div>)
    await show(<GroupedCard rows={rows} dividerIndent={72} />)
    // The `queryAll` form returns an empty list for the single row, where `getAll` would throw.
    const separators = screen.queryAllByRole('separator')
    expect(separators).toHaveLength(dividers)
    for (const s of separators) expect(s.style.paddingInlineStart).toBe('72px')
  })
})

describe('IconBadge', () => {
  it('shows its text, with the icon only when given', async () => {
    const { container } = await show(<IconBadge text="Verified" />)
    expect(screen.getByText('Verified')).toBeTruthy()
    expect(container.querySelector('svg')).toBeNull()
  })
})

describe('AutoFitText', () => {
  // Layout gives every element 100 pixels; the caption is measured by the estimate, as
  // nothing here draws on a canvas.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100)
  })
  afterEach(() => vi.restoreAllMocks())

  // At 15 px "Sedan" is estimated at 41.25 px and fits in 100. The 34-letter word is estimated at
  // 280.5 px and would need about 5.3 px, so the minimum of 9 decides.
  it.each([
    ['an empty caption keeps the style size', '', '15px'],
    ['a caption that fits keeps the style size', 'Sedan', '15px'],
    ['one very long word shrinks, never below 9', 'Supercalifragilisticexpialidocious', '9px'],
  ])('%s', async (_, text, size) => {
    const { container } = await show(<AutoFitText text={text} style={{ size: 15, weight: 600 }} />)
    expect((container.querySelector('span') as HTMLElement).style.fontSize).toBe(size)
  })

  it('a word a little too wide shrinks just enough', async () => {
    // "Convertible" is estimated 11 × 0.55 × 20 = 121 wide at 20.
    const { container } = await show(<AutoFitText text="Convertible" style={{ size: 20 }} />)
    const size = Number.parseFloat((container.querySelector('span') as HTMLElement).style.fontSize)
    // The factor 0.97 leaves a small margin below the exact fit: 20 × 100 / 121 is about 16.53,
    // and the caption ends at about 16.03.
    expect(size).toBeCloseTo(20 * (100 / 121) * 0.97, 3)
  })
})
