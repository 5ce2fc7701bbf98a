/**
 * react-native-maps in Jest (its native views do not exist there): views that keep their props,
 * and a map view whose handle answers a set camera and records the camera moves. Jest setup maps
 * the package to this module.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Camera {
  center: { latitude: number; longitude: number };
  zoom?: number;
  altitude?: number;
  heading?: number;
  pitch?: number;
}

export const nativeMapCalls: { operation: string; args: unknown[] }[] = [];
let camera: Camera = {
  center: { latitude: 55.75, longitude: 37.62 },
  zoom: 10,
  heading: 0,
  pitch: 0,
};

export function setNativeMapCamera(next: Camera): void {
  camera = next;
}

export default class MapView extends Component<{ children?: ReactNode }> {
  getCamera(): Promise<Camera> {
    nativeMapCalls.push({ operation: 'getCamera', args: [] });
    return Promise.resolve(camera);
  }

  animateCamera(...args: unknown[]): void {
    nativeMapCalls.push({ operation: 'animateCamera', args });
  }

  fitToCoordinates(...args: unknown[]): void {
    nativeMapCalls.push({ operation: 'fitToCoordinates', args });
  }

  override render() {
    return <View testID="react-native-maps" {...this.props} />;
  }
}

export function Marker(props: { testID?: string; children?: ReactNode }) {
  return <View {...props} />;
}

export function Circle(props: object) {
  return <View testID="react-native-maps-circle" {...props} />;
}
