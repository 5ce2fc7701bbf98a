import { Linking } from 'react-native';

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

const systemDialler: Dialler = {
  openTelUrl: async (url) => {
    await Linking.openURL(url);
  },
};

let current: Dialler = systemDialler;

export const dialler: Dialler = { openTelUrl: (url) => current.openTelUrl(url) };

/** Tests: stand in for the system dialler. */
export function installDialler(next: Dialler): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
