export {
  DEEP_LINK_ROUTES,
  deepLinkTargetForKey,
  deepLinkTargetForRoute,
  type DeepLinkRouteKey,
  type DeepLinkRouteName,
  type DeepLinkTarget,
} from './deepLinkRoutes';
export { parseLinkAddress, type LinkAddress } from './linkAddress';
export { launchAddressTarget, linkEventOutcome, type LinkEventOutcome } from './linkEvents';
export { RETURN_IF_STACKED } from './returnIfStacked';
