import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

export type TextListener = () => void;

/** What a form store needs of the holder of a field's text. */
export interface ListenableText {
  readonly text: string;
  addListener(listener: TextListener): void;
  removeListener(listener: TextListener): void;
  dispose(): void;
}

/**
 * The text of one form field. The input is controlled: it shows `text` and hands every change to `setText`,
 * which stores it; each listener is a reaction to `text`, so it runs once the write is done.
 */
export class TextController implements ListenableText {
  text: string;
  private readonly reactions = new Map<TextListener, IReactionDisposer>();
  private disposed = false;

  /** `name` names the text's atom ("<name>.text") and its write ("<name>.setText"). */
  constructor(text = '', name = 'TextController') {
    this.text = text;
    makeObservable<TextController, 'write'>(
      this,
      { text: observable, write: action(`${name}.setText`) },
      { name },
    );
  }

  /** The field's change callback; no text counts as the empty text. Bound, so it can be passed on as is. */
  readonly setText = (text?: string | null): void => {
    if (this.disposed) return;
    const next = text ?? '';
    if (next !== this.text) this.write(next);
  };

  addListener(listener: TextListener): void {
    if (this.disposed || this.reactions.has(listener)) return;
    this.reactions.set(
      listener,
      reaction(
        () => this.text,
        () => listener(),
      ),
    );
  }

  removeListener(listener: TextListener): void {
    this.reactions.get(listener)?.();
    this.reactions.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Ends the listeners; later changes (a late event of an input being removed) are ignored. */
  dispose(): void {
    this.disposed = true;
    for (const stop of this.reactions.values()) stop();
    this.reactions.clear();
  }

  private write(text: string): void {
    this.text = text;
  }
}
