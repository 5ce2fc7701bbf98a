/*
 * Turns a stored job application into what the client reads: a list summary, a full record and its
 * chat details. Each of these first joins the application to its position, description and
 * facility through applicationContext and gives undefined when that join fails. Summary and record
 * then derive their step list from the application's one stored stage: stepsOf picks the steps,
 * nodesOf marks them as done, current or not yet open, and currentOf picks the one to show. The
 * state is only read here, so a changed stage shows at the next call.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type {
  JobApplicationChatInfo,
  JobApplicationNode,
  JobApplicationNodeData,
  JobApplicationRecord,
  JobApplicationSummary,
} from 'core/api/types';
import {
  JobApplicationNodeKind,
  JobApplicationNodeStatus,
  OptionalJobAction,
  PositionRequirement,
} from 'core/definitions/enums';

import type { FakeApplicationStage, FakeJobApplication } from '../seed/model';
import type { FakeState } from '../state';
import { contextOf, positionEnd, positionStart, type PositionContext } from './search';

// naiveUtc needs this plugin: without it a dayjs object has no `utc()` method and the call would
// throw.
dayjs.extend(utc);

const Kind = JobApplicationNodeKind;
const Status = JobApplicationNodeStatus;

/**
 * Stages with nothing left to do: nodesOf shows PAID with every step succeeded, the other two with
 * a failed closing node.
 */
export const FINISHED_STAGES: FakeApplicationStage[] = ['PAID', 'WITHDRAWN', 'CANCELLED'];

export const isFinished = (application: FakeJobApplication) =>
  FINISHED_STAGES.includes(application.stage);

/** The step each stage stands at. */
const STAGE_KIND: Record<FakeApplicationStage, JobApplicationNodeKind> = {
  APPROVAL: Kind.APPROVAL,
  AGREEMENT: Kind.INDEPENDENT_CONTRACTOR_AGREEMENT,
  START: Kind.START,
  FINISH: Kind.FINISH,
  COMPLETION_CONFIRMATION: Kind.COMPLETION_CONFIRMATION,
  ACT: Kind.ACT_OF_WORK_PERFORMED,
  PAYMENT: Kind.PAYMENT,
  PAID: Kind.COMPLETION,
  WITHDRAWN: Kind.WITHDRAWAL,
  CANCELLED: Kind.CANCELLATION,
};

/**
 * Neither helper writes an offset, so the text does not tell which clock it follows: this one
 * converts to UTC, localText keeps the process's own zone. On a machine at UTC+3 a 09:00 start
 * reads 06:00 here and 09:00 there.
 */
const naiveUtc = (time: dayjs.Dayjs) => time.utc().format('YYYY-MM-DDTHH:mm:ss');
const localText = (iso: string) => dayjs(iso).format('YYYY-MM-DDTHH:mm:ss');

/**
 * The order matters, as nodesOf takes each step's status and id from its place. A position with
 * neither requirement has seven steps, one with both has nine. Withdrawal and cancellation are not
 * steps; nodesOf adds them itself.
 */
function stepsOf(context: PositionContext): JobApplicationNodeKind[] {
  const { requirements } = context.position;
  return [
    Kind.SUBMISSION,
    ...(requirements.includes(PositionRequirement.APPLICATION_APPROVAL) ? [Kind.APPROVAL] : []),
    Kind.INDEPENDENT_CONTRACTOR_AGREEMENT,
    Kind.START,
    Kind.FINISH,
    ...(requirements.includes(PositionRequirement.LVR) ? [Kind.COMPLETION_CONFIRMATION] : []),
    Kind.ACT_OF_WORK_PERFORMED,
    Kind.PAYMENT,
    Kind.COMPLETION,
  ];
}

/**
 * Looks at the kind alone, not at how far the application has come, so a step still ahead gets its
 * data too, with a null blobId until a document or photo exists.
 */
