/*
 * Exercises the text holder of a form field directly, with no input rendered: a write through
 * setText is stored first and then reported to the registered listeners. The four cases follow
 * that path through its edges: missing text, an unchanged text, a removed listener and a disposed
 * controller.
 */
import { getDebugName } from 'mobx';

import { TextController } from './text_controller';

describe('TextController', () => {
  it('stores each change and then tells its listeners; no text counts as empty', () => {
    const controller = new TextController('ab', 'Form.field');
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.text));
    controller.setText('abc');
    controller.setText(undefined);
    // By now the text is already what undefined left, and null is turned into the same text, so
    // this call changes nothing and adds no third entry to `seen`.
    controller.setText(null);
    expect(seen).toEqual(['abc', '']);
    expect(getDebugName(controller, 'text')).toBe('Form.field.text');
  });

  it('tells nobody when the text stays the same', () => {
    const controller = new TextController('same');
    const listener = jest.fn();
    controller.addListener(listener);
    controller.setText('same');
    expect(listener).not.toHaveBeenCalled();
  });

  it('a removed listener hears nothing more; the others still do', () => {
    const controller = new TextController();
    const removed = jest.fn();
    const kept = jest.fn();
    controller.addListener(removed);
    controller.addListener(kept);
    controller.setText('a');
    controller.removeListener(removed);
    controller.setText('ab');
    expect([removed.mock.calls.length, kept.mock.calls.length]).toEqual([1, 2]);
  });

  it('after dispose it keeps its text and tells nobody', () => {
    const controller = new TextController('kept');
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    controller.setText('late');
    // Adding after dispose must be ignored too, otherwise the next change could reach this
    // listener.
    controller.addListener(listener);
    controller.setText('later');
    expect(controller.text).toBe('kept');
    expect(controller.isDisposed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
