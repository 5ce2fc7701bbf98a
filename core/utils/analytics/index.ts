export {
  analyticsUserAttributes,
  asEventParams,
  type AnalyticsUserAttributes,
} from './analyticsAttributes';
