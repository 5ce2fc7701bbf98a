import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ENVIRONMENT } from 'core/config';
import { isWebViewStopLink } from 'core/definitions';
import { appLauncher } from 'platform/launcher';
import { webViewService, type WebPageScroll } from 'platform/webView';

import { INJECTED_SCRIPTS, type InjectedScriptName } from './injectedScripts';
import { decidePage, EXTRA_PAGE_ORIGINS, type ExtraPageOrigin } from './pageGate';

export interface GuidePageProps {
  uri: string;
  /** The one origin whose https pages load inside; other web links leave for the browser. */
  origin: ExtraPageOrigin;
  injectedJS?: InjectedScriptName;
  showsVerticalScrollIndicator?: boolean;
  onScroll?: (event: WebPageScroll) => void;
  onLoadEnd?: () => void;
  /** The page asked for the stop link, which is refused: the owner leaves its screen. */
  onStopLink: () => void;
}

/** A guide page that fills its screen, pinned to the origin of one build setting. */
export function GuidePage({
  uri,
  origin,
  injectedJS,
  showsVerticalScrollIndicator,
  onScroll,
  onLoadEnd,
  onStopLink,
}: GuidePageProps) {
  const settings = useMemo(
    () => ({
      siteUrl: '',
      extraOrigins: [EXTRA_PAGE_ORIGINS[origin]],
      allowLoopbackHttp: ENVIRONMENT === 'development',
    }),
    [origin],
  );

  const shouldLoad = useCallback(
    (url: string, topFrame = true) => {
      if (isWebViewStopLink(url)) {
        onStopLink();
        return false;
      }
      const decision = decidePage(url, settings);
      if (decision === 'browser' && topFrame) appLauncher.openUrl(url).catch(() => {});
      return decision === 'inside';
    },
    [onStopLink, settings],
  );

  // The first address is put to the gate once, after the render, as every later one is.
  const [shownUri, setShownUri] = useState<string | null>(null);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownUri(shouldLoad(uri) ? uri : null);
    // Asked again only for a new address, not for a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (shownUri === null) return null;
  return createElement(webViewService.pageComponent(), {
    key: shownUri,
    uri: shownUri,
    shouldLoad,
    injectedScript: injectedJS ? INJECTED_SCRIPTS[injectedJS] : undefined,
    showsVerticalScrollIndicator,
    onScroll,
    onLoadEnd,
    style: styles.page,
    testID: 'web-page',
  });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
