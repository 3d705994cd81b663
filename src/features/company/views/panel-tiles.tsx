// The company panel's figure tiles, their grid and the card of labelled bars.

import { useEffect, useRef, useState, type ReactNode } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { IconComponent } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { barFraction, statTileColumns, statTileRows } from './panel-layout'
import styles from './panel-tiles.module.css'

/**
 * `value` arrives already formatted. Giving `onTap` makes the tile a button.
 */
export interface StatTileProps {
  readonly icon: IconComponent
  readonly value: string
  readonly label: string
  readonly sub?: string
  readonly onTap?: () => void
}

export function StatTile({ icon: Icon, value, label, sub, onTap }: StatTileProps) {
  const ctx = useViewContext()
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  // read as it is seen: the figure first, then what it counts; the spaces between the parts
  // keep the seen words apart, so the name holds them as they are seen
  const name = `${value} ${label}${sub === undefined ? '' : `, ${sub}`}`
  // Shared by both forms of the tile below. Its parts are hidden from screen readers because the
  // wrapper's `aria-label` already says them; without that they could be read twice.
  const content = (
    <>
      <span className={styles.tileTop} aria-hidden="true">
        <span className={styles.tileValue}>{value}</span>{' '}
        <span style={muted}>
          <Icon size={18} />
        </span>
      </span>{' '}
      <span className={`${textClass.label13} ${styles.tileLabel}`} style={muted} aria-hidden="true">
        {label}
      </span>
      {sub !== undefined && (
        <>
          {' '}
          <span className={`${textClass.label13} ${styles.tileSub}`} style={muted} aria-hidden="true">
            {sub}
          </span>
        </>
      )}
    </>
  )
  // Without `onTap` the tile is a labelled group, so it takes no focus and promises no action.
  return onTap === undefined ? (
    <div className={styles.tile} role="group" aria-label={name} data-stat-tile>
      {content}
    </div>
  ) : (
    <button type="button" className={styles.tile} aria-label={name} onClick={onTap} data-stat-tile>
      {content}
    </button>
  )
}

/**
 * Lays tiles out by the grid's own measured width, not the window's. It takes an array of tiles
 * because `statTileRows` slices it.
 */
export function StatTileGrid({ children }: { readonly children: readonly ReactNode[] }) {
  const box = useRef<HTMLDivElement>(null)
  // Nothing is measured on the first render, so 0 gives two columns until the effect runs.
  const [width, setWidth] = useState(0)
  // Measures once directly, so the width is right even where `ResizeObserver` does not exist, then
  // follows later changes. The observer is disconnected on unmount.
  useEffect(() => {
    const element = box.current
    if (element === null) return
    setWidth(element.clientWidth)
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setWidth(element.clientWidth))
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  // Four tiles at a width of 600 make three columns: a full row, then one tile and two empty
  // cells. Keys below are positions, so a tile that moves to another row is mounted anew and loses
  // any state it held.
  const columns = statTileColumns(width)
  return (
    <div ref={box} className={styles.grid} data-columns={columns}>
      {statTileRows(children, columns).map((row, index) => (
        <div key={index} className={styles.gridRow}>
          {row.map((tile, cell) => (
            <div key={cell} className={styles.gridCell}>
              {tile}
            </div>
          ))}
        </div>
      ))}
    </div>
  )
}

/**
 * `value` is the raw number, as both the bar's length and the printed figure are derived from it.
 */
export interface BarRow {
  readonly icon?: IconComponent
  readonly label: string
  readonly value: number
}

/**
 * Draws the rows in the order given, each bar measured against the largest value among them.
 */
export function BarListCard({
  title,
  rows,
  onRowTap,
}: {
  readonly title: string
  readonly rows: readonly BarRow[]
  readonly onRowTap?: (index: number) => void
}) {
  const ctx = useViewContext()
  // The 1 keeps the result finite for an empty list, where `Math.max` alone would give -Infinity.
  // With values 40 and 10 the top is 40, and the bars fill 100% and 25%.
  const top = Math.max(1, ...rows.map((row) => row.value))
  return (
    <section className={styles.card}>
      <h2 className={`${textClass.title17} ${styles.cardTitle}`}>{title}</h2>
      {rows.map(({ icon: Icon, label, value }, index) => {
        // Formatted once, so the seen figure and the spoken label cannot differ.
        const shown = NumberFormatter(ctx, value)
        const block = (
          <>
            <span className={styles.barLine} aria-hidden="true">
              {Icon !== undefined && (
                <span style={{ color: cssColor(mutedTextColor(ctx)) }}>
                  <Icon size={16} />
                </span>
              )}
              <span className={styles.barLabel} dir="auto">
                {label}
              </span>{' '}
              <span className={styles.barValue}>{shown}</span>
            </span>
            <span className={styles.track} aria-hidden="true">
              <span className={styles.fill} style={{ width: `${barFraction(value, top) * 100}%` }} />
            </span>
          </>
        )
        // `onRowTap` gets the position in `rows`, so the caller must look it up in the same list
        // it passed.
        return onRowTap === undefined ? (
          <div key={index} className={styles.bar} role="group" aria-label={`${label}: ${shown}`} data-bar-row>
            {block}
          </div>
        ) : (
          <button
            key={index}
            type="button"
            className={styles.bar}
            aria-label={`${label}: ${shown}`}
            onClick={() => onRowTap(index)}
            data-bar-row
          >
            {block}
          </button>
        )
      })}
    </section>
  )
}
