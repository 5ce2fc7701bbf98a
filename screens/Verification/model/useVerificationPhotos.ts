import { useCallback, useEffect, useRef, useState } from 'react';

import { discardPhoto, validateImageSize } from 'core/utils';

export type VerificationStep = 1 | 2;

export interface VerificationPhotos {
  step: VerificationStep;
  /** Local addresses, empty while not chosen; they live in this state only, never stored. */
  passport: string;
  selfie: string;
  /** Some photo was refused for its size; stays set while the screen lives. */
  isSizeError: boolean;
  setStep: (step: VerificationStep) => void;
  /** Takes the photo for the current step when its size allows. */
  offer: (uri: string) => Promise<void>;
  /** Drops both photos and their files, back to step 1. */
  clear: () => void;
}

async function isUnderLimit(uri: string): Promise<boolean> {
  try {
    return (await validateImageSize(uri)).isImageSizeValid;
  } catch {
    // A file whose size cannot be read cannot be shown to be under the limit.
    return false;
  }
}

/** The two identity photos of the upload screen, each checked for its size before it is held. */
export function useVerificationPhotos(): VerificationPhotos {
  const [step, setStep] = useState<VerificationStep>(1);
  const [photos, setPhotos] = useState({ passport: '', selfie: '' });
  const [isSizeError, setIsSizeError] = useState(false);
  // The photos as last drawn, for replacing and for the unmount clean-up.
  const held = useRef(photos);
  useEffect(() => {
    held.current = photos;
  }, [photos]);

  const offer = useCallback(
    async (uri: string) => {
      const key = step === 1 ? 'passport' : 'selfie';
      if (!(await isUnderLimit(uri))) {
        setIsSizeError(true);
        void discardPhoto(uri);
        return;
      }
      const replaced = held.current[key];
      if (replaced && replaced !== uri) void discardPhoto(replaced);
      setPhotos((current) => ({ ...current, [key]: uri }));
    },
    [step],
  );

  const clear = useCallback(() => {
    const { passport, selfie } = held.current;
    if (passport) void discardPhoto(passport);
    if (selfie) void discardPhoto(selfie);
    setPhotos({ passport: '', selfie: '' });
    setStep(1);
  }, []);

  useEffect(
    () => () => {
      const { passport, selfie } = held.current;
      if (passport) void discardPhoto(passport);
      if (selfie) void discardPhoto(selfie);
    },
    [],
  );

  return { step, ...photos, isSizeError, setStep, offer, clear };
}
