// Examples of the card, row and layout views for the development gallery, in their main
// states: tinted and plain, tappable and not, empty and filled, selected and not.

import { useState } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import type { GallerySection } from '../gallery-section'
import {
  DirectionsCarIcon,
  DirectionsWalkIcon,
  LanguageIcon,
  LocalShippingIcon,
  MobileLandscapeIcon,
  SettingsIcon,
  VerifiedIcon,
  WbSunnyIcon,
} from '../../icons'
import { brandOrange, cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { accentTextColor, highlightColor, successColor } from './card-colors'
import { symmetricInsets } from './card-insets'
import { AutoFitText } from './auto-fit-text'
import { FactsBlock } from './facts-block'
import { GroupedCard } from './grouped-card'
import { IconBadge } from './icon-badge'
import { IconInfoRow } from './icon-info-row'
import { IconTile } from './icon-tile'
import { LabelValueRow } from './label-value-row'
import { MissingItemsBox } from './missing-items-box'
import { PickerField } from './picker-field'
import { StatsStrip } from './stats-strip'
import { SectionHeader } from './section-header'
import { SectionTitleRow } from './section-title-row'
import { SelectableTile } from './selectable-tile'
import { SurfaceCard } from './surface-card'
import { TipRow } from './tip-row'

/**
 * Stands in as the action wherever an example must look tappable; a card or row counts as tappable
 * because it has an action, not because of what the action does.
 */
const noop = () => {}
/**
 * `as const` keeps 'column' a literal type; widened to string it would no longer be accepted as a
 * flexDirection where the object is passed as a style.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 12 } as const
/**
 * Wrapping lets pieces of fixed size move to a second line in a narrow gallery instead of
 * overflowing it.
 */
const row = { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' } as const

/**
 * The strip mixes an item without a colour and two with one, so both the plain caption and the
 * dotted one are seen. Its values run from two digits to seven, which puts the shrinking of a long
 * number next to short ones that keep their size.
 */
function SurfaceCards() {
  const ctx = useViewContext()
  const { l10n } = ctx
  // One insets object, 16 at the sides and 12 above and below, serves both cards, so they differ
  // only in tint and tappability.
  const insets = symmetricInsets(16, 12)
  return (
    <div style={column}>
      <SurfaceCard insets={insets}>
        <span className={textClass.body15}>{l10n.compareNeedTwo}</span>
      </SurfaceCard>
      <SurfaceCard insets={insets} tint={brandOrange} onTap={noop}>
        <span className={textClass.body15}>{l10n.sellTitle}</span>
      </SurfaceCard>
      <FactsBlock
        items={[
          { label: l10n.myListings, value: NumberFormatter(ctx, 128) },
          { label: l10n.filterVerified, value: NumberFormatter(ctx, 96), color: successColor(ctx) },
          { label: l10n.filterInspected, value: NumberFormatter(ctx, 1240500), color: highlightColor(ctx) },
        ]}
      />
    </div>
  )
}

/**
 * The three rows of the grouped card cover the ends a row can have. The first has an action and
 * nothing trailing, so it shows a chevron; the second has an action but its trailing text takes
 * the chevron's place; the third has no action and shows neither. The rows are passed as an array,
 * so each element carries its own key.
 */
function InformationRows() {
  const ctx = useViewContext()
  const { l10n } = ctx
  return (
    <div style={column}>
      <SectionTitleRow title={l10n.filterSettings} icon={SettingsIcon} trailing={<IconBadge text={l10n.boostedBadge} />} />
      <GroupedCard
        rows={[
          <IconInfoRow key="language" icon={LanguageIcon} title={l10n.country} subtitle={l10n.suggestedCountry} onTap={noop} />,
          <IconInfoRow
            key="push"
            icon={SettingsIcon}
            title={l10n.pushOnTitle}
            onTap={noop}
            trailing={
              <span className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
                {l10n.pushStateOn}
              </span>
            }
          />,
          <IconInfoRow
            key="verified"
            icon={VerifiedIcon}
            iconColor={accentTextColor(ctx)}
            title={l10n.verification}
            subtitle={l10n.pushSettingsPathAndroid}
            subtitleMaxLines={1}
            dense
          />,
        ]}
      />
      <div>
        <LabelValueRow label={l10n.specYear} value={formatIntNativeDigits(ctx, 2021)} />
        <LabelValueRow label={l10n.specTransmission} value={l10n.transAutomatic} valueColor={accentTextColor(ctx)} />
      </div>
      <div style={row}>
        <IconTile icon={DirectionsCarIcon} colour={brandOrange} size={40} />
        <IconTile icon={LocalShippingIcon} colour={accentTextColor(ctx)} size={34} />
      </div>
      <div>
        <TipRow icon={DirectionsWalkIcon} text={l10n.spinTipWalk} />
        <TipRow icon={MobileLandscapeIcon} text={l10n.spinTipHold} />
        <TipRow icon={WbSunnyIcon} text={l10n.spinTipLight} />
      </div>
    </div>
  )
}

/**
 * The picker fields stand in three states: filled, disabled and empty but enabled. The tiles below
 * are live, so a tap in the gallery shows the change between selected and plain.
 */
function FormPieces() {
  const { l10n, theme } = useViewContext()
  // One id is held rather than a flag per tile, so exactly one tile is selected at a time. Tapping
  // the selected tile sets the same id again and leaves it selected. The initial value must match
  // an id in `tiles`, or no tile starts out selected.
  const [selected, setSelected] = useState('sedan')
  // The ids serve both as React keys and as the value compared with `selected`, so they must stay
  // unique; two tiles sharing an id would light up together.
  const tiles = [
    { id: 'sedan', icon: DirectionsCarIcon, label: l10n.bodySedan },
    { id: 'convertible', icon: DirectionsCarIcon, label: l10n.bodyConvertible },
    { id: 'pickup', icon: LocalShippingIcon, label: l10n.bodyPickup },
  ]
  return (
    <div style={column}>
      <PickerField label={l10n.fieldMake} value="Mercedes-Benz" onTap={noop} enabled />
      <PickerField label={l10n.fieldModel} onTap={noop} enabled={false} />
      <PickerField label={l10n.fieldCity} onTap={noop} enabled />
      <MissingItemsBox title={l10n.stepMissingTitle} items={[l10n.fieldMake, l10n.filterPrice, l10n.groupCondition]} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
        {tiles.map((tile) => (
          <SelectableTile
            key={tile.id}
            accent={theme.scheme.primary}
            icon={tile.icon}
            label={tile.label}
            selected={selected === tile.id}
            onTap={() => setSelected(tile.id)}
          />
        ))}
      </div>
    </div>
  )
}

/**
 * The two headers pass their top gap explicitly, 0 and 12, in place of the default. The captions
 * sit in columns 88 pixels wide to force long words to shrink, and the empty one takes the path
 * that skips measuring and keeps its size of 15. The grouped card has a single row, so no divider
 * appears.
 */
function LayoutPieces() {
  const ctx = useViewContext()
  const { l10n } = ctx
  return (
    <div style={column}>
      <SectionHeader
        title={l10n.liveNowTitle}
        topGap={0}
        trailing={<IconBadge text={l10n.filterInspected} icon={VerifiedIcon} color={accentTextColor(ctx)} />}
      />
      <SectionHeader title={l10n.hiddenItemsScreenTitle} topGap={12} />
      <div style={row}>
        <IconBadge text={l10n.filterVerified} icon={VerifiedIcon} />
        <IconBadge text={l10n.filterOneOwner} />
      </div>
      <GroupedCard rows={[<IconInfoRow key="a" icon={SettingsIcon} title={l10n.resetDefaults} onTap={noop} />]} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 88px)', gap: 8 }}>
        <AutoFitText text={l10n.bodyConvertible} style={{ size: 15, weight: 600 }} />
        <AutoFitText text={l10n.filterAuthorizedDealers} style={{ size: 15, weight: 600 }} />
        <AutoFitText text="" style={{ size: 15 }} />
      </div>
    </div>
  )
}

/**
 * The last entry is a zero, to show that an empty count still gets its place in the strip. Two
 * entries carry a colour and two do not.
 */
function CountStrip() {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Closes over the context, so the counts are written in the digits of the view's language.
  const count = (n: number) => formatIntNativeDigits(ctx, n)
  return (
    <StatsStrip
      entries={[
        { key: 'total', label: l10n.coAll, value: count(1280) },
        { key: 'approved', label: l10n.statusActive, value: count(24), color: successColor(ctx) },
        { key: 'review', label: l10n.statusInReview, value: count(3), color: highlightColor(ctx) },
        { key: 'sold', label: l10n.statusSold, value: count(0) },
      ]}
    />
  )
}

/**
 * Each `render` returns an element instead of calling the component function. React then gives
 * every example its own instance, and the hooks inside, such as the selection in FormPieces,
 * belong to that instance; a direct call would run them as part of whichever component called
 * `render`. The titles are plain text naming the views on show and must be kept in step with the
 * examples by hand.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'SurfaceCard, FactsBlock', render: () => <SurfaceCards /> },
  { title: 'IconInfoRow, SectionTitleRow, LabelValueRow, IconTile, TipRow', render: () => <InformationRows /> },
  { title: 'PickerField, MissingItemsBox, SelectableTile', render: () => <FormPieces /> },
  { title: 'SectionHeader, IconBadge, GroupedCard, AutoFitText', render: () => <LayoutPieces /> },
  { title: 'StatsStrip', render: () => <CountStrip /> },
]
