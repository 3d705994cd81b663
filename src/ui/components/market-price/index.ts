export { ApproxPriceLine, MarketCurrencyPrice, type ApproxPriceLineProps, type MarketCurrencyPriceProps } from './market-currency-price'
export { marketPriceParts, type MarketPriceParts } from './market-price-parts'
