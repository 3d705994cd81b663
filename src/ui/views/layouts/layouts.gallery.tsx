// Examples of the shared layouts for the development gallery: a form page's body, a sheet's
// column with its choice chips, a picker's rows with the line for no match, and a card list.

import { useState } from 'react'
import type { GallerySection } from '../gallery-section'
import { buttonClass, textClass } from '../../theme/theme-classes'
import cardList from './card-list.module.css'
import formPage from './form-page.module.css'
import styles from './layouts.gallery.module.css'
import pickerList from './picker-list.module.css'
import sheetLayout from './sheet-layout.module.css'

/**
 * The name field keeps its own text through defaultValue, while the checkboxes are driven by
 * state, so both kinds of input can be tried in the gallery.
 */
function FormExample() {
  // The starting name has to be spelled as in the list below, or no box starts ticked.
  const [placements, setPlacements] = useState<ReadonlySet<string>>(new Set(['Explore']))
  const toggle = (name: string) =>
    setPlacements((now) => {
      // Works on a copy: React compares state by identity, so changing the old set in place and
      // returning it would not redraw the boxes.
      const next = new Set(now)
      // Set.delete returns false when the name was not there, so one call both removes and tests.
      // From {Explore}, toggling 'Home screen' adds it, and toggling 'Explore' leaves an empty
      // set.
      if (!next.delete(name)) next.add(name)
      return next
    })
  return (
    <div className={formPage.body}>
      <label className={formPage.field}>
        <span className={`${textClass.label13} ${formPage.caption}`}>Business name</span>
        <span className="text-field">
          <input className="text-field-input" defaultValue="Caspian Rent" />
        </span>
      </label>
      <fieldset className={formPage.checkGroup}>
        <legend className={`${textClass.label13} ${formPage.caption}`}>Where it shows</legend>
        {['Explore', 'Home screen'].map((name) => (
          <label key={name} className={formPage.checkRow}>
            <input type="checkbox" className="checkbox" checked={placements.has(name)} onChange={() => toggle(name)} />
            <span>{name}</span>
          </label>
        ))}
      </fieldset>
      <button type="button" className={`${buttonClass.filled} ${formPage.wideButton}`}>
        Send
      </button>
    </div>
  )
}

/**
 * One number holds the choice, so pressing a chip releases the one before it. The pressed state is
 * given as aria-pressed, which tells a screen reader what the chip shows by its look.
 */
function SheetExample() {
  // Must be one of the terms offered below; with another number, such as 30, no chip would start
  // as pressed.
  const [months, setMonths] = useState(36)
  return (
    <div className={`${sheetLayout.sheet} ${styles.frame}`}>
      <h2 className={textClass.title17}>Loan term</h2>
      <p className={textClass.body13}>Choose how long to pay.</p>
      <div className={sheetLayout.choiceGroup} role="group" aria-label="Loan term">
        {[12, 24, 36, 48].map((term) => (
          <button
            key={term}
            type="button"
            className={`${sheetLayout.choiceChip} ${sheetLayout.boldWhenChosen}`}
            aria-pressed={term === months}
            onClick={() => setMonths(term)}
          >
            {`${term} months`}
          </button>
        ))}
      </div>
      <button type="button" className={`${buttonClass.filled} ${sheetLayout.wideButton}`}>
        Apply
      </button>
    </div>
  )
}

/**
 * The rows and the no-match line are shown together here so both looks can be seen at once;
 * nothing is filtered.
 */
function PickerExample() {
  return (
    <div className={styles.frame}>
      <ul className={styles.plainList}>
        {['Toyota', 'Hyundai'].map((make) => (
          <li key={make}>
            <button type="button" className={`${pickerList.row} ${styles.pickerRow}`}>
              <span className={textClass.body15}>{make}</span>
            </button>
          </li>
        ))}
      </ul>
      <p className={`${textClass.body15} ${pickerList.empty}`}>Nothing found</p>
    </div>
  )
}

/**
 * The titles double as React keys, so they have to stay different from each other.
 */
function CardListExample() {
  return (
    <ul className={`${cardList.list} ${styles.cardList}`}>
      {['First card', 'Second card'].map((title) => (
        <li key={title} className={styles.card}>
          <span className={textClass.title15}>{title}</span>
        </li>
      ))}
    </ul>
  )
}

/**
 * Each render makes a component element rather than calling the example as a function, so the
 * hooks inside belong to that example and its state stays its own.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Layouts: a form page', render: () => <FormExample /> },
  { title: 'Layouts: a sheet with choice chips', render: () => <SheetExample /> },
  { title: 'Layouts: a picker’s rows and its line for no match', render: () => <PickerExample /> },
  { title: 'Layouts: a list of cards', render: () => <CardListExample /> },
]
