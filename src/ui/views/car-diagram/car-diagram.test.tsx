/*
 * Drives the diagram, the damage summary and the damage editor as a user would, with taps, drags,
 * buttons and sheets. Expected results come from the same projection and hit test that the app
 * uses: the tests project the sedan themselves, pick a point over a panel and compare the drawn
 * polygons with their own. This holds only while the stubbed sizes, the body type and the yaw
 * agree with what is on screen. Each test first calls show, which also sets the platform whose
 * fake clock moves animations and timeouts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakePlatform } from '@/platform/testing/fake-platform'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { AppSheetHost } from '../../sheet/app-sheet-host'
import { closeTopSheet } from '../../sheet/show-app-sheet'
import { SnackHost } from '../../snack/snack-host'
import { renderView } from '../../testing/render-view'
import { decodeCarMesh } from './car-mesh'
import { CarPanelDiagram } from './car-panel-diagram'
import { INITIAL_YAW } from './car-panel-diagram-motion'
import { DamageEditor } from './damage-editor'
import { DamageSummary } from './damage-summary'
import type { Panel } from '@/core/domain'
import type { DamageMap } from './panel'
import { projectCarMesh } from './project-car-mesh'
import { panelAtPoint } from './project-car-mesh-hit'
import { shippedCarModels, withCarModels } from './testing/car-models'

/**
 * These sizes feed both the layout stubs and the tests' own projection; if the two differed,
 * computed points would miss the drawn car.
 */
const WIDTH = 400
const HEIGHT = 250

/**
 * Set by show, so a test may use its clock only after awaiting that.
 */
let platform: FakePlatform

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH)
  // The box starts at 0,0, so a pointer's client coordinates equal coordinates in the drawing.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: WIDTH, height: HEIGHT }))
})
afterEach(() => {
  // Each call closes one sheet at most, so the loop runs until none is reported closed; a leftover
  // sheet could otherwise show up in the next test.
  while (closeTopSheet()) {
    // dismiss what a test left open
  }
  vi.restoreAllMocks()
})

/**
 * The attribute tells the car's drawing from other svg elements such as icons; the result is null
 * while no car is drawn.
 */
const drawing = () => document.querySelector('svg[data-triangles]')

/** Shows `view` with the models' files served; once the car is drawn unless `drawn` is false. */
async function show(view: ReactNode, { still = false, fetch = withCarModels(demoFetch()), drawn = true } = {}) {
  // Sheets and snacks appear in these hosts rather than in the view itself, so both stand beside
  // it.
  const shown = await renderView(
    <>
      {view}
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { reducedMotion: still, fetch },
  )
  platform = shown.platform
  if (drawn) await waitFor(() => expect(drawing()).not.toBeNull())
  return shown
}

/**
 * The geometry below is the sedan's, so tests that use pointOver or nearestTrianglePoints must
 * show a sedan.
 */
const sedan = decodeCarMesh(shippedCarModels.sedan!)

/** A point over `panel` as the car is drawn at `yaw`: the centre of its nearest drawn triangle. */
function pointOver(panel: Panel | null, yaw = INITIAL_YAW): { x: number; y: number; panel: Panel } {
  const p = projectCarMesh({ mesh: sedan, yaw }, WIDTH, HEIGHT)
  // Triangles are ordered from far to near, three indices each, so stepping back from the last
  // triple tries the nearest first.
  for (let i = p.order.length - 3; i >= 0; i -= 3) {
    const [a, b, c] = [p.order[i]!, p.order[i + 1]!, p.order[i + 2]!]
    const x = (p.screen[a * 2]! + p.screen[b * 2]! + p.screen[c * 2]!) / 3
    const y = (p.screen[a * 2 + 1]! + p.screen[b * 2 + 1]! + p.screen[c * 2 + 1]!) / 3
    // The hit test decides, not the triangle's own code: the centre may fall on a part that is no
    // panel, and then the search goes on.
    const hit = panelAtPoint(p, sedan.partCodes, x, y)
    if (hit !== null && (panel === null || hit === panel)) return { x, y, panel: hit }
  }
  throw new Error(`no visible ${panel}`)
}

