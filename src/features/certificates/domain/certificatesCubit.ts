import { ValueCubit } from '@/app/bloc/cubit';
import { tr } from '@/app/i18n';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';

import {
  cartOf,
  CertificateEntity,
  type CertificateOrderEntity,
  type CertificatesCart,
  type DeliveryMethod,
  type RecipientType,
} from './certificateEntities';
import type { CertificatesRepository } from './certificatesRepository';
import { CertificatesState, nominalKey } from './certificatesState';

const THROWER = 'CertificatesCubit';
export const BASKET_SAVE_DELAY_MS = 500;

export interface CertificatesCubitServices {
  readonly repository: CertificatesRepository;
  /** Shows a red banner; the page's own messages about the order. */
  readonly showError?: (text: string) => void;
}

export interface FormFieldValues {
  readonly recipientEmail?: string;
  readonly recipientName?: string;
  readonly recipientPhone?: string;
  readonly senderEmail?: string;
  readonly senderName?: string;
  readonly senderPhone?: string;
}

/** Why the shown basket is not yet the server's: a change waits for its save, or its save failed. */
type OwedChange = 'waiting' | 'unsaved';

function withoutLines(cart: CertificatesCart, removed: ReadonlySet<number>): CertificatesCart {
  return removed.size === 0 ? cart : new Map([...cart].filter(([key]) => !removed.has(key)));
}

/**
 * The gift-certificate page's state holder: the nominals, the server's basket (saved whole, 500 ms
 * after the last change, or when the page closes before) and designs, and the order.
 *
 * Basket requests are numbered. Only the answer to the last request sent is shown, and not over a
 * local change made after that request started: that change is shown and saved next. Lines under
 * removal are left out of every save, so a removed line never comes back. A change is owed to the
 * server while it waits for its save or after its save failed; it leaves on close, and a reload
 * keeps it on screen.
 */
export class CertificatesCubit extends ValueCubit<CertificatesState> {
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  /** The shown basket holds a change whose save failed, and no save of it waits. */
  private unsaved = false;
  private sentRequests = 0;
  private readonly requestsInFlight = new Set<Promise<CertificatesCart>>();
  /** Counts the local basket changes; an answer is shown only over the change it was sent with. */
  private localChanges = 0;
  private readonly removing = new Set<number>();
  private readonly showError: (text: string) => void;

  constructor(private readonly services: CertificatesCubitServices) {
    super(CertificatesState.initial);
    this.showError = services.showError ?? ((text) => new ErrorMessageBox(text));
  }

  private get repository(): CertificatesRepository {
    return this.services.repository;
  }

  private report(error: unknown, retry: () => Promise<unknown>): Promise<unknown> {
    return reportAppError(error, { retry, stackTrace: stackTraceOf(error), thrower: THROWER });
  }

