/*
 * Carries out what a press on a step card asks for: confirming presence, opening documents or
 * signing, saving the template and writing to support. The functions keep no state of their own;
 * the card passes the step and a CardContext with the navigation, identifiers and callbacks they
 * need. Requests for a confirmation end in a refresh or in reportFailure, while a missing
 * permission opens the matching bottom sheet instead.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { confirmShiftFinish, confirmShiftStart, getFileUri } from 'core/api';
import type { JobApplicationNode } from 'core/api/types';
import { JobApplicationNodeKind as Kind, NavRoutes, type RouteParams } from 'core/definitions';
import {
  checkLocationPermission,
  fetchLocationPermission,
  handleError,
  openFreshchat,
  readWorkerPosition,
  saveFile,
  type NoticeHandle,
} from 'core/utils';
import { RETURN_IF_STACKED } from 'core/utils/navigation';

export type CardNavigation = NativeStackNavigationProp<RouteParams>;

/**
 * The card receives these fields as props and forwards them as one object, so they share a
 * namespace with its own nodeData, jobDescriptionTitle and date.
 */
export interface CardContext {
  navigation: CardNavigation;
  jobApplicationId: string;
  jobApplicationTitle: string;
  workerId: string;
  isJobApplicationFailed: boolean;
  isHuawei: boolean;
  downloadBadgeRef: NoticeHandle;
  openGeolocationBottomSheet: () => void;
  openPhotoLibraryBottomSheet: () => void;
  onRefresh: () => void;
  /** A worker's action failed: shows the sheet the failure calls for. */
  reportFailure: (failure: unknown) => void;
}

/** Asks for the position permission where it may still be granted; true to go on. */
async function hasLocationPermission(): Promise<boolean> {
  const state = await checkLocationPermission();
  // A blocked permission returns at once without a request, and the caller then opens the
  // geolocation sheet. Only "denied" leads to a request, which must come back as "granted"; any
  // other state counts as allowed.
  if (state === 'blocked') return false;
  if (state === 'denied') return (await fetchLocationPermission()) === 'granted';
  return true;
}

/** The start or finish confirmed on site, from the device position. */
export async function confirmOnSite(
  node: JobApplicationNode,
  context: CardContext,
  setSending: (flag: boolean) => void,
): Promise<void> {
  // Settled before the sending flag is raised, so a refusal leaves the button as it was and sends
  // nothing.
  if (!(await hasLocationPermission())) {
    context.openGeolocationBottomSheet();
    return;
  }
  const isFinish = node.nodeKind === Kind.FINISH;
  setSending(true);
  try {
    // Reading the position sits inside the try, so a failure to get it is reported the same way as
    // a rejected confirmation.
    const { latitude, longitude } = await readWorkerPosition(context.isHuawei);
    const confirm = isFinish ? confirmShiftFinish : confirmShiftStart;
    await confirm(context.jobApplicationId, { latitude, longitude });
    // Runs only once the server has accepted the confirmation, so the refresh asks for the step
    // after its change.
    context.onRefresh();
  } catch (failure) {
    handleError(isFinish ? 'confirmShiftFinish' : 'confirmShiftStart');
    context.reportFailure(failure);
  } finally {
    setSending(false);
  }
}

export function openSigning(node: JobApplicationNode, context: CardContext): void {
  // Only the act is singled out; any other kind passed in would be opened as an agreement.
  const documentType = node.nodeKind === Kind.ACT_OF_WORK_PERFORMED ? 'act' : 'agreement';
  context.navigation.navigate(NavRoutes.JOB_APPLICATION_DOCUMENT, {
    blobId: node.data?.blobId ?? '',
    documentId: node.data?.documentId ?? '',
    documentType,
    jobApplicationId: context.jobApplicationId,
    jobApplicationTitle: context.jobApplicationTitle,
  });
}

/**
 * The blank sheet template. Only a refused storage permission opens the gallery sheet: a failed
 * transfer is reported by the download itself, and a cancelled save is the worker's choice.
 */
export async function downloadTemplate(context: CardContext): Promise<void> {
  // The id is encoded because it goes into a query string, where a character such as "&" would
  // otherwise end the value.
  const path = `/v1/generate-job-confirmation-template?worker-id=${encodeURIComponent(context.workerId)}`;
  if ((await saveFile(path, context.downloadBadgeRef)) === 'refused') {
    context.openPhotoLibraryBottomSheet();
  }
}

export function writeToSupport(context: CardContext): void {
  // The navigation to the chats comes first and the chat is opened over it, so the order of these
  // two calls matters for what ends up in front.
  context.navigation.navigate(NavRoutes.CHATS, { animation: false }, RETURN_IF_STACKED);
  openFreshchat();
}

/** The step's document in its viewer; a failed job application opens none. */
export function openNodeDocument(node: JobApplicationNode, context: CardContext): void {
  if (context.isJobApplicationFailed) return;
  const { navigate } = context.navigation;
  // A step without a blob id still opens its viewer, with an empty source.
  const blobId = node.data?.blobId ?? '';
  switch (node.nodeKind) {
    case Kind.INDEPENDENT_CONTRACTOR_AGREEMENT:
      navigate(NavRoutes.VIEW_PDF, { headerTitle: 'Договор', source: blobId });
      return;
    case Kind.COMPLETION_CONFIRMATION:
      // The image viewer gets a file URI built from the blob id, unlike the PDF viewer, which gets
      // the id itself.
      navigate(NavRoutes.VIEW_IMAGE, {
        headerTitle: 'Лист выполненных работ',
        source: getFileUri(blobId) ?? '',
      });
      return;
    case Kind.ACT_OF_WORK_PERFORMED:
      navigate(NavRoutes.VIEW_PDF, { headerTitle: 'Акт выполненных работ', source: blobId });
      return;
    case Kind.PAYMENT: {
      // A receipt with a url is shown as an image from that url. A missing or empty url falls back
      // to the PDF viewer and the blob id.
      const url = node.data?.url;
      if (url) navigate(NavRoutes.VIEW_IMAGE, { headerTitle: 'Чек', source: url });
      else navigate(NavRoutes.VIEW_PDF, { headerTitle: 'Чек', source: blobId });
      return;
    }
    default:
  }
}