/** The points of the nearest drawn triangle at `yaw`, as the drawing writes them. */
function nearestTrianglePoints(yaw: number): string {
  const p = projectCarMesh({ mesh: sedan, yaw }, WIDTH, HEIGHT)
  const n = p.order.length
  // The text must match the points attribute exactly, including corner order and number format,
  // since the tests compare strings.
  return [p.order[n - 3]!, p.order[n - 2]!, p.order[n - 1]!].map((v) => `${p.screen[v * 2]},${p.screen[v * 2 + 1]}`).join(' ')
}

/**
 * Pointer events go to the element around the svg.
 */
const surface = () => drawing()!.parentElement!
/**
 * Later polygons are painted over earlier ones, so the last one in the document is the nearest.
 */
const drawnNearest = () => [...document.querySelectorAll('polygon')].at(-1)!.getAttribute('points')
/**
 * Press and release at one place with the same pointer and no move between.
 */
const tap = (x: number, y: number) => {
  fireEvent.pointerDown(surface(), { pointerId: 1, isPrimary: true, clientX: x, clientY: y })
  fireEvent.pointerUp(surface(), { pointerId: 1, isPrimary: true, clientX: x, clientY: y })
}

describe('CarPanelDiagram', () => {
  it('names the panel under a tap, found in the projection it was drawn with', async () => {
    const onPanelTap = vi.fn()
    await show(<CarPanelDiagram bodyType="sedan" panelColor={() => null} onPanelTap={onPanelTap} />)
    // Confirms the starting yaw first; at another angle the point computed next could lie over a
    // different panel.
    expect(drawnNearest()).toBe(nearestTrianglePoints(INITIAL_YAW))
    const { x, y, panel } = pointOver(null)
    tap(x, y)
    expect(onPanelTap).toHaveBeenCalledExactlyOnceWith(panel)
  })

  it('runs nothing for a tap beside the car', async () => {
    const onPanelTap = vi.fn()
    await show(<CarPanelDiagram bodyType="sedan" panelColor={() => null} onPanelTap={onPanelTap} />)
    // A point close to the corner of the box, outside the car's outline.
    tap(2, 2)
    expect(onPanelTap).not.toHaveBeenCalled()
  })

  it('turns by 0.012 radians per pixel of drag, and a drag is no tap', async () => {
    const onPanelTap = vi.fn()
    await show(<CarPanelDiagram bodyType="sedan" panelColor={() => null} onPanelTap={onPanelTap} />)
    const { x, y } = pointOver(null)
    fireEvent.pointerDown(surface(), { pointerId: 1, isPrimary: true, clientX: x, clientY: y })
    fireEvent.pointerMove(surface(), { pointerId: 1, isPrimary: true, clientX: x + 30, clientY: y })
    // Both positions are measured from the press, so the turn is 50 * 0.012 = 0.6 radians; adding
    // 30 and 50 would wrongly give 0.96.
    fireEvent.pointerMove(surface(), { pointerId: 1, isPrimary: true, clientX: x + 50, clientY: y })
    fireEvent.pointerUp(surface(), { pointerId: 1, isPrimary: true, clientX: x + 50, clientY: y })
    expect(onPanelTap).not.toHaveBeenCalled()
    expect(drawnNearest()).toBe(nearestTrianglePoints(INITIAL_YAW + 50 * 0.012))
  })

  it.each([
    ['Turn the car left', -0.6],
    ['Turn the car right', 0.6],
  ])('"%s" swings the car by %f radians over 380 ms', async (name, delta) => {
    await show(<CarPanelDiagram bodyType="sedan" panelColor={() => null} />)
    fireEvent.click(screen.getByRole('button', { name }))
    // About half of the 380 ms, so the car must be between its start and its goal. The next
    // advance brings the total to 592 ms, well past the end.
    act(() => platform.fakes.clock.advance(192))
    const halfway = drawnNearest()
    expect(halfway).not.toBe(nearestTrianglePoints(INITIAL_YAW))
    expect(halfway).not.toBe(nearestTrianglePoints(INITIAL_YAW + delta))
    act(() => platform.fakes.clock.advance(400))
    expect(drawnNearest()).toBe(nearestTrianglePoints(INITIAL_YAW + delta))
  })

  it('turns at once when animations are off', async () => {
    // The clock is not advanced here, so the car must reach its final angle on the click itself.
    await show(<CarPanelDiagram bodyType="sedan" panelColor={() => null} />, { still: true })
    fireEvent.click(screen.getByRole('button', { name: 'Turn the car right' }))
    expect(drawnNearest()).toBe(nearestTrianglePoints(INITIAL_YAW + 0.6))
  })
})

