import FlashMessage, { showMessage } from 'react-native-flash-message';

import { createSlot } from '../slot';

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

export interface FlashMessages {
  show(banner: FlashBanner): void;
}

export interface FakeFlashMessages extends FlashMessages {
  /** Every banner shown, in order. */
  readonly shown: FlashBanner[];
}

export function createFakeFlashMessages(): FakeFlashMessages {
  const shown: FlashBanner[] = [];
  return { shown, show: (banner) => void shown.push(banner) };
}

const slot = createSlot<FlashMessages>({
  show(banner) {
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
  },
});

export const { show: showFlashBanner } = slot.service;

/** Stands in for the banner host; answers a restore. */
export const installFlashMessages = slot.install;

/** Mounted once at the root of the screen tree; banners draw into it. */
export function FlashMessageHost() {
  return <FlashMessage position="bottom" floating />;
}