  private update(changes: Partial<CertificatesState>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Above the phone limit only e-mail delivery is possible. */
  private applyPhoneRule(): void {
    const limit = this.state.settings?.phoneQuantity;
    if (limit !== undefined && limit < this.state.totalCartItems) {
      this.update({ deliveryMethod: 'email' });
    }
  }

  /** No local change is owed, is being sent or was made since the given counts were taken. */
  private basketSettledSince(sentRequests: number, localChanges: number): boolean {
    return (
      this.owedChange() === undefined &&
      this.requestsInFlight.size === 0 &&
      this.sentRequests === sentRequests &&
      this.localChanges === localChanges
    );
  }

  /**
   * Loads the page. The loaded basket replaces the shown one only when no change of it is owed or
   * travels (before or during the load): otherwise the shown basket stays, to be saved as planned;
   * one whose save failed is planned again.
   */
  async init(): Promise<void> {
    const sentAtStart = this.sentRequests;
    const changesAtStart = this.localChanges;
    const settledAtStart = this.basketSettledSince(sentAtStart, changesAtStart);
    this.update({ isLoadingNominals: true, isLoadingCart: true });
    try {
      const page = await this.repository.getCertificates();
      const basket = await this.repository.getCurrentCart();
      const designs = await this.repository.getDesigns();
      const certificates = new Map<number, PreviewProductEntity>();
      for (const product of page.products) certificates.set(nominalKey(product), product);
      const fresh = settledAtStart && this.basketSettledSince(sentAtStart, changesAtStart);
      this.update({
        certificates,
        cart: fresh ? cartOf(basket.items) : this.state.cart,
        settings: basket.settings,
        designs,
        isLoadingNominals: false,
        isLoadingCart: false,
        selectedDesignId: designs[0]?.id,
      });
      this.applyPhoneRule();
      if (this.owedChange() === 'unsaved') this.scheduleSave();
    } catch (error) {
      this.update({ isLoadingNominals: false, isLoadingCart: false, error: String(error) });
      await this.report(error, () => this.init());
    }
  }

  selectCertificate(nominal: PreviewProductEntity): void {
    const key = nominalKey(nominal);
    this.update({ selectedCertificateId: key });
    if ((this.state.cart.get(key)?.count ?? 0) > 0) return;
    this.updateQuantity(1);
  }

  incrementQuantity(): void {
    this.updateQuantityWithDebounce(1);
  }

  decrementQuantity(): void {
    this.updateQuantityWithDebounce(-1);
  }

  updateQuantity(count: number): void {
    this.updateQuantityWithDebounce(count - this.state.selectedQuantity);
  }

  private updateQuantityWithDebounce(delta: number): void {
    const key = this.state.selectedCertificateId;
    const nominal = this.state.selectedCertificate;
    if (key === undefined || nominal === undefined) return;
    const old = this.state.cart.get(key)?.count ?? 0;
    const next = Math.max(old + delta, 1);
    if (next === old) return;
    const line = new CertificateEntity(key, nominal.price.integerPart, next);
    this.localChanges += 1;
    this.update({ cart: new Map(this.state.cart).set(key, line) });
    this.applyPhoneRule();
    this.scheduleSave();
  }

  /** (Re)starts the wait before the basket is saved. */
  private scheduleSave(): void {
    this.cancelPendingSave();
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.executeQuantityUpdate();
    }, BASKET_SAVE_DELAY_MS);
  }

  private cancelPendingSave(): void {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
  }

  private owedChange(): OwedChange | undefined {
    if (this.saveTimer !== undefined) return 'waiting';
    return this.unsaved ? 'unsaved' : undefined;
  }

  /** A request carrying the shown basket takes the owed change with it; tells what it took. */
  private takeOwedChange(): OwedChange | undefined {
    const owed = this.owedChange();
    this.cancelPendingSave();
    this.unsaved = false;
    return owed;
  }

  /** The request that took `owed` failed: the change is owed again, unless a later one waits. */
  private restoreOwedChange(owed: OwedChange | undefined): void {
    if (this.isClosed || this.saveTimer !== undefined) return;
    if (owed === 'waiting') this.scheduleSave();
    if (owed === 'unsaved') this.unsaved = true;
  }

  /**
   * Sends `cart`; gives the basket to show once the answer is in, or none when a later request
   * was sent meanwhile (its answer settles the basket). A local change made after this request
   * started wins over its answer: that change is shown and saved next.
   */
  private async sendBasket(cart: CertificatesCart): Promise<CertificatesCart | undefined> {
    const request = ++this.sentRequests;
    const changesAtSend = this.localChanges;
    const sent = this.repository.updateCartItem(cart);
    this.requestsInFlight.add(sent);
    try {
      const answer = await sent;
      if (request !== this.sentRequests) return undefined;
      return changesAtSend === this.localChanges
        ? answer
        : withoutLines(this.state.cart, this.removing);
    } finally {
      this.requestsInFlight.delete(sent);
    }
  }

  private settleChanging(changes: Partial<CertificatesState> = {}): void {
    this.update({ ...changes, isChangingQuantity: this.requestsInFlight.size > 0 });
  }

  /** Saves the shown basket; after a failure its change stays owed (close and reload send it). */
  private async executeQuantityUpdate(): Promise<void> {
    if (this.isClosed) return;
    this.unsaved = false;
    this.update({ isChangingQuantity: true, error: undefined });
    try {
      const cart = await this.sendBasket(withoutLines(this.state.cart, this.removing));
      if (this.isClosed) return;
      this.settleChanging(cart === undefined ? {} : { cart });
      if (cart !== undefined) this.applyPhoneRule();
    } catch (error) {
      if (this.isClosed) return;
      this.unsaved = true;
      this.settleChanging({ error: String(error) });
      await this.report(error, () => this.executeQuantityUpdate());
    }
  }

  /**
   * Sends the basket without the line, after the basket requests on their way (also one sent while
   * it waits): their answers still hold the line. With none on its way it sends at once.
   */
  async removeFromCart(line: CertificateEntity): Promise<void> {
    while (this.requestsInFlight.size > 0) {
      await Promise.allSettled([...this.requestsInFlight]);
      if (this.isClosed) return;
    }
    // The owed change still holds the line; the removal sends every other change with it.
    const owed = this.takeOwedChange();
    this.removing.add(line.kss);
    this.update({ isChangingQuantity: true, error: undefined });
    try {
      const cart = await this.sendBasket(withoutLines(this.state.cart, this.removing));
      if (this.isClosed) return;
      if (cart !== undefined && this.state.selectedCertificateId === line.kss) {
        this.update({ selectedCertificateId: undefined });
      }
      this.settleChanging(cart === undefined ? {} : { cart });
    } catch (error) {
      if (this.isClosed) return;
      // The line stays, and the changes the removal carried are still unsaved: they wait again
      // (and leave on close) with the line, however long the failure takes to be shown.
      this.removing.delete(line.kss);
      this.restoreOwedChange(owed);
      this.settleChanging({ error: String(error) });
      await this.report(error, () => this.removeFromCart(line));
    } finally {
      this.removing.delete(line.kss);
    }
  }

  selectDesign(id: string): void {
    this.update({ selectedDesignId: id });
  }

  initProfile({
    email,
    fullName,
    phone,
  }: {
    email?: string;
    fullName: string;
    phone?: string;
  }): void {
    const name = fullName.trim();
    if (name !== '') this.update({ senderName: name });
    if (email !== undefined) this.update({ senderEmail: email });
    if (phone !== undefined) this.update({ senderPhone: phone });
  }

  setRecipientType(recipientType: RecipientType): void {
    this.update({ recipientType });
  }

  setDeliveryMethod(deliveryMethod: DeliveryMethod): void {
    this.update({ deliveryMethod });
  }

  setAgreePersonalData(agreePersonalData: boolean): void {
    this.update({ agreePersonalData });
  }

  setAgreePromo(agreePromo: boolean): void {
    this.update({ agreePromo });
  }

  setHidePayerName(hidePayerName: boolean): void {
    this.update({ hidePayerName });
  }

  updateFormFields(values: FormFieldValues): void {
    const defined = Object.entries(values).filter(([, value]) => value !== undefined);
    this.update(Object.fromEntries(defined) as Partial<CertificatesState>);
  }

  updateCongratulationText(congratulationText: string): void {
    this.update({ congratulationText });
  }

  async generateCongratulation(): Promise<void> {
    this.update({ isLoadingCongratulation: true });
    try {
      const text = await this.repository.generateCongratulation(this.state.congratulationText);
      this.update({ congratulationText: text, isLoadingCongratulation: false });
    } catch (error) {
      this.update({ isLoadingCongratulation: false });
      await this.report(error, () => this.generateCongratulation());
    }
  }

  /** The order of the current state, with the delivery method that can really be used. */
  private buildOrder(): CertificateOrderEntity {
    const state = this.state;
    const gift = state.recipientType === 'gift';
    const where = state.effectiveDeliveryMethod;
    return {
      items: state.cart,
      where,
      whom: state.recipientType,
      payerFIO: state.senderName,
      payerPhone: state.senderPhone,
      payerEmail: state.senderEmail,
      recipientFIO: gift ? state.recipientName : undefined,
      recipientPhone: gift && where === 'phone' ? state.recipientPhone : undefined,
      recipientEmail: gift && where === 'email' ? state.recipientEmail : undefined,
      privacyPolicyAccepted: state.agreePersonalData,
      marketingNotificationsAccepted: state.agreePromo,
      design: state.selectedDesignId,
      clientComment: state.congratulationText === '' ? undefined : state.congratulationText,
      hidePayerName: gift && state.hidePayerName,
    };
  }

  /**
   * Sends the order and stores its payment address. An owed basket change is taken only when the
   * order is really sent (it carries the basket as shown); a refused or failed submit leaves it owed.
   */
  async submit(): Promise<void> {
    const state = this.state;
    if (state.totalCartItems === 0) {
      this.showError(tr('zero_certificates'));
      return;
    }
    if (!state.canSubmit || state.isChangingQuantity) return;
    const maxLimit = state.settings?.maxLimit ?? 100;
    if (state.totalCartItems > maxLimit) {
      this.showError(tr('maximum_certificates', { args: [String(maxLimit)] }));
      return;
    }
    const owed = this.takeOwedChange();
    this.update({ isSubmitting: true, error: undefined });
    try {
      const payment = await this.repository.submitOrder(this.buildOrder());
      this.update({ isSubmitting: false, payUrl: payment.payUrlMP });
    } catch (error) {
      this.restoreOwedChange(owed);
      this.update({ isSubmitting: false, error: String(error) });
      await this.report(error, () => this.submit());
    }
  }

  /**
   * An owed change (of the last moments, or one whose save failed) is saved all the same: it leaves
   * at once. Its answer comes to a closed page, which shows and reports nothing of it. A submission
   * that already took the owed change leaves nothing to send.
   */
  override async close(): Promise<void> {
    if (this.takeOwedChange() !== undefined) {
      const cart = withoutLines(this.state.cart, this.removing);
      void this.repository.updateCartItem(cart).catch(() => undefined);
    }
    await super.close();
  }
}

export const CertificatesCubitKey = serviceKey<CertificatesCubit>('CertificatesCubit');
