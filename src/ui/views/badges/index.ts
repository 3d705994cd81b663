export { brandLogoAsset } from './brand-logo-asset'
export { CarGlyph } from './car-glyph'
export { ColorSwatch } from './color-swatch'
export { ColorTag } from './color-tag'

export { ContactButton } from './contact-button'
export { EngineGlyph } from './engine-glyph'

export { GearboxGlyph } from './gearbox-glyph'
export { IconLabel } from './icon-label'
export { InfoRow } from './info-row'

export { MakeLogo } from './make-logo'
export { PlateGlyph } from './plate-glyph'

export { StarRow } from './star-row'
export { StarText } from './star-text'

export { WhatsAppGlyph } from './whatsapp-glyph'
export { LocationLine, PhotoBadge, VideoBadge } from './photo-badges'
export { PhotoCountBadge } from './photo-count-badge'
export { DarkStatTile } from './dark-stat-tile'
