export {
  readJobOfferParams,
  readJobPositionParams,
  readPush,
  textEntries,
  type JobOfferPushParams,
  type JobPositionPushParams,
  type PushCarrier,
  type PushPayload,
  type ReadPush,
} from './pushPayload';
