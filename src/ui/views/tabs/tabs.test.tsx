/*
 * Renders a small stateful bar with its panel and checks the roles, ids and focus a screen reader
 * or keyboard user depends on. `Bar` holds the selection as a screen would, so a click or key goes
 * through `onSelect` and comes back as new props before the page is read. The cases cover one
 * shared panel, a panel per tab, and key movement in both reading directions.
 */
import { fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { renderView } from '../../testing/render-view'
import { TabPanel, Tabs, useTabIds, type TabItem } from './tabs'

type Key = 'a' | 'b' | 'c'
/**
 * Only the first tab carries a data attribute, which the first case reads back from its button.
 */
const items: readonly TabItem<Key>[] = [
  { key: 'a', label: 'First', data: { 'data-tab': 'a' } },
  { key: 'b', label: 'Second' },
  { key: 'c', label: 'Third' },
]

/** A bar of three tabs over one panel, as a screen holds it; `panelPerTab` keeps a hidden panel of each. */
function Bar({ initial = 'a', panelPerTab = false }: { readonly initial?: Key; readonly panelPerTab?: boolean }) {
  const [selected, setSelected] = useState<Key>(initial)
  const ids = useTabIds<Key>(panelPerTab)
  return (
    <>
      <Tabs tabs={items} selected={selected} onSelect={setSelected} ids={ids} label="Lists" />
      {panelPerTab ? (
        items.map((item) => (
          <TabPanel key={item.key} ids={ids} tab={item.key} hidden={item.key !== selected}>
            {`content ${item.key}`}
          </TabPanel>
        ))
      ) : (
        <TabPanel ids={ids} tab={selected}>{`content ${selected}`}</TabPanel>
      )}
    </>
  )
}

const tab = (name: string) => screen.getByRole('tab', { name })
/**
 * Gives the label of the first tab marked selected, or undefined when none is.
 */
const selectedName = () => screen.getAllByRole('tab').find((each) => each.getAttribute('aria-selected') === 'true')?.textContent

describe('Tabs', () => {
  it('ties each tab to the panel it controls, and the shown panel back to the selected tab', async () => {
    await renderView(<Bar initial="b" />)
    const panel = screen.getByRole('tabpanel')
    expect(panel.textContent).toBe('content b')
    expect(panel.getAttribute('aria-labelledby')).toBe(tab('Second').id)
    // With one shared panel, every tab names the same panel id; only the panel's label follows the
    // selection.
    for (const each of screen.getAllByRole('tab')) expect(each.getAttribute('aria-controls')).toBe(panel.id)
    expect(screen.getByRole('tablist').getAttribute('aria-label')).toBe('Lists')
    expect(tab('First').dataset.tab).toBe('a')
  })

  it('with a panel per tab, each tab controls its own panel and only the selected one shows', async () => {
    await renderView(<Bar panelPerTab />)
    fireEvent.click(tab('Third'))
    // Role queries skip hidden elements by default, so a selector is used to find all three
    // panels.
    const panels = [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')]
    expect(panels.map((panel) => panel.hidden)).toEqual([true, true, false])
    expect(
      screen.getAllByRole('tab').map((each) => document.getElementById(each.getAttribute('aria-controls') ?? '')?.textContent),
    ).toEqual(['content a', 'content b', 'content c'])
  })

  it('keeps only the selected tab in the Tab order, and follows a tap', async () => {
    await renderView(<Bar />)
    fireEvent.click(tab('Third'))
    expect(selectedName()).toBe('Third')
    // The unselected tabs get -1, so the Tab key stops at the bar once and the arrow keys do the
    // rest.
    expect(screen.getAllByRole('tab').map((each) => each.tabIndex)).toEqual([-1, -1, 0])
    expect(screen.getByRole('tabpanel').textContent).toBe('content c')
  })

  // From index 2 of 3 in Persian, ArrowLeft gives (2 + 1) % 3 = 0, the first tab. From index 0 in
  // English it gives (0 + 2) % 3 = 2, the last.
  it.each([
    ['en', 'ArrowRight', 'First', 'Second'],
    ['en', 'ArrowLeft', 'Second', 'First'],
    ['en', 'ArrowRight', 'Third', 'First'],
    ['en', 'ArrowLeft', 'First', 'Third'],
    ['fa', 'ArrowLeft', 'First', 'Second'],
    ['ar', 'ArrowRight', 'Second', 'First'],
    ['fa', 'ArrowLeft', 'Third', 'First'],
    ['en', 'Home', 'Third', 'First'],
    ['fa', 'End', 'First', 'Third'],
  ] as const)('in %s, %s on %s selects and focuses %s', async (language, key, from, to) => {
    const initial = items.find((item) => item.label === from)?.key
    await renderView(<Bar initial={initial} />, { language })
    // Focus starts on the tab the key is sent to, so the later check proves that the handler moved
    // it.
    tab(from).focus()
    fireEvent.keyDown(tab(from), { key })
    expect(selectedName()).toBe(to)
    expect(document.activeElement).toBe(tab(to))
    expect(tab(to).tabIndex).toBe(0)
  })

  it('leaves other keys to the tab and the page', async () => {
    await renderView(<Bar />)
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable, or
    // the flag would stay false even if the bar had claimed the key.
    const event = new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true })
    tab('First').dispatchEvent(event)
    expect(event.defaultPrevented).toBe(false)
    expect(selectedName()).toBe('First')
  })
})
