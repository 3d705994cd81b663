// A screen's tab bar and the panel it controls. The bar is one stop of the Tab key: the
// selected tab takes focus, the arrow keys move along the bar in reading direction (in Arabic
// and Persian ArrowLeft goes to the next tab), Home and End to the first and last, and a tab
// reached is selected at once. A bar wider than its space scrolls within itself, never the
// page; every tab takes a tap of at least 44 px and shows the app's focus ring.

import { useId, useMemo, type KeyboardEvent, type ReactNode } from 'react'
import { isRightToLeft } from '@/l10n/text-direction'
import { useViewContext } from '../../view-context'
import { nextTabIndex } from './tab-keys'
import styles from './tabs.module.css'

export interface TabItem<K extends string> {
  readonly key: K
  readonly label: ReactNode
  /** Data attributes a screen and its tests find the tab by ("data-testid", "data-tab"). */
  readonly data?: Readonly<Record<`data-${string}`, string>>
}

/** How the bar is drawn; a screen's classes adjust spacing, type and the selected tab's weight. */
export type TabsLook =
  /** The theme's tabs: coloured labels over a divider, an indicator under the selected tab. */
  | 'indicator'
  /** Labels in the text colour; the selected one underlined in it. */
  | 'underline'
  /** Nothing but the bar's behaviour: the screen's classes draw it all. */
  | 'plain'

/** The element ids that tie a tab bar to its panels. */
export interface TabIds<K extends string> {
  readonly tab: (key: K) => string
  readonly panel: (key: K) => string
}

/**
 * Ids for a bar and its panels: one panel that shows the selected tab's content (the default),
 * or with `panelPerTab` a panel of each tab, all kept in the page and the others hidden.
 */
export function useTabIds<K extends string>(panelPerTab = false): TabIds<K> {
  const base = useId()
  return useMemo(
    () => ({
      tab: (key: K) => `${base}-tab-${key}`,
      panel: (key: K) => (panelPerTab ? `${base}-panel-${key}` : `${base}-panel`),
    }),
    [base, panelPerTab],
  )
}

export interface TabsProps<K extends string> {
  readonly tabs: readonly TabItem<K>[]
  readonly selected: K
  /** Called with a tab tapped or reached with the keys, also the selected one when tapped again. */
  readonly onSelect: (key: K) => void
  readonly ids: TabIds<K>
  /** The bar's accessible name, where the screen's title does not say what the tabs choose. */
  readonly label?: string
  readonly look?: TabsLook
  /** The screen's class for the bar (spacing, margins, fill). */
  readonly className?: string
  /** The screen's classes for every tab (its text style; `[aria-selected='true']` for the selected one). */
  readonly tabClassName?: string
}

const lookClasses: Readonly<Record<TabsLook, readonly [bar: string, tab: string]>> = {
  indicator: [styles.indicatorBar ?? '', styles.indicatorTab ?? ''],
  underline: [styles.underlineBar ?? '', styles.underlineTab ?? ''],
  plain: ['', ''],
}

export function Tabs<K extends string>({
  tabs,
  selected,
  onSelect,
  ids,
  label,
  look = 'indicator',
  className = '',
  tabClassName = '',
}: TabsProps<K>) {
  const ctx = useViewContext()
  const rightToLeft = isRightToLeft(ctx.languageCode)
  const [barLook, tabLook] = lookClasses[look]
  // the tab in the Tab order: the selected one, else the first
  const focusable = tabs.some((tab) => tab.key === selected) ? selected : tabs[0]?.key

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...event.currentTarget.querySelectorAll<HTMLButtonElement>(':scope > [role="tab"]')]
    const from = buttons.findIndex((button) => button === event.target)
    if (from < 0) return
    const to = nextTabIndex(event.key, from, buttons.length, rightToLeft)
    const tab = to === null ? undefined : tabs[to]
    if (to === null || tab === undefined) return
    event.preventDefault()
    buttons[to]?.focus()
    if (tab.key !== selected) onSelect(tab.key)
  }

  return (
    <div role="tablist" aria-label={label} className={`${styles.bar} ${barLook} ${className}`} onKeyDown={onKeyDown}>
      {tabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          id={ids.tab(tab.key)}
          aria-selected={tab.key === selected}
          aria-controls={ids.panel(tab.key)}
          tabIndex={tab.key === focusable ? 0 : -1}
          className={`${styles.tab} ${tabLook} ${tabClassName}`}
          onClick={() => onSelect(tab.key)}
          {...tab.data}
        >
          {tab.label}
        </button>
      ))}
    </div>
  )
}

export interface TabPanelProps<K extends string> {
  readonly ids: TabIds<K>
  /** The tab whose content the panel shows. */
  readonly tab: K
  /** A panel of each tab keeps the others in the page, hidden. */
  readonly hidden?: boolean
  readonly className?: string
  readonly children?: ReactNode
}

export function TabPanel<K extends string>({ ids, tab, hidden, className, children }: TabPanelProps<K>) {
  return (
    <div role="tabpanel" id={ids.panel(tab)} aria-labelledby={ids.tab(tab)} hidden={hidden} className={className}>
      {children}
    </div>
  )
}
