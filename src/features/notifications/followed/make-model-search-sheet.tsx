// The sheet that picks one make and model to follow: a search field, and the pairs the typed
// words find; a tap closes the sheet with that pair. Nothing is listed before a word is typed,
// since the market's full list runs to thousands of models. The sheet keeps one height (three
// quarters of the screen) however many pairs the words find, so it does not jump while typing.

import { useState } from 'react'
import { DirectionsCarOutlinedIcon, SearchIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet, type AppSheetControls } from '@/ui/sheet'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { matchingPairs, type MakeModel } from './followed-searches-rules'
import styles from './followed-searches.module.css'

export function MakeModelSearchSheet({
  pairs,
  sheet,
}: {
  readonly pairs: readonly MakeModel[]
  readonly sheet: AppSheetControls<MakeModel>
}) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const [text, setText] = useState('')
  const found = matchingPairs(pairs, text)
  return (
    <div className={`${styles.sheet} ${styles.searchSheet}`}>
      <h2 id={titleId} className={textClass.title17}>
        {l10n.followModel}
      </h2>
      <span className="text-field">
        <SearchIcon size={22} aria-hidden />
        <input
          className="text-field-input"
          type="search"
          dir="auto"
          data-autofocus
          autoFocus
          aria-label={l10n.modelPickerSearchHint}
          placeholder={l10n.modelPickerSearchHint}
          value={text}
          onChange={(event) => setText(event.currentTarget.value)}
        />
      </span>
      <ul className={styles.pickList}>
        {found.map((pair) => (
          <li key={`${pair.make} ${pair.model}`}>
            <button type="button" className={`list-tile ${styles.pick}`} onClick={() => sheet.close(pair)}>
              <span className="list-tile-leading">
                <DirectionsCarOutlinedIcon size={22} />
              </span>
              <span className="list-tile-texts">
                <span className="list-tile-title">{`${pair.make} ${pair.model}`}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  )
}

export function showModelPicker(pairs: readonly MakeModel[]): Promise<MakeModel | null> {
  return showAppSheet<MakeModel>((sheet) => <MakeModelSearchSheet pairs={pairs} sheet={sheet} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
