export type FlashType = 'danger' | 'warning' | 'success' | 'info';

export interface FlashMessageOptions {
  message?: string;
  type?: FlashType;
  duration?: number;
  togglePersistency?: boolean;
  description?: string;
  autoHide?: boolean;
  hideOnPress?: boolean;
  titleStyle?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** What reaches the banner host: the options with defaults filled in, minus the persistency switch. */
export type BannerOptions = Omit<FlashMessageOptions, 'togglePersistency'> & {
  message: string;
  type: FlashType;
  duration: number;
  titleStyle: Record<string, unknown>;
};

export interface FlashMessages {
  showMessage(options: FlashMessageOptions): void;
  /** True while the off-line banner silences every other message. */
  isPersistent(): boolean;
  /** Takes the banner on screen away, unless it is the off-line banner. */
  dismiss(): void;
}

export const DEFAULT_TITLE_STYLE = { fontSize: 15, lineHeight: 20 };

export function createFlashMessages(
  present: (banner: BannerOptions) => void,
  hide: () => void = () => undefined,
): FlashMessages {
  let persistent = false;
  return {
    showMessage(options) {
      const { togglePersistency = false, ...rest } = options;
      if (togglePersistency) persistent = !persistent;
      if (!togglePersistency && persistent) return;
      present({
        titleStyle: DEFAULT_TITLE_STYLE,
        ...rest,
        message: rest.message ?? '',
        type: rest.type ?? 'danger',
        duration: rest.duration ?? 5000,
      });
    },
    isPersistent: () => persistent,
    dismiss() {
      if (!persistent) hide();
    },
  };
}
