import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BASE_URL, ENVIRONMENT, SITE_URL } from 'core/config';
import { palette, vh, vw } from 'core/definitions';
import { appLauncher } from 'platform/launcher';
import { webViewService } from 'platform/webView';

import { Spinner } from '../atoms';
import { useWebEscape } from '../shared/useWebEscape';
import { Regular13 } from '../styles';
import { INJECTED_SCRIPTS, type InjectedScriptName } from './injectedScripts';
import {
  decidePage,
  EXTRA_PAGE_ORIGINS,
  type ExtraPageOrigin,
  type PageGateSettings,
} from './pageGate';
import { WebViewHeader } from './WebViewHeader';

/** What the owner's navigation filter is told about a navigation. */
export interface WebViewRequest {
  url: string;
}

export interface ModalWebViewProps {
  visible: boolean;
  uri: string;
  /** The header's look: "default" or "bankCard". */
  type?: 'default' | 'bankCard' | (string & {});
  loading?: boolean;
  additionalInfo?: string;
  /** One of the app's own scripts, by name. */
  injectedJS?: InjectedScriptName;
  /** Runs first for every navigation; false stops it. */
  handleShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Origins besides the site's that may load inside, from the code's own table. */
  extraOrigins?: readonly ExtraPageOrigin[];
  /**
   * The page's address as the backend answered it (a bank's page): pages of its origin load
   * inside, over https only (development builds: also the fake backend's loopback origin).
   */
  answeredUrl?: string;
  onClose?: () => void;
}

const NO_EXTRA: readonly ExtraPageOrigin[] = [];

function gateSettings(answeredUrl?: string): PageGateSettings {
  return {
    siteUrl: SITE_URL,
    allowLoopbackHttp: ENVIRONMENT === 'development',
    answeredUrl,
    backendUrl: BASE_URL,
  };
}

/**
 * Whether an address the backend answered may be shown inside at all: https (or, in development
 * builds, the fake backend's own loopback origin). Owners check before they open the page.
 */
export function isAnsweredPageShowable(url: unknown): boolean {
  return typeof url === 'string' && decidePage(url, gateSettings(url)) === 'inside';
}

/** A full-screen web page under a header bar; outside links leave for the system browser. */
export function ModalWebView({
  visible,
  uri,
  type = 'default',
  loading = false,
  additionalInfo,
  injectedJS,
  handleShouldStartLoadWithRequest,
  extraOrigins = NO_EXTRA,
  answeredUrl,
  onClose,
}: ModalWebViewProps) {
  const settings = useMemo(
    () => ({
      ...gateSettings(answeredUrl),
      extraOrigins: extraOrigins.map((key) => EXTRA_PAGE_ORIGINS[key]),
    }),
    [extraOrigins, answeredUrl],
  );

  const shouldLoad = useCallback(
    (url: string, topFrame = true) => {
      if (handleShouldStartLoadWithRequest && !handleShouldStartLoadWithRequest({ url })) {
        return false;
      }
      const decision = decidePage(url, settings);
      // Only the worker's own navigations leave for the browser; a frame a page embeds does not.
      if (decision === 'browser' && topFrame) appLauncher.openUrl(url).catch(() => {});
      return decision === 'inside';
    },
    [handleShouldStartLoadWithRequest, settings],
  );

  // Each showing asks about its first address once, after the render: the owner's filter and the
  // browser hand-off are side effects, so the answer arrives as state.
  const [shownUri, setShownUri] = useState<string | null>(null);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownUri(visible && shouldLoad(uri) ? uri : null);
    // Asked again only for a new showing or a new address, not for a new filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, uri]);

  useWebEscape(visible, onClose);

  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen} testID="modal-web-view">
        <WebViewHeader type={type} onClose={onClose} />
        {additionalInfo ? (
          <Regular13 textColor={palette.fontFamily.BLUE_GRAY} style={styles.note}>
            {additionalInfo}
          </Regular13>
        ) : null}
        <View style={styles.page}>
          {shownUri !== null
            ? createElement(webViewService.pageComponent(), {
                key: shownUri,
                uri: shownUri,
                shouldLoad,
                injectedScript: injectedJS ? INJECTED_SCRIPTS[injectedJS] : undefined,
                style: styles.page,
                testID: 'web-page',
              })
            : null}
          {/* Over the page only: the header's close control stays within reach while loading. */}
          {loading ? (
            <View style={StyleSheet.absoluteFill}>
              <Spinner overlay={false} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.WHITE },
  note: { marginVertical: vh(10), marginHorizontal: vw(23) },
  page: { flex: 1 },
});
