import { CameraActionName } from 'core/definitions';
import type { OsFamily } from 'platform/device';

/** The title over the live picture, or null for the kinds that show none. */
export function getCameraTitle(
  actionName: CameraActionName,
  showSelfieFrames: boolean,
): string | null {
  switch (actionName) {
    case CameraActionName.SELFIE_UPLOAD_ACTION:
      return showSelfieFrames ? 'Селфи с паспортом' : null;
    case CameraActionName.PASSPORT_UPLOAD_ACTION:
      return 'Первый разворот паспорта';
    case CameraActionName.WORKING_HOURS_SHEET_UPLOAD_ACTION:
      return 'Лист Выполненных работ';
    default:
      return null;
  }
}

/** The selfie starts on the front camera; every other kind on the back one. */
export function startsWithSelfieFrames(actionName: CameraActionName): boolean {
  return actionName === CameraActionName.SELFIE_UPLOAD_ACTION;
}

/** iOS owners read the photo as a path: its first "file://" goes. */
export function handedOverUri(uri: string, os: OsFamily): string {
  return os === 'ios' ? uri.replace('file://', '') : uri;
}
