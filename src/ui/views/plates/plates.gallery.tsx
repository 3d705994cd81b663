// Development gallery examples of the licence plates of every market, the plate search field
// of each market, empty and filled, and the filter and sort pills.

import { useState } from 'react'
import type { PlateFormat } from '@/core/domain/plates'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { SortIcon, TuneIcon } from '../../icons'
import type { GallerySection } from '../gallery-section'
import { PillToggleButton } from '../filters/pill-toggle-button'
import { lengthLimitFormatter } from './length-limit-formatter'
import { PlateSearchField } from './plate-search-field'
import { PlateView } from './plate-view'
import styles from './plates.gallery.module.css'

/**
 * Shared handler for pills that are on show only for their looks; onTap still has to be given.
 */
const noAction = () => {}

/**
 * One captioned tile of the plate grid. The kind and the country code are separate values, since
 * one format can serve several markets: Georgia uses the generic kind with the code GE.
 */
interface PlateExample {
  /**
   * Also the React key of the tile, so it must be unique within PLATES.
   */
  readonly caption: string
  readonly kind: PlateFormat
  readonly text: string
  readonly countryCode: string
}

/**
 * Besides one plate for each format, the list holds the odd cases: XYZ has no known name and is
 * shown as it is, with two words and therefore no series, and a Russian plate of one word leaves
 * its region blank.
 */
const PLATES: readonly PlateExample[] = [
  { caption: 'Azerbaijan', kind: 'az', text: '10 AA 123', countryCode: 'AZ' },
  { caption: 'Türkiye', kind: 'tr', text: '34 ABC 123', countryCode: 'TR' },
  { caption: 'Dubai', kind: 'ae', text: 'DXB A 12345', countryCode: 'AE' },
  { caption: 'Emirate not in the table', kind: 'ae', text: 'XYZ 555', countryCode: 'AE' },
  { caption: 'Russia', kind: 'ru', text: 'А123ВС 777', countryCode: 'RU' },
  { caption: 'Russia, no region', kind: 'ru', text: 'А123ВС', countryCode: 'RU' },
  { caption: 'Georgia', kind: 'generic', text: 'AA 123 BB', countryCode: 'GE' },
]

/**
 * Draws the PLATES tiles first, then a single plate in a wide and another in a small container, to
 * show the same drawing at other sizes.
 */
function PlateExamples() {
  return (
    <div className={styles.column}>
      <div className={styles.plates}>
        {PLATES.map((plate) => (
          <div key={plate.caption} className={styles.tile}>
            <PlateView kind={plate.kind} text={plate.text} countryCode={plate.countryCode} />
            <span>{plate.caption}</span>
          </div>
        ))}
      </div>
      <div className={styles.wide}>
        <PlateView kind="az" text="99 ZZ 999" countryCode="AZ" />
      </div>
      <div className={styles.small}>
        <PlateView kind="ru" text="М001ММ 99" countryCode="RU" />
      </div>
    </div>
  )
}

/**
 * The sample patterns go through isolateLtr as one piece, separate from the sentence around them.
 */
const HINT = `Number or pattern, e.g. ${isolateLtr('777, *00*, 1?1')}`
/**
 * Built once at module level, so all the fields share one formatter and get the same array on each
 * render.
 */
const SEARCH_LIMIT = [lengthLimitFormatter(40)]

/**
 * Holds the text for one example, since PlateSearchField takes its value from outside. The initial
 * text is read on the first render only; later edits and clearing go through setText.
 */
function SearchField({ countryCode, initial }: { readonly countryCode: string; readonly initial: string }) {
  const [text, setText] = useState(initial)
  return (
    <div className={styles.field}>
      <PlateSearchField
        value={text}
        countryCode={countryCode}
        hint={HINT}
        formatters={SEARCH_LIMIT}
        onChange={setText}
        onClear={() => setText('')}
      />
    </div>
  )
}

/**
 * Two of the fields start with text and three empty, so both the filled and the hint state are
 * visible at once. Each SearchField keeps its own text, so typing in one leaves the others alone.
 */
function SearchFieldExamples() {
  return (
    <div className={styles.column}>
      <SearchField countryCode="AZ" initial="" />
      <SearchField countryCode="TR" initial="34 *00*" />
      <SearchField countryCode="AE" initial="" />
      <SearchField countryCode="RU" initial="777" />
      <SearchField countryCode="GE" initial="" />
    </div>
  )
}

/**
 * Only the pill labelled Selected reacts to a tap; the others have a fixed state. The long label
 * sits in the narrow container to show how a pill copes with too little width.
 */
function PillExamples() {
  const [selected, setSelected] = useState(false)
  return (
    <div className={styles.column}>
      <div className={styles.pills}>
        <PillToggleButton label="Filters" icon={TuneIcon} selected={false} onTap={noAction} />
        <PillToggleButton label="Filters · 3" icon={TuneIcon} selected={false} onTap={noAction} />
        <PillToggleButton label="Newest first" icon={SortIcon} selected={false} onTap={noAction} />
        <PillToggleButton label="Selected" selected={selected} onTap={() => setSelected((s) => !s)} />
        <PillToggleButton label="Always selected" icon={SortIcon} selected onTap={noAction} />
      </div>
      <div className={styles.narrowPills}>
        <PillToggleButton label="Price: from the lowest to the highest" icon={SortIcon} selected={false} onTap={noAction} />
      </div>
    </div>
  )
}

/**
 * Each render returns a component element instead of the markup itself, because the examples use
 * hooks, which need a component of their own to run in.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Licence plates', render: () => <PlateExamples /> },
  { title: 'Plate search field', render: () => <SearchFieldExamples /> },
  { title: 'Action pills', render: () => <PillExamples /> },
]
