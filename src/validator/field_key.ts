/**
 * Stands for one field of a form on screen. While the field is mounted it attaches a callback that brings it
 * into view (scrolled at once, without animation, its top at the top of the scroll view); a form store asks
 * for that through the key without knowing the view.
 */
export class FieldKey {
  private revealField: (() => void) | null = null;

  /** Called by the field when it is laid out; the returned function detaches it again. */
  attach(reveal: () => void): () => void {
    this.revealField = reveal;
    return () => {
      if (this.revealField === reveal) this.revealField = null;
    };
  }

  get isAttached(): boolean {
    return this.revealField !== null;
  }

  /** Brings the field into view; does nothing and answers false while the field is not on screen. */
  ensureVisible(): boolean {
    if (!this.revealField) return false;
    this.revealField();
    return true;
  }
}
