export { BrandLogo, BrandLogoMark, BRAND_LOGO_VIEW_BOX } from './brand-logo'
