import { AsyncCubit } from '@/app/async/asyncCubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import type { MenuNodeEntity } from '@/features/application_rules/domain/menuNodeEntity';
import { serviceKey } from '@/di/serviceLocator';

import type { MenuBlock, MenuContentEntity, MenuFormField } from './menuContentEntity';
import type { MenuRepository } from './menuRepository';

/** The server menu of the Menu tab. */
export class MenuCubit extends AsyncCubit<readonly MenuNodeEntity[]> {
  constructor(private readonly repository: MenuRepository) {
    super();
  }

  protected fetch(): Promise<readonly MenuNodeEntity[]> {
    return this.repository.fetchMenu();
  }
}

/** The body a form sends: its values, and the hidden fields whose names no visible field has. */
export function formBody(
  fields: readonly MenuFormField[],
  values: Readonly<Record<string, string>>,
): Record<string, string> {
  const body = { ...values };
  for (const field of fields) {
    if (field.type !== 'hidden' || field.name === undefined || field.value === undefined) continue;
    if (!Object.hasOwn(body, field.name)) body[field.name] = field.value;
  }
  return body;
}

/**
 * A content or block page by its node's code. A form of the page is sent from here: one sending
 * at a time, and a failure is reported with a retry while the loaded page stays as it is.
 */
export class MenuContentCubit extends AsyncCubit<MenuContentEntity> {
  private sending = false;

  constructor(
    private readonly repository: MenuRepository,
    private readonly code: string,
  ) {
    super();
  }

  protected fetch(): Promise<MenuContentEntity> {
    return this.repository.fetchMenuContent(this.code);
  }

  get isSending(): boolean {
    return this.sending;
  }

  /** Sends the block's form; false when a sending was still under way and nothing was sent. */
  async sendFormBlockAction(
    block: Pick<MenuBlock, 'fields' | 'action'>,
    values: Readonly<Record<string, string>>,
    onResult: (content: string) => void,
  ): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    try {
      const content = await this.repository.sendAction(
        formBody(block.fields ?? [], values),
        block.action ?? '',
      );
      if (content !== undefined) onResult(content);
    } catch (error) {
      void reportAppError(error, {
        retry: () => this.sendFormBlockAction(block, values, onResult),
        stackTrace: stackTraceOf(error),
        thrower: this.constructor.name,
      });
    } finally {
      this.sending = false;
    }
    return true;
  }
}

/** The shops of the shops map. */
export class MenuShopsCubit extends AsyncCubit<readonly MapEntity[]> {
  constructor(private readonly repository: MenuRepository) {
    super();
  }

  protected fetch(): Promise<readonly MapEntity[]> {
    return this.repository.getShops();
  }
}

export const MenuCubitKey = serviceKey<MenuCubit>('MenuCubit');
export const MenuContentCubitKey = serviceKey<MenuContentCubit>('MenuContentCubit');
export const MenuShopsCubitKey = serviceKey<MenuShopsCubit>('MenuShopsCubit');
