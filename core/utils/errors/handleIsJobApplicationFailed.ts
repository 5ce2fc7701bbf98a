import { JobApplicationNodeKind, JobApplicationNodeStatus } from 'core/definitions';

const FAILING_KINDS: ReadonlySet<string> = new Set([
  JobApplicationNodeKind.CANCELLATION,
  JobApplicationNodeKind.WITHDRAWAL,
  JobApplicationNodeKind.COMPLETION,
]);

export interface NodeOutcome {
  nodeKind: JobApplicationNodeKind | string;
  status: JobApplicationNodeStatus | string;
}

/** A job application has failed when its cancellation, withdrawal or completion node failed. */
export function handleIsJobApplicationFailed(node?: NodeOutcome | null): boolean {
  if (!node) return false;
  return FAILING_KINDS.has(node.nodeKind) && node.status === JobApplicationNodeStatus.FAILED;
}
