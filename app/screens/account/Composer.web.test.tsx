/*
 * Checks what Enter does in Composer when it runs in a browser DOM. Each test gets a fresh box and
 * a fresh onSend spy from renderComposer, then looks at three things: the calls to the spy, the
 * text left in the box, and whether the key's default was prevented.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import Composer from './Composer';

function renderComposer() {
  const onSend = jest.fn();
  render(<Composer onSend={onSend} />);
  const box = screen.getByPlaceholderText('Type Something') as HTMLTextAreaElement;
  // Sets the value and then fires the change, so the component's state follows the box.
  const type = (text: string) => fireEvent.change(box, { target: { value: text } });
  /** A key in the box; returns whether its default (a new line) went through. */
  const press = (init: KeyboardEventInit) => fireEvent.keyDown(box, init);
  return { onSend, box, type, press };
}

describe('Composer keys in the browser', () => {
  it('sends on Enter, as the button does, and keeps the line break out of the box', () => {
    const { onSend, box, type, press } = renderComposer();
    type('to the shop');
    expect(press({ key: 'Enter' })).toBe(false);
    expect(onSend.mock.calls).toEqual([['to the shop']]);
    expect(box.value).toBe('');
  });

  it('sends nothing on Enter while the box is empty, and adds no line either', () => {
    const { onSend, press } = renderComposer();
    // The default is prevented before send looks at the text, hence false even for an empty box.
    expect(press({ key: 'Enter' })).toBe(false);
    expect(onSend).not.toHaveBeenCalled();
  });

  it.each([
    ['Shift+Enter, which breaks the line', { key: 'Enter', shiftKey: true }],
    ['Enter that ends an input-method composition', { key: 'Enter', isComposing: true }],
    ['any other key', { key: 'a' }],
  ])('sends nothing on %s and lets the key through', (_case, key) => {
    const { onSend, box, type, press } = renderComposer();
    type('first line');
    // A dispatched key event types nothing by itself, so only this return value shows that the
    // browser may go on and add its line.
    expect(press(key)).toBe(true);
    expect(onSend).not.toHaveBeenCalled();
    expect(box.value).toBe('first line');
  });
});
