export { BrandLogo, BrandLogoMark, BRAND_LOGO_VIEW_BOX, LIGHT_THEME_LOGO_MATRIX, type BrandLogoProps } from './brand-logo'
