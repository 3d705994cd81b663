export {
  BusyTimesGrid,
  CompactCounters,
  ContactChannelsView,
  DailyViewsChart,
  ListingPerformanceView,
  PricePositionView,
  SellFasterTips,
  WeeklyCountersView,
} from './listing-stats-views'
export { gaugeMarkerLeft, pricePosition, weekChange, type WeekChange } from './listing-stats-math'
