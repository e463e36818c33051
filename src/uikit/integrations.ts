/**
 * What the kit needs from the rest of the app. The app fills it in once at start-up; until then
 * (and in isolated tests) every hook is a harmless no-op.
 */
export interface UiKitIntegrations {
  /** Sends a plain analytics event with its parameters (the share button's report). */
  reportEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  /** The trailing help action of the app bars; without one the app bars show no help button. */
  openHelp?: () => void;
  /** Opens the sign-in flow on the root router (the guest sign-in card). */
  openLogin(): void;
  /** Opens the registration flow on the root router (the guest sign-in card). */
  openRegistration(): void;
  /** Opens the loyalty card issuing screen (the no-card choice). */
  openIssueNewCard(): void;
}

const noIntegrations: UiKitIntegrations = {
  reportEvent: () => undefined,
  openLogin: () => undefined,
  openRegistration: () => undefined,
  openIssueNewCard: () => undefined,
};

let current: UiKitIntegrations = noIntegrations;

export function configureUiKit(integrations: Partial<UiKitIntegrations>): void {
  current = { ...current, ...integrations };
}

/** Back to the no-op hooks (tests). */
export function resetUiKitIntegrations(): void {
  current = noIntegrations;
}

export function uiKitIntegrations(): UiKitIntegrations {
  return current;
}
