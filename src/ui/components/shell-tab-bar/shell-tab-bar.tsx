// The bottom bar of the tab shell. It keeps no state: the shell tells it which tab shows and
// hears which one was tapped. Colours are worked out on every render, so a change of theme,
// of the colour overrides or of the language shows at once.

import { memo, useRef, type CSSProperties } from 'react'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { AddIcon } from '../../icons'
import { argb, black, cssColor, white, withOpacity, type Argb } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { isDarkMode } from '../../theme/view-colors'
import { useViewContext, type ViewContext } from '../../view-context'
import { SELL_TAB_INDEX, shellTabs } from './shell-tabs'
import styles from './shell-tab-bar.module.css'
import { TabBarOutlinePainter } from './tab-bar-outline-painter'
import { tabBarOutline, tabBarOutlinePath } from './tab-bar-outline-path'
import { useElementSize } from '../../behaviours/use-element-size'
import { FitLine } from '../../views/lists/fit-line'

export interface ShellTabBarProps {
  /** The tab that shows, 0 to 4. */
  readonly currentIndex: number
  readonly onSelect: (index: number) => void
}

/** The brand orange of the sell button: fixed, whatever accent the palette is given. */
const sellColor = argb(0xfff2552a)
const sellShadow = argb(0x59f2552a)

export const TAB_ICON_SIZE = 25
export const SELL_ICON_SIZE = 34

export interface TabBarColors {
  readonly current: Argb
  readonly other: Argb
  readonly glassTint: Argb
  readonly outline: Argb
}

/**
 * How much of the page colour the glass lays over the blurred content under it. Enough that the
 * labels read over anything the content shows: the darkest photo under the light glass, the
 * brightest under the dark one.
 */
export const GLASS_TINT_OPACITY = 0.8

/**
 * The bar's colours in the theme of `ctx`: the glass is the page colour, frosted, over the
 * content that scrolls under it, and the labels read on it whatever that content is.
 */
export function tabBarColors(ctx: Pick<ViewContext, 'theme'>): TabBarColors {
  const dark = isDarkMode(ctx)
  // the scheme's text colour: the palette's ink in the dark theme, the fixed ink in the light one
  const current = ctx.theme.scheme.onSurface
  const glassTint = withOpacity(ctx.theme.pageBackground, GLASS_TINT_OPACITY)
  const backdrop = worstTabBarBackdrop(glassTint, dark)
  return {
    current: legibleOn(current, backdrop),
    other: legibleOtherLabel(withOpacity(current, 0.55), backdrop),
    glassTint,
    outline: withOpacity(dark ? white : black, 0.12),
  }
}

/**
 * The backdrop the labels read worst on: the glass over black content in the light theme (dark
 * labels), over white content in the dark one (light labels). Any other content under the glass
 * gives a backdrop with more contrast.
 */
export function worstTabBarBackdrop(glassTint: Argb, dark: boolean): Argb {
  return over(glassTint, dark ? white : black)
}

/**
 * The faded label of the tabs that are not current. Faded ink can fall short of body-text
 * contrast on the light glass; it is then drawn in the nearest colour that reads.
 */
function legibleOtherLabel(faded: Argb, backdrop: Argb): Argb {
  const seen = over(faded, backdrop)
  const legible = legibleOn(seen, backdrop)
  return legible === seen ? faded : legible
}

interface TabItemsProps extends ShellTabBarProps {
  readonly currentColor: Argb
  readonly otherColor: Argb
  readonly l10n: AppLocalizations
}

// Nothing here depends on the bar's size: kept apart, the items are not rendered again when the
// bar is measured, which it is after its first layout and whenever it resizes.
const TabItems = memo(function TabItems({ currentIndex, onSelect, currentColor, otherColor, l10n }: TabItemsProps) {
  return (
    <>
      {shellTabs.map((tab, index) => {
        const current = index === currentIndex
        const Icon = tab.icons === null ? null : current ? tab.icons.current : tab.icons.other
        return (
          <button
            key={index}
            type="button"
            className={index === SELL_TAB_INDEX ? `${styles.item} ${styles.sellItem}` : styles.item}
            style={{ color: cssColor(current ? currentColor : otherColor) }}
            aria-current={current ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            {Icon !== null && <Icon size={TAB_ICON_SIZE} className={styles.icon} />}
            <FitLine style={{ fontWeight: current ? 700 : 600 }}>
              <span className={styles.label}>{tab.label(l10n)}</span>
            </FitLine>
          </button>
        )
      })}
    </>
  )
})

export function ShellTabBar({ currentIndex, onSelect }: ShellTabBarProps) {
  const ctx = useViewContext()
  const colors = tabBarColors(ctx)
  const glassRef = useRef<HTMLDivElement>(null)
  const size = useElementSize(glassRef)
  const { notchRadius, notchOffset } = tabBarOutline
  const shape = tabBarOutlinePath(size, notchRadius, notchOffset)
  const clip: CSSProperties | undefined = shape === '' ? undefined : { clipPath: `path('${shape}')` }
  const barStyle = {
    '--tab-bar-glass-tint': cssColor(colors.glassTint),
    '--tab-bar-sell-color': cssColor(sellColor),
    '--tab-bar-sell-shadow': cssColor(sellShadow),
    '--tab-bar-sell-ink': cssColor(white),
  } as CSSProperties

  return (
    <nav className={styles.bar} style={barStyle}>
      <div className={styles.box}>
        <div ref={glassRef} className={styles.glass}>
          <div className={styles.frost} style={clip} data-testid="tab-bar-glass" />
          <TabBarOutlinePainter
            color={colors.outline}
            size={size}
            notchRadius={notchRadius}
            notchOffset={notchOffset}
            className={styles.outline}
          />
          <div className={styles.items} style={clip}>
            <TabItems
              currentIndex={currentIndex}
              onSelect={onSelect}
              currentColor={colors.current}
              otherColor={colors.other}
              l10n={ctx.l10n}
            />
          </div>
        </div>
        {/* A second way to the sell tab for pointer users; the Sell item above is the one that
            assistive technologies and the keyboard reach. */}
        <div className={styles.sell} aria-hidden="true" data-testid="tab-bar-sell-button" onClick={() => onSelect(SELL_TAB_INDEX)}>
          <AddIcon size={SELL_ICON_SIZE} />
        </div>
      </div>
    </nav>
  )
}
