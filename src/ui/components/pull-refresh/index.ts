export { PullRefreshIndicator } from './pull-refresh-indicator'
