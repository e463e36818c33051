import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';
import { AppMetricaServiceStandIn } from '@/features/analytics/data/appMetricaServiceStandIn';
import {
  AppECommerceEvent,
  AppShowProductDetailsECommerceEvent,
} from '@/features/analytics/domain/appECommerceEvent';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';

import type { DetailProductEntity } from './detailProductEntity';
import type { DetailProductRepository } from './detailProductRepository';

/** What the customer copied on the card, with its type text for the analytics. */
export const CopyType = {
  productName: 'product_name',
  productCode: 'product_code',
} as const;

export type CopyType = (typeof CopyType)[keyof typeof CopyType];

/** Reports a copy from a product's name or code line; the test environment's service hears none. */
export function reportCopiedText(analytics: AppMetricaService, copyType: CopyType, text: string) {
  if (analytics instanceof AppMetricaServiceStandIn) return;
  analytics.reportEventWithMap('copy_text', { type: copyType, text });
}

/** The product of one opened card; every successful load reports that the product was shown. */
export class DetailProductCubit extends AsyncCubit<DetailProductEntity> {
  constructor(
    private readonly repository: DetailProductRepository,
    private readonly analytics: AppMetricaService,
    readonly productCode: string,
    readonly blockId?: string,
  ) {
    super();
  }

  protected fetch(): Promise<DetailProductEntity> {
    return this.repository.fetchDetailProductInfo(this.productCode, this.blockId);
  }

  protected override afterFetch(product: DetailProductEntity): void {
    const event: AppECommerceEvent = new AppShowProductDetailsECommerceEvent(product.toPreview());
    event.reportAll(this.analytics);
  }

  /** Reports a copy from the name or the code line. */
  copyText(copyType: CopyType, text: string): void {
    reportCopiedText(this.analytics, copyType, text);
  }
}

export const DetailProductCubitKey = serviceKey<DetailProductCubit>('DetailProductCubit');
