// Development gallery examples of the contact buttons, make logos, listing badges, ratings, icon
// labels, colour swatches and glyphs, the photo count and the dark figure tiles, in the states
// screens show them in.

import { CarColor, Transmission } from '@/core/domain/vehicles'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { formatIntNativeDigits, percentSignOf } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import { transmissionLabel } from '@/l10n/vehicle-labels'
import { CalendarTodayIcon, ContentCopyIcon, FlagIcon, LinkIcon, NearMeIcon, SpeedIcon, VerifiedIcon } from '../../icons'
import { argb, cssColor, white } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { accentTextColor, highlightColor, IconBadge, successColor } from '../cards'
import type { GallerySection } from '../gallery-section'
import { AmbientIconColor } from './ambient-icon-color'
import { CarGlyph } from './car-glyph'
import { ColorTag } from './color-tag'
import { ColorSwatch } from './color-swatch'
import { ContactButton } from './contact-button'
import { DarkStatTile } from './dark-stat-tile'
import { EngineGlyph } from './engine-glyph'
import { whatsAppGreen } from './fixed-colors'
import { GearboxGlyph } from './gearbox-glyph'
import { IconLabel } from './icon-label'
import { InfoRow } from './info-row'
import { ListingBadgeRow } from './listing-badges'
import { MakeLogo } from './make-logo'
import { PhotoCountBadge } from './photo-count-badge'
import { SendingLine } from './sending-mark'
import { PlateGlyph } from './plate-glyph'
import { StarRow } from './star-row'
import { StarText } from './star-text'
import { WhatsAppGlyph } from './whatsapp-glyph'
import styles from './badges.gallery.module.css'

/**
 * The contact examples share this one handler, since a gallery button has to accept a press
 * without starting a call or opening another app.
 */
const noAction = () => {}

/**
 * Lays out full-height buttons, then compact ones, then two special cases. "Request a viewing" is
 * of kind `other` without an icon, so it shows the fallback forward arrow. The long label in the
 * narrow box is there to make the button scale its text down. The last item turns the WhatsApp
 * colours around: the glyph in white on the green that the button's mark is painted in.
 */
function ContactExamples() {
  return (
    <div className={styles.column}>
      <div className={styles.buttons}>
        <ContactButton kind="call" label={isolateLtr('+994 50 123 45 67')} onTap={noAction} />
        <ContactButton kind="whatsapp" label="WhatsApp" onTap={noAction} />
        <ContactButton kind="message" label="Message" onTap={noAction} />
      </div>
      <div className={styles.buttons}>
        <ContactButton kind="other" label="Directions" icon={NearMeIcon} compact onTap={noAction} />
        <ContactButton kind="other" label="Copy address" icon={ContentCopyIcon} compact onTap={noAction} />
        <ContactButton kind="other" label="Request a viewing" compact onTap={noAction} />
      </div>
      <div className={styles.narrow}>
        <ContactButton kind="call" label="Call the dealership's sales office" onTap={noAction} />
      </div>
      <span className={styles.whatsAppOnColor} style={{ backgroundColor: cssColor(whatsAppGreen) }}>
        <WhatsAppGlyph size={26} color={white} />
      </span>
    </div>
  )
}

/**
 * "Moskvich" is chosen because the logo table does not hold it, so `brandLogoAsset` returns null
 * for it. Swapping in a make from the table would show a different case.
 */
function MakeLogoExamples() {
  // No make pictures ship with the app, so a title row starts with the title itself.
  return (
    <div className={styles.titleRow}>
      <MakeLogo make="Moskvich" height={17} aspect={2.6} />
      <span>Moskvich 412</span>
    </div>
  )
}

/**
 * Shows both flags on, then each one alone. The first row also passes a badge as a child, which
 * shows how a caller's own badge sits beside the built-in ones. The row with both flags off is not
 * among the examples.
 */
function BadgeExamples() {
  return (
    <div className={styles.column}>
      <ListingBadgeRow boosted hasEngineVideo>
        <IconBadge text="Verified seller" />
      </ListingBadgeRow>
      <ListingBadgeRow boosted={false} hasEngineVideo />
      <ListingBadgeRow boosted hasEngineVideo={false} />
    </div>
  )
}

/**
 * The values sit at the edges of what the rating views get: a rating with two decimals, a whole
 * rating with a count of 0, one with extra text after it, and star rows at 0 and 5 as well as in
 * between.
 */
function RatingExamples() {
  const ctx = useViewContext()
  // The `StarText` lines carry their stars inside the string, once before a formatted number and
  // once after it, so both positions can be compared. The numbers are formatted through `ctx`
  // rather than typed into the text.
  return (
    <div className={styles.column}>
      <InfoRow rating={4.66} count={23} size={14} />
      <InfoRow rating={4} count={0} size={13} />
      <InfoRow rating={4.8} count={120} size={12} extra="Open 24 hours" />
      <StarRow count={0} />
      <StarRow count={3} />
      <StarRow count={5} />
      <StarText text={`★ ${NumberFormatter(ctx, 4.7, 1)} · 28 Nizami st., Baku`} fontSize={14} />
      <StarText text={`${formatIntNativeDigits(ctx, 5)}★★ · Inspection centre`} fontSize={13} weight={600} />
    </div>
  )
}

/**
 * Covers the two ways to head an `IconLabel`: an icon component, optionally with its own colour,
 * or a ready-made `leading` view such as a glyph or a swatch. The narrow box holds a label too
 * long for its width.
 */
