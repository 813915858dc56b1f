/** The reason a screen gives when it closes. */
export const UNMOUNT_REASON = 'Component unmount.';

/** Handed to each request of a screen; a cancelled token fails its requests without an answer. */
export interface CancelToken {
  readonly signal: AbortSignal;
  readonly isCancelled: boolean;
  readonly reason?: string;
}

export interface CancelSource {
  readonly token: CancelToken;
  cancel(reason?: string): void;
}

export function createCancelSource(): CancelSource {
  const controller = new AbortController();
  let reason: string | undefined;
  const token: CancelToken = {
    signal: controller.signal,
    get isCancelled() {
      return controller.signal.aborted;
    },
    get reason() {
      return reason;
    },
  };
  return {
    token,
    cancel(cancelReason = UNMOUNT_REASON) {
      if (controller.signal.aborted) return;
      reason = cancelReason;
      controller.abort(cancelReason);
    },
  };
}
