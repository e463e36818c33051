import { ValueCubit, type ValueState } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { tr } from '@/app/i18n';
import type { DownloadFolder } from '@/platform/downloads';

import type { OrdersRepository } from '../ordersRepository';
import { firstFreePdfName, receiptBaseName, receiptPdfAddress } from './receiptFiles';

export class OrderCheckState implements ValueState {
  static readonly initial = new OrderCheckState(false);

  constructor(readonly isLoading: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof OrderCheckState && other.isLoading === this.isLoading;
  }
}

const THROWER = 'OrderCheckCubit';

/** Saves an order's receipts as PDF files; one save at a time. */
export class OrderCheckCubit extends ValueCubit<OrderCheckState> {
  constructor(
    private readonly repository: Pick<OrdersRepository, 'getCheckPdf'>,
    private readonly folder: DownloadFolder,
  ) {
    super(OrderCheckState.initial);
  }

  /** Downloads the receipt as PDF and hands it to the platform's save-file operation; a failure is reported with a retry. */
  async savePdf(receiptUri: string, orderNumber: string): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(new OrderCheckState(true));
    try {
      const bytes = await this.repository.getCheckPdf(receiptPdfAddress(receiptUri));
      const name = await this.correctFileName(receiptBaseName(tr('check_name'), orderNumber));
      await this.folder.saveFile({
        fileName: name,
        type: 'custom',
        allowedExtensions: ['pdf'],
        bytes: new Uint8Array(bytes),
      });
    } catch (error) {
      await this.report(error, () => this.savePdf(receiptUri, orderNumber));
    } finally {
      this.emit(new OrderCheckState(false));
    }
  }

  /** A folder that cannot be read does not stop the save: the plain name is taken. */
  private async correctFileName(base: string): Promise<string> {
    const search = () => firstFreePdfName(base, (name) => this.folder.exists(name));
    try {
      return await search();
    } catch (error) {
      await this.report(error, search);
      return `${base}.pdf`;
    }
  }

  private report(error: unknown, retry: () => Promise<unknown>): Promise<unknown> {
    return reportAppError(error, { retry, stackTrace: stackTraceOf(error), thrower: THROWER });
  }
}
