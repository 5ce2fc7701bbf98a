/*
 * Joins expo-camera to the system scaler, which shrinks iOS pictures.
 */
import { systemImageScaler } from '../photos/imageScaler';
import { createExpoCamera } from './expoCamera';

export const systemCamera = createExpoCamera(systemImageScaler);
