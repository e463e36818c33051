import { ValueCubit, type ValueState } from '@/app/bloc/cubit';
import { tr } from '@/app/i18n';
import { serviceKey } from '@/di/serviceLocator';
import type { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';

import type { Stream24 } from '../data/stream24';

/** Whether a product's rich content is being looked for, there, or not there. */
export class RichContentState implements ValueState {
  private constructor(
    readonly isLoading: boolean,
    readonly isUnavailable: boolean,
    readonly message?: string,
  ) {}

  static readonly loading = new RichContentState(true, false);
  static readonly ready = new RichContentState(false, false);
  static unavailable(): RichContentState {
    return new RichContentState(false, true, tr('rich_content_unavailable'));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RichContentState &&
      other.isLoading === this.isLoading &&
      other.isUnavailable === this.isUnavailable &&
      other.message === this.message
    );
  }
}

/** The content is shown this long after a positive probe. */
export const RICH_CONTENT_READY_DELAY_MS = 300;

/** The rich content of a product: whether it has any, and the state of its page. */
export class RichContentCubit extends ValueCubit<RichContentState> {
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the starts: only the latest one's answer is shown. */
  private generation = 0;

  constructor(
    private readonly stream24: Stream24,
    private readonly readyDelayMs = RICH_CONTENT_READY_DELAY_MS,
  ) {
    super(RichContentState.loading);
  }

  /** True only when the provider has the product's page; any failure on the way gives false. */
  async hasRichContent(product: DetailProductEntity): Promise<boolean> {
    try {
      return await new Promise<boolean>((resolve, reject) => {
        this.stream24
          .checkContentAvailability(product.brand.name, resolve, product.artic ?? '')
          .catch(reject);
      });
    } catch {
      return false;
    }
  }

  async init(product: DetailProductEntity): Promise<void> {
    const generation = ++this.generation;
    clearTimeout(this.readyTimer);
    this.emit(RichContentState.loading);
    const available = await this.hasRichContent(product);
    if (generation !== this.generation || this.isClosed) return;
    if (!available) {
      this.emit(RichContentState.unavailable());
      return;
    }
    this.readyTimer = setTimeout(() => this.emit(RichContentState.ready), this.readyDelayMs);
  }

  override async close(): Promise<void> {
    clearTimeout(this.readyTimer);
    await super.close();
  }
}

export const RichContentCubitKey = serviceKey<RichContentCubit>('RichContentCubit');
