export { PullRefreshIndicator, type PullRefreshIndicatorProps } from './pull-refresh-indicator'