function dataOf(
  state: FakeState,
  application: FakeJobApplication,
  context: PositionContext,
  kind: JobApplicationNodeKind,
): JobApplicationNodeData | null {
  const { position, description } = context;
  const document = (id: string | undefined) => state.documents.find((item) => item.id === id);
  switch (kind) {
    case Kind.INDEPENDENT_CONTRACTOR_AGREEMENT: {
      const agreement = document(application.agreementDocumentId);
      return {
        blobId: agreement?.blobId ?? null,
        documentId: agreement?.id,
        created: naiveUtc(dayjs(application.created)),
        isCanceled: application.stage === 'CANCELLED',
      };
    }
    // confirmRequired here and in the FINISH case is more than display data: currentStatus reads
    // it to decide whether the step waits for the worker.
    case Kind.START:
      return {
        confirmRequired: description.additionalActions.includes(OptionalJobAction.CLOCKING_IN),
        started: naiveUtc(positionStart(position)),
        isMedicalDocumentRequired: description.medicalStates.length > 0,
      };
    case Kind.FINISH:
      return {
        confirmRequired: description.additionalActions.includes(OptionalJobAction.CLOCKING_OUT),
        finished: naiveUtc(positionEnd(position)),
      };
    // `created` borrows the application's `updated` time once a blob is there, so a later change
    // of `updated` moves it as well.
    case Kind.COMPLETION_CONFIRMATION:
      return {
        blobId: application.completionBlobId ?? null,
        message: 'Загрузите фото листа учёта рабочего времени, подписанного заказчиком.',
        workerNumber: '1001',
        created: application.completionBlobId ? localText(application.updated) : undefined,
      };
    case Kind.ACT_OF_WORK_PERFORMED: {
      const act = document(application.actDocumentId);
      return {
        blobId: act?.blobId ?? null,
        documentId: act?.id,
        message: 'Подпишите акт выполненных работ.',
        isSpecificationChanged: false,
      };
    }
    case Kind.PAYMENT:
      return {
        blobId: application.receiptBlobId ?? null,
        url: null,
        amount: position.remuneration,
      };
    default:
      return null;
  }
}

// Steps before the current one succeeded; the current one waits for the worker or for others.
function currentStatus(
  application: FakeJobApplication,
  data: JobApplicationNodeData | null,
): JobApplicationNodeStatus {
  // The default covers AGREEMENT, COMPLETION_CONFIRMATION and ACT, which wait for the worker to
  // sign or upload.
  switch (application.stage) {
    case 'APPROVAL':
    case 'PAYMENT':
      return Status.PENDING;
    case 'START':
    case 'FINISH':
      // With clocking in or out among the additional actions the worker must confirm; otherwise
      // the step just waits.
      return data?.confirmRequired ? Status.REQUIRE_WORKER_ACTION : Status.PENDING;
    case 'PAID':
      return Status.SUCCEEDED;
    case 'WITHDRAWN':
    case 'CANCELLED':
      return Status.FAILED;
    default:
      return Status.REQUIRE_WORKER_ACTION;
  }
}

function nodesOf(
  state: FakeState,
  application: FakeJobApplication,
  context: PositionContext,
): JobApplicationNode[] {
  const steps = stepsOf(context);
  const currentKind = STAGE_KIND[application.stage];
  // Gives node ids that differ between applications as long as the digits of their ids differ:
  // digits 12 make 1201 for the first step and 1202 for the second. An id without digits counts as
  // 0.
  const numberOf = Number(application.id.replace(/\D/g, '')) || 0;
  const makeNode = (
    kind: JobApplicationNodeKind,
    index: number,
    status: JobApplicationNodeStatus,
  ) => {
    const data = dataOf(state, application, context, kind);
    // Steps not yet open carry the creation time; the others share the last update time, as no
    // time per step is read.
    return {
      id: numberOf * 100 + index + 1,
      nodeKind: kind,
      status,
      timestamp: localText(
        status === Status.UNAVAILABLE ? application.created : application.updated,
      ),
      data,
    };
  };
  // An ended application shows only the steps it is taken to have passed, then the failed one.
  // Withdrawn keeps the submission; cancelled also keeps the second step, which is the approval
  // where the position requires it and the agreement otherwise. With digits 12, a cancellation
  // therefore gets id 1203.
  if (application.stage === 'WITHDRAWN' || application.stage === 'CANCELLED') {
    const reached = application.stage === 'CANCELLED' ? 2 : 1;
    const done = steps
      .slice(0, reached)
      .map((kind, index) => makeNode(kind, index, Status.SUCCEEDED));
    return [...done, makeNode(currentKind, reached, Status.FAILED)];
  }
  // The stage must be among the position's steps. APPROVAL on a position without that requirement
  // gives -1, and every step would come out as unavailable.
  const currentIndex = steps.indexOf(currentKind);
  return steps.map((kind, index) => {
    if (index < currentIndex) return makeNode(kind, index, Status.SUCCEEDED);
    if (index > currentIndex) return makeNode(kind, index, Status.UNAVAILABLE);
    // PENDING is a placeholder: currentStatus needs the node's data, which exists only once the
    // node is built. The timestamp is unaffected, as only UNAVAILABLE changes it.
    const node = makeNode(kind, index, Status.PENDING);
    return { ...node, status: currentStatus(application, node.data) };
  });
}

