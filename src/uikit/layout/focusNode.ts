/** What a focus node drives: the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one input, held outside it: its owner can ask for the focus, take it away and
 * watch it. The input reports its focus changes to the node.
 */
export class FocusNode {
  private focused = false;
  private target: Focusable | null = null;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** An input whose node takes no focus gives the focus up at once, so no keyboard opens. */
  get acceptsFocus(): boolean {
    return true;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Called by the attached input. */
  focusChanged(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  /** Hears every focus change; returns the unsubscribe function. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A node that always reports the focus it was made with; made without focus, it never takes it. */
export class ImmutableFocusNode extends FocusNode {
  constructor(private readonly fixedFocus: boolean) {
    super();
  }

  override get hasFocus(): boolean {
    return this.fixedFocus;
  }

  override get acceptsFocus(): boolean {
    return this.fixedFocus;
  }
}
