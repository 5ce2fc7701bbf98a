/** A calling screen's badge or sheet; it is opened only when it is mounted. */
export type NoticeHandle = { current?: { open?: () => void } | null } | null | undefined;

export function openNotice(notice: NoticeHandle): void {
  notice?.current?.open?.();
}
