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

export function showFlashBanner(banner: FlashBanner): void {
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
