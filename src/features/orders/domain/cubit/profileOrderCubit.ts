import { ValueCubit, type ValueState } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { tr } from '@/app/i18n';
import { serviceKey } from '@/di/serviceLocator';
import type { CartCubit } from '@/features/cart/domain/cartCubit';
import { wholeCountOf } from '@/features/cart/domain/cartEntity';
import type { DownloadFolder } from '@/platform/downloads';

import type { OrderEntity, OrderProductEntity } from '../orderEntities';
import type { OrdersRepository } from '../ordersRepository';
import { firstFreePdfName, receiptBaseName, receiptPdfAddress } from '../receipts/receiptFiles';

/** The receipts of the order shown, and whether one of the operations runs. */
export class ProfileOrderState implements ValueState {
  static readonly initial = new ProfileOrderState(undefined, undefined, false);

  constructor(
    /** The order whose receipts are loaded or asked for; absent before the first one. */
    readonly orderNumber: string | undefined,
    /** Absent until the server gives at least one receipt address. */
    readonly links: readonly string[] | undefined,
    readonly isLoading: boolean,
  ) {}

  /** The receipts, when they are this order's: a page never shows another order's. */
  linksOf(orderNumber: string): readonly string[] | undefined {
    return this.orderNumber === orderNumber ? this.links : undefined;
  }

  copyWith(changes: { links?: readonly string[]; isLoading?: boolean }): ProfileOrderState {
    return new ProfileOrderState(
      this.orderNumber,
      changes.links ?? this.links,
      changes.isLoading ?? this.isLoading,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileOrderState &&
      this.orderNumber === other.orderNumber &&
      this.isLoading === other.isLoading &&
      this.links?.join('\n') === other.links?.join('\n')
    );
  }
}

/** What a repeat left undone: the order's products whose quantity the cart cannot take. */
export interface RepeatOutcome {
  readonly skipped: readonly OrderProductEntity[];
}

const THROWER = 'ProfileOrderCubit';

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The operations on one order of the details and receipts screens: its receipts, cancelling,
 * repeating it and saving a receipt. One flag guards them all, so none starts while another
 * runs (a save's retry waits its turn instead); it clears only when none runs.
 */
export class ProfileOrderCubit extends ValueCubit<ProfileOrderState> {
  private readonly running = new Set<symbol>();
  /** The latest receipt load: only it writes its links; an earlier one no longer counts as running. */
  private linkLoad: symbol | undefined;
  /** Who waits for the last running operation to end. */
  private idleWaiters: (() => void)[] = [];

  constructor(
    private readonly repository: OrdersRepository,
    private readonly cart: CartCubit,
    private readonly folder: DownloadFolder,
  ) {
    super(ProfileOrderState.initial);
  }

  private begin(): symbol {
    const operation = Symbol('operation');
    this.running.add(operation);
    this.emit(this.state.copyWith({ isLoading: true }));
    return operation;
  }

  private end(operation: symbol): void {
    this.running.delete(operation);
    this.emit(this.state.copyWith({ isLoading: this.running.size > 0 }));
    if (this.running.size > 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const wake of waiters) wake();
  }

  /** Starts an operation once none runs; begun in the same turn as the check, so none slips in. */
  private async beginWhenIdle(): Promise<symbol> {
    while (this.running.size > 0) {
      await new Promise<void>((wake) => this.idleWaiters.push(wake));
    }
    return this.begin();
  }

  /** Forgets the receipts of the order shown before, then loads those of `orderNumber`. */
  async init(orderNumber: string): Promise<void> {
    this.emit(new ProfileOrderState(orderNumber, undefined, this.running.size > 0));
    await this.getOrderCheck(orderNumber);
  }

  private dropLinkLoad(): void {
    if (this.linkLoad !== undefined) this.running.delete(this.linkLoad);
    this.linkLoad = undefined;
  }

  /** The receipts of `orderNumber`; a later call's order wins over this one's late answer. */
  async getOrderCheck(orderNumber: string): Promise<void> {
    this.dropLinkLoad();
    const operation = this.begin();
    this.linkLoad = operation;
    try {
      const links = await this.repository.getCheckLink(orderNumber);
      // A receipt opens in a web view: only web addresses are kept.
      const usable = links.filter(isWebAddress);
      if (usable.length > 0 && this.linkLoad === operation) {
        this.emit(new ProfileOrderState(orderNumber, usable, this.state.isLoading));
      }
    } catch {
      // Receipts are optional: without them the payment-document button stays hidden.
    } finally {
      if (this.linkLoad === operation) this.linkLoad = undefined;
      this.end(operation);
    }
  }

  /** True when the server took the cancellation. */
  async cancelOrder(orderNumber: string): Promise<boolean> {
    if (this.state.isLoading) return false;
    const operation = this.begin();
    try {
      await this.repository.cancelOrder(orderNumber);
      return true;
    } catch (error) {
      await this.report(error);
      return false;
    } finally {
      this.end(operation);
    }
  }

  /**
   * Puts the order's products into the cart at the ordered quantities, one request after the
   * other, and deselects every other line and every line whose change failed. A quantity that is
   * absent or no whole number cannot be sent to the cart: that product is left as it is and
   * reported back.
   * Undefined when another operation was running.
   */
  async repeatOrder(order: OrderEntity): Promise<RepeatOutcome | undefined> {
    if (this.state.isLoading) return undefined;
    const operation = this.begin();
    try {
      const lines = this.cart.state.cartEntity.products;
      const byCode = new Map(order.items.map((item) => [item.code, item]));
      const failed = new Set<string>();
      const skipped: OrderProductEntity[] = [];
      for (const [code, item] of byCode) {
        // An absent quantity is no 0: setting 0 would take the product out of the cart.
        const qty = item.quantity === undefined ? undefined : wholeCountOf(item.quantity.trim());
        if (qty === undefined) {
          skipped.push(item);
          continue;
        }
        if ((lines.get(code)?.count ?? 0) === qty) continue;
        const result = await this.cart.changeCountProductInCart({ productCode: code, qty });
        if (!result.ok) failed.add(code);
      }
      for (const code of lines.keys()) {
        if (byCode.has(code) && !failed.has(code)) continue;
        await this.cart.checkStatusSelected(false, code);
      }
      return { skipped };
    } finally {
      this.end(operation);
    }
  }

  /**
   * Downloads the receipt as PDF and hands it to the platform's save-file operation; a failure
   * is reported with a retry. It outlives the receipts page, so a save ends and retries after it.
   */
  async savePdf(receiptUri: string, orderNumber: string): Promise<void> {
    if (this.state.isLoading) return;
    await this.save(this.begin(), receiptUri, orderNumber);
  }

  /**
   * The save under an operation already begun. Its retry is the shopper's explicit ask and is
   * forgotten once it runs: it waits for the running operation instead of being ignored.
   */
  private async save(operation: symbol, receiptUri: string, orderNumber: string): Promise<void> {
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
      await this.report(error, async () =>
        this.save(await this.beginWhenIdle(), receiptUri, orderNumber),
      );
    } finally {
      this.end(operation);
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

  private report(error: unknown, retry?: () => Promise<unknown>): Promise<unknown> {
    return reportAppError(error, { retry, stackTrace: stackTraceOf(error), thrower: THROWER });
  }
}

export const ProfileOrderCubitKey = serviceKey<ProfileOrderCubit>('ProfileOrderCubit');
