// The full-screen choice of the country a first start asks for: what follows from it and the
// list of markets, none of them marked. Picking one makes it the app's market, which lifts the
// cover; there is no other way out.

import { useSetAtom } from 'jotai'
import { switchMarket } from '@/state/market/switch-market'
import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { MarketPicker } from '../market-picker/market-picker'
import styles from './country-chooser.module.css'

export function CountryChooser() {
  const ctx = useViewContext()
  const choose = useSetAtom(switchMarket)
  return (
    <div className={styles.chooser} data-testid="country-chooser">
      <div className={styles.column}>
        <h1 className={`${textClass.title21} ${styles.title}`}>{ctx.l10n.chooseCountryTitle}</h1>
        <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {ctx.l10n.chooseCountryBody}
        </p>
        <div className={styles.list}>
          <MarketPicker current={null} onSelected={(code) => void choose(code)} />
        </div>
      </div>
    </div>
  )
}
