export { marketMatchesQuery } from './market-matches-query'
export { MarketPicker, type MarketPickerProps } from './market-picker'
export { openMarketPicker } from './open-market-picker'