function FactExamples() {
  const ctx = useViewContext()
  // The last two rows map over the members of `CarColor` and `Transmission`, so a value added
  // there appears here without an edit. In the gearbox row only `manual` gets the H pattern; each
  // other transmission repeats the same selector drawing, so equal pictures there are expected.
  return (
    <div className={styles.column}>
      <div className={styles.facts}>
        <IconLabel icon={CalendarTodayIcon} label={formatIntNativeDigits(ctx, 2019)} />
        <IconLabel icon={SpeedIcon} label={ctx.l10n.mileageKm(NumberFormatter(ctx, 84000))} />
        <IconLabel leading={<GearboxGlyph transmission="manual" size={14} />} label={transmissionLabel(ctx.l10n, 'manual')} />
        <IconLabel leading={<GearboxGlyph transmission="robot" size={14} />} label={transmissionLabel(ctx.l10n, 'robot')} />
        <IconLabel leading={<ColorSwatch color="blue" diameter={12} />} label="Blue" />
        <IconLabel leading={<EngineGlyph size={14} />} label={ctx.l10n.engineLitres('1.6')} />
        <IconLabel icon={VerifiedIcon} iconColor={successColor(ctx)} label={ctx.l10n.filterNoAccidents} />
      </div>
      <div className={styles.narrow}>
        <IconLabel icon={CalendarTodayIcon} label="A label much longer than the space it gets on a card" />
      </div>
      <div className={styles.facts}>
        {CarColor.members.map((color) => (
          <ColorSwatch key={color} color={color} diameter={16} />
        ))}
      </div>
      <div className={styles.facts}>
        {Transmission.members.map((transmission) => (
          <GearboxGlyph key={transmission} transmission={transmission} size={18} />
        ))}
      </div>
    </div>
  )
}

// The category tiles of the place directory, where the glyphs follow the tile's white icons.
const tiles = [
  { key: 'plates', color: argb(0xffe8b02a), glyph: <PlateGlyph size={26} /> },
  { key: 'wash', color: argb(0xff3d8bff), glyph: <CarGlyph size={30} accessory="wash" /> },
  { key: 'rental', color: argb(0xff2f80ed), glyph: <CarGlyph size={30} accessory="key" /> },
] as const

/**
 * The glyphs in `tiles` are elements created once when the module loads, but they read the ambient
 * icon colour when they render, so the place they are rendered in decides their colour.
 */
function GlyphTileExamples() {
  // Nothing in this component sets an icon colour around the mapped tiles, so their glyphs fall
  // back to white unless the gallery's surroundings give one. The last tile has no inline
  // background and wraps its car in `AmbientIconColor`, which shows the same glyph taking a given
  // colour.
  return (
    <div className={styles.facts}>
      {tiles.map((tile) => (
        <span key={tile.key} className={styles.tile} style={{ backgroundColor: cssColor(tile.color) }}>
          {tile.glyph}
        </span>
      ))}
      <span className={styles.tile}>
        <AmbientIconColor color={argb(0xfff2552a)}>
          <CarGlyph size={30} />
        </AmbientIconColor>
      </span>
    </div>
  )
}

/**
 * The fee is joined from two parts, the number with one decimal and the percent sign for the
 * current language, because `DarkStatTile` takes a finished string and formats nothing itself. The
 * second tile shows that a figure of 0 is still written out.
 */
function FigureExamples() {
  const ctx = useViewContext()
  return (
    <div className={styles.facts}>
      <span className={styles.cover}>
        <PhotoCountBadge text={ctx.l10n.photosCount(12)} />
      </span>
      <DarkStatTile value={`${NumberFormatter(ctx, 1.5, 1)}${percentSignOf(ctx.languageCode)}`} label={ctx.l10n.managedFee} />
      <DarkStatTile value={NumberFormatter(ctx, 0)} label={ctx.l10n.managedUpfront} />
    </div>
  )
}

/**
 * The colours are handed over as the theme gives them; `ColorTag` adjusts text and icon for
 * contrast itself, so a caller need not darken or lighten them first. The "AZ" tag passes no
 * colour and so takes the theme's primary one.
 */
function TagExamples() {
  const ctx = useViewContext()
  return (
    <div className={styles.column}>
      <div className={styles.facts}>
        <ColorTag icon={LinkIcon} text="Held: links or numbers" color={highlightColor(ctx)} />
        <ColorTag icon={FlagIcon} text="Reports: 3" color={accentTextColor(ctx)} />
        <ColorTag text="Verified seller" color={successColor(ctx)} />
        <ColorTag text="AZ" />
      </div>
      <div className={styles.narrow}>
        <ColorTag icon={FlagIcon} text="Held by the service until a moderator has looked at it" color={highlightColor(ctx)} />
      </div>
    </div>
  )
}

/**
 * The text comes from the localised strings, so this example changes with the language of the view
 * context.
 */
function SendingExamples() {
  const ctx = useViewContext()
  return (
    <div className={styles.column}>
      <SendingLine text={ctx.l10n.notSentYet} />
    </div>
  )
}

/**
 * Each `render` returns an element instead of calling the example function directly. That matters
 * because several examples call `useViewContext`: as components of their own they run their hooks
 * under React's rules, whatever the gallery does with the list.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Contact buttons', render: () => <ContactExamples /> },
  { title: 'Make logo', render: () => <MakeLogoExamples /> },
  { title: 'Listing badges', render: () => <BadgeExamples /> },
  { title: 'Ratings and star text', render: () => <RatingExamples /> },
  { title: 'Icon labels, colour swatches and gearbox glyphs', render: () => <FactExamples /> },
  { title: 'Plate and car glyphs', render: () => <GlyphTileExamples /> },
  { title: 'Photo count over a cover, dark figure tiles', render: () => <FigureExamples /> },
  { title: 'Colour tags', render: () => <TagExamples /> },
  { title: 'A change not sent yet, on a card', render: () => <SendingExamples /> },
]
