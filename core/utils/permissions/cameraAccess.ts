import { fetchCameraPermission, getCameraPermission } from './permissions';

/**
 * May the in-app camera open? Asks where the system still can. iOS reads the permission again
 * after asking; Android trusts the dialog's answer. A permission refused for good gives false on
 * both: a camera opened without it would show a black picture.
 */
export async function mayOpenCamera(os: 'ios' | 'android'): Promise<boolean> {
  const first = await getCameraPermission();
  if (os === 'ios') {
    if (first === 'denied') await fetchCameraPermission();
    return (await getCameraPermission()) !== 'blocked';
  }
  if (first === 'blocked') return false;
  if (first !== 'denied') return true;
  const answer = await fetchCameraPermission();
  return answer !== 'denied' && answer !== 'blocked';
}
