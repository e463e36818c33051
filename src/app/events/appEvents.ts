import mitt from 'mitt';

import { serviceKey } from '@/di/serviceLocator';

/** The five application events; none carries fields. */
export type AppEventMap = {
  DeviceTokenLoadedEvent: undefined;
  CartTabSelectedEvent: undefined;
  CartChangedEvent: undefined;
  LoginEvent: undefined;
  LogoutEvent: undefined;
};

export type AppEventName = keyof AppEventMap;
export type AppEventHandlers = Partial<Record<AppEventName, () => void>>;

export interface AppEventBus {
  fire(event: AppEventName): void;
  on(event: AppEventName, handler: () => void): () => void;
}

export const AppEventBus = serviceKey<AppEventBus>('AppEventBus');

/**
 * The bus delivers asynchronously: a handler never runs inside the call that fires its event, so a
 * state holder can fire while it is still emitting.
 */
export function initEvents(handlers: AppEventHandlers = {}): AppEventBus {
  const emitter = mitt<AppEventMap>();
  const bus: AppEventBus = {
    fire: (event) => {
      setTimeout(() => emitter.emit(event, undefined), 0);
    },
    on: (event, handler) => {
      const listener = () => handler();
      emitter.on(event, listener);
      return () => emitter.off(event, listener);
    },
  };
  for (const [event, handler] of Object.entries(handlers) as [AppEventName, () => void][]) {
    bus.on(event, handler);
  }
  return bus;
}