describe('CarPanelDiagram while its model downloads', () => {
  // A body type no other case here draws: a model once in stays for the run.
  it('holds its box with a spinner, shows a retry once the tries have failed, and draws the car after the retry', async () => {
    // The first three GET requests fail, which uses up the loader's own tries; the request after
    // the retry gets through.
    const fetch = withCarModels(demoFetch()).offline('GET', '/*', { times: 3 })
    const shown = await show(<CarPanelDiagram bodyType="pickup" panelColor={() => null} height={180} label="The pickup's body" />, {
      fetch,
      drawn: false,
    })
    const spinner = screen.getByRole('progressbar', { name: "The pickup's body" })
    // The waiting box already has the requested height, so the page does not jump when the car
    // appears.
    expect((spinner.parentElement as HTMLElement).style.blockSize).toBe('180px')
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull()
    // Eight steps of 500 ms, settled one by one, so that a failed try can start its wait before
    // the clock moves again.
    for (let waited = 0; waited < 4_000; waited += 500) await shown.advanceAndSettle(500)
    const retry = await screen.findByRole('button', { name: 'Try again' })
    expect(screen.getByText("Couldn't load this")).toBeTruthy()
    expect(drawing()).toBeNull()
    fireEvent.click(retry)
    await waitFor(() => expect(drawing()).not.toBeNull())
    expect(screen.getByRole('img', { name: "The pickup's body" })).toBeTruthy()
    // Three failed tries and the one started by the button make four requests for the same file.
    expect(fetch.paths('GET').filter((path) => path.endsWith('/pickup.json'))).toHaveLength(4)
  })
})

describe('DamageSummary', () => {
  // An entry marked "original" must read the same as a missing one.
  it.each<[string, DamageMap]>([
    ['an empty map', {}],
    ['a map of original entries', { hood: 'original', roof: 'original' }],
  ])('reads "All panels original" for %s', async (_, damage) => {
    await show(<DamageSummary damage={damage} bodyType="sedan" />)
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('All panels original')
    expect(screen.getByText('All panels original').tagName).toBe('P')
  })

  it('lists marked panels in panel order, whatever order the map was filled in', async () => {
    // The map is filled from rear to front, so the expected text can only come from sorting by
    // panel.
    await show(<DamageSummary damage={{ rearBumper: 'damaged', hood: 'painted', frontBumper: 'scratched' }} bodyType="sedan" />)
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('Front bumper: Scratched, Bonnet: Repainted, Rear bumper: Damaged')
    expect(screen.getByText(/Front bumper — Scratched/).textContent).toBe(
      'Front bumper — Scratched\nBonnet — Repainted\nRear bumper — Damaged',
    )
  })

  it('names a tapped panel and its state for 2 seconds', async () => {
    // The panel is picked from the geometry before rendering, so that the map can mark the very
    // panel that will be tapped.
    const { x, y, panel } = pointOver(null)
    await show(<DamageSummary damage={{ [panel]: 'replaced' }} bodyType="sedan" />)
    tap(x, y)
    const bar = await screen.findByTestId('snack-bar')
    // Only the state is fixed; the panel's name depends on which one lies nearest.
    expect(bar.textContent).toMatch(/ — Replaced$/)
    act(() => platform.fakes.clock.advance(2000))
    expect(screen.queryByTestId('snack-bar')).toBeNull()
  })
})

