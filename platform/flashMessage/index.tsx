import FlashMessage, { showMessage } from 'react-native-flash-message';

/** One transient banner over the current screen. */
export interface FlashBanner {
  text: string;
  backgroundColor: string;
  /** Distance from the bottom of the screen, layout units. */
  bottomOffset: number;
  borderRadius: number;
  opacity: number;
  zIndex: number;
  durationMs: number;
  onPress: () => void;
}

type Listener = (banner: FlashBanner) => void;
const listeners = new Set<Listener>();

/** Lets tests (and the catalogue) see every banner that was asked for. */
export function subscribeToFlashBanners(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showFlashBanner(banner: FlashBanner): void {
  listeners.forEach((listener) => listener(banner));
  showMessage({
    message: banner.text,
    backgroundColor: banner.backgroundColor,
    duration: banner.durationMs,
    position: { bottom: banner.bottomOffset },
    style: { borderRadius: banner.borderRadius, opacity: banner.opacity, zIndex: banner.zIndex },
    titleStyle: { textAlign: 'center' },
    hideOnPress: true,
    onPress: banner.onPress,
  });
}

/** Mounted once at the root of the screen tree; banners draw into it. */
export function FlashMessageHost() {
  return <FlashMessage position="bottom" floating />;
}
