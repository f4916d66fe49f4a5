/**
 * The time limits of an upload. A slow line may take minutes to carry a large body, so the body is
 * never cut while it moves: the idle limit starts again with every progress report. Once the last
 * byte is out, the answer has its own limit.
 */
export interface UploadLimits {
  /** Longest pause without progress while the body is sent. */
  idleMs: number;
  /** Longest wait for the answer after the whole body was sent. */
  answerMs: number;
}

export interface UploadWatch {
  /** Bytes sent so far; the total when the sender knows it (0 or less when not). */
  progress(loaded: number, total: number): void;
  /** The whole body is out: from now on only the answer's limit runs. */
  sent(): void;
  stop(): void;
}

/** Calls `expire` once, when the upload has been idle (or its answer late) past its limit. */
export function watchUpload({ idleMs, answerMs }: UploadLimits, expire: () => void): UploadWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let answering = false;
  let over = false;
  const arm = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      over = true;
      expire();
    }, ms);
  };
  arm(idleMs);
  const watch: UploadWatch = {
    progress(loaded, total) {
      if (over || answering) return;
      if (total > 0 && loaded >= total) watch.sent();
      else arm(idleMs);
    },
    sent() {
      if (over || answering) return;
      answering = true;
      arm(answerMs);
    },
    stop() {
      over = true;
      clearTimeout(timer);
    },
  };
  return watch;
}