describe('DamageEditor', () => {
  // Takes the last list on the page for the chips, so a list rendered after them would mislead
  // these tests.
  const chips = () =>
    within(screen.getAllByRole('list').at(-1)!)
      .getAllByRole('listitem')
      .map((li) => li.textContent)

  it('shows a chip per marked panel, in panel order, and none when nothing is marked', async () => {
    // The roof is in the map but original, so it gets no chip.
    await show(<DamageEditor bodyType="sedan" damage={{ trunk: 'replaced', hood: 'painted', roof: 'original' }} onChange={() => {}} />)
    expect(chips()).toEqual(['Bonnet · Repainted', 'Boot lid · Replaced'])
  })

  it('shows no chips for an unmarked car', async () => {
    await show(<DamageEditor bodyType="sedan" damage={{ roof: 'original' }} onChange={() => {}} />)
    // Looks for delete buttons instead of using chips, which throws if the page has no list and
    // would read another list if there is one.
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull()
  })

  it("removes a panel with its chip's delete control", async () => {
    const onChange = vi.fn()
    await show(<DamageEditor bodyType="sedan" damage={{ trunk: 'replaced', hood: 'painted' }} onChange={onChange} />)
    fireEvent.click(screen.getByRole('button', { name: 'Remove: Bonnet' }))
    // The panel's key leaves the map; it is not kept with the state "original".
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ trunk: 'replaced' })
  })

  // Choosing the state a panel already has still calls onChange, with a map equal to the old one.
  it.each<[string, string, DamageMap]>([
    ['Original', 'removes the panel', { trunk: 'replaced' }],
    ['Repainted', 'hands out an equal map', { hood: 'painted', trunk: 'replaced' }],
    ['Damaged', 'sets the new state', { hood: 'damaged', trunk: 'replaced' }],
  ])('choosing %s in the sheet %s', async (state, _, expected) => {
    const onChange = vi.fn()
    await show(<DamageEditor bodyType="sedan" damage={{ trunk: 'replaced', hood: 'painted' }} onChange={onChange} />)
    fireEvent.click(screen.getByRole('button', { name: 'Bonnet · Repainted' }))
    const sheet = await screen.findByRole('dialog', { name: 'Bonnet' })
    expect(within(sheet).getByRole('heading').textContent).toBe('Bonnet')
    // The row marked as current shows the state the panel had when the sheet opened.
    expect(within(sheet).getByRole('button', { current: true }).textContent).toBe('Repainted')
    // the states are the theme's list rows: swatch in the leading slot, the label as the title
    const rows = within(sheet).getAllByRole('button')
    expect(rows.map((row) => [row.classList.contains('list-tile'), row.querySelector('.list-tile-title')?.textContent])).toEqual(
      ['Original', 'Repainted', 'Replaced', 'Damaged', 'Scratched'].map((label) => [true, label]),
    )
    fireEvent.click(within(sheet).getByRole('button', { name: state }))
    // The choice reaches the editor through a promise; the empty async act lets it settle before
    // onChange is checked.
    await act(async () => {})
    expect(onChange).toHaveBeenCalledExactlyOnceWith(expected)
  })

  it('opens the sheet for a tapped panel, original when unmarked, and a dismissed sheet changes nothing', async () => {
    const onChange = vi.fn()
    const { x, y } = pointOver(null)
    await show(<DamageEditor bodyType="sedan" damage={{}} onChange={onChange} />)
    tap(x, y)
    const sheet = await screen.findByRole('dialog')
    expect(within(sheet).getByRole('button', { current: true }).textContent).toBe('Original')
    // Closing inside an async act lets the sheet's result arrive first; otherwise the check below
    // could pass before a wrong call was made.
    await act(async () => {
      closeTopSheet()
    })
    expect(onChange).not.toHaveBeenCalled()
  })
})
