import type { DeviceClasses } from 'core/definitions';

export interface SwitchMetrics {
  trackWidth: number;
  trackHeight: number;
  knob: number;
  travel: number;
}

/** Sizes in plain points: small phones get the smaller switch. */
export function switchMetrics(classes: Pick<DeviceClasses, 'IPHONE_5_HEIGHT' | 'SMALL_ANDROID'>) {
  return classes.IPHONE_5_HEIGHT || classes.SMALL_ANDROID
    ? { trackWidth: 34, trackHeight: 17, knob: 13, travel: 19 }
    : { trackWidth: 44, trackHeight: 22, knob: 18, travel: 24 };
}

/** The knob's left offset for an animation value v from 0 (off) to 1 (on). */
export function knobOffset(travel: number, v: number): number {
  return (travel * (v + 0.1)) / 1.1;
}