export function applicationContext(
  state: FakeState,
  application: FakeJobApplication,
): PositionContext | undefined {
  const position = state.jobPositions.find((item) => item.id === application.jobPositionId);
  return position ? contextOf(state, position) : undefined;
}

/**
 * Finds the first node that is pending, failed or waiting for the worker. A paid application has
 * none, so its last node, the completion, is shown.
 */
function currentOf(nodes: JobApplicationNode[]): JobApplicationNode {
  const waiting = nodes.find(
    (node) => node.status !== Status.SUCCEEDED && node.status !== Status.UNAVAILABLE,
  );
  return waiting ?? nodes[nodes.length - 1];
}

/**
 * nodeStatuses keeps the order of the nodes: a withdrawn application gives a succeeded one
 * followed by a failed one.
 */
export function summaryOf(
  state: FakeState,
  application: FakeJobApplication,
): JobApplicationSummary | undefined {
  const context = applicationContext(state, application);
  if (!context) return undefined;
  const nodes = nodesOf(state, application, context);
  const { position, description, facility } = context;
  return {
    jobApplicationId: application.id,
    jobPositionId: position.id,
    currentNode: currentOf(nodes),
    nodeStatuses: nodes.map((node) => node.status),
    jobPositionSummary: {
      onDate: `${position.onDate}T00:00:00`,
      from: position.starts,
      to: position.ends,
      jobDescriptionTitle: description.title,
      address: facility.address,
      isMedicalDocumentRequired: description.medicalStates.length > 0,
    },
  };
}

/**
 * A missing company does not cost the record: its logo becomes null and its name empty, while a
 * missing position, description or facility gives undefined.
 */
export function recordOf(
  state: FakeState,
  application: FakeJobApplication,
): JobApplicationRecord | undefined {
  const context = applicationContext(state, application);
  if (!context) return undefined;
  const nodes = nodesOf(state, application, context);
  const { position, description, facility } = context;
  const company = state.companies.find((item) => item.id === description.companyId);
  return {
    jobApplicationId: application.id,
    currentNode: currentOf(nodes),
    nodes,
    workerId: state.profile.id,
    createChatIsBlocked: application.createChatIsBlocked,
    jobPositionDetails: {
      companyProfile: {
        logoDocumentId: company?.logoId ?? null,
        companyName: company?.brandName ?? '',
      },
      onDate: `${position.onDate}T00:00:00`,
      from: position.starts,
      to: position.ends,
      jobDescriptionTitle: description.title,
      expectedRemuneration: position.remuneration,
      facility: { address: facility.address, contactPeople: facility.contactPeople },
      jobDescriptionInfo: description.description,
      medicalStateCodes: description.medicalStates,
      requiredJobConfirmation: position.requirements.includes(PositionRequirement.LVR),
    },
  };
}

/**
 * Without a chat the chatId key is left out altogether. The times are full ISO instants in UTC,
 * unlike the offset-free texts in the nodes.
 */
export function chatInfoOf(
  state: FakeState,
  application: FakeJobApplication,
): JobApplicationChatInfo | undefined {
  const context = applicationContext(state, application);
  if (!context) return undefined;
  return {
    ...(application.chatId ? { chatId: application.chatId } : {}),
    starts: positionStart(context.position).toISOString(),
    ends: positionEnd(context.position).toISOString(),
    jobApplicationId: application.id,
    address: context.facility.address,
  };
}
