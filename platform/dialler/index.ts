import { Linking } from 'react-native';

import { createSlot } from '../slot';

export interface Dialler {
  /** Opens a "tel:" address; the system hands it to the phone app. */
  openTelUrl(url: string): Promise<void>;
}

export interface FakeDialler extends Dialler {
  readonly opened: string[];
}

export function createFakeDialler(): FakeDialler {
  const opened: string[] = [];
  return {
    opened,
    async openTelUrl(url) {
      opened.push(url);
    },
  };
}

const slot = createSlot<Dialler>({
  openTelUrl: async (url) => {
    await Linking.openURL(url);
  },
});

export const dialler = slot.service;

/** Stands in for the system dialler; answers a restore. */
export const installDialler = slot.install;
