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
