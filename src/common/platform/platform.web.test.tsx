// The browser's own adapters, drawn by react-dom into the test page as the web build draws them.
import { act } from 'react';

import { setUpDomRoot } from '../../test/domRoot';
import { AlertHost, showAlert } from './alert';
import { DateField } from './DateField';
import { WebPage } from './WebPage';

const { draw, container } = setUpDomRoot();

/**
 * Searches the whole document rather than the container, because a Modal is drawn in a portal
 * outside it.
 */
const buttons = () =>
  Array.from(document.querySelectorAll('[role="button"]')).map((b) => b.getAttribute('aria-label'));
/**
 * The click must bubble, since React listens at its root and not on the button. Running it in act
 * applies the state changes before the next check.
 */
const press = (name: string) => {
  const el = Array.from(document.querySelectorAll('[role="button"]')).find(
    (b) => b.getAttribute('aria-label') === name,
  ) as HTMLElement;
  act(() => {
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
};

// The line of alerts is module state that outlives a test, so every test here closes what it
// opened; a leftover would be shown ahead of the next test's alert.
test('alert dialog: queue, close-then-callback, default OK, Escape', () => {
  draw(<AlertHost />);
  expect(document.body.textContent).not.toContain('Ошибка');
  const order: string[] = [];
  const onGo = jest.fn(() =>
    order.push(document.body.textContent!.includes('Первое') ? 'open' : 'closed'),
  );
  act(() => {
    showAlert('Первое', 'строка 1\nстрока 2', [
      { text: 'Перейти', onPress: onGo },
      { text: 'Отмена', style: 'cancel' },
    ]);
    // Raised while the first alert is still open, so it has to wait. It passes no buttons and
    // therefore gets the single "OK".
    showAlert('Ошибка', 'Все поля обязательные.');
  });
  expect(document.body.textContent).toContain('Первое');
  expect(document.body.textContent).toContain('строка 1\nстрока 2');
  expect(document.body.textContent).not.toContain('Ошибка');
  expect(buttons()).toEqual(['Перейти', 'Отмена']);
  press('Перейти');
  expect(onGo).toHaveBeenCalledTimes(1);

  expect(document.body.textContent).toContain('Ошибка');
  expect(buttons()).toEqual(['OK']);
  press('OK');
  expect(document.body.textContent).not.toContain('Ошибка');
  const onCancel = jest.fn();
  act(() => showAlert('', 'Пароль успешно изменен', [{ text: 'Отмена', onPress: onCancel }]));
  expect(document.body.textContent).toContain('Пароль успешно изменен');
  // The dialog listens for the key's release on the document. Escape closes it through
  // onRequestClose, which bypasses the button, so onCancel must stay uncalled.
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
  expect(document.body.textContent).not.toContain('Пароль успешно изменен');
  expect(onCancel).not.toHaveBeenCalled();
});

test('alert raised from a button callback shows next', () => {
  draw(<AlertHost />);
  // The press removes A before its callback adds B, so the line goes from A to empty to B, and B
  // is at the head at once.
  act(() => showAlert('A', undefined, [{ text: 'Дальше', onPress: () => showAlert('B') }]));
  press('Дальше');
  expect(document.body.textContent).toContain('B');
  press('OK');
  expect(buttons()).toEqual([]);
});

test('date field: shows formatted date / placeholder; input passes YYYY-MM-DD through', () => {
  const onChange = jest.fn();
  const el = (value: string | null) => (
    <DateField
      value={value}
      onChange={onChange}
      placeholder="Выберите дату"
      accessibilityLabel="Дата рождения"
      maximumDate={new Date(2020, 0, 31, 23, 30)}
    />
  );
  draw(el(null));
  // This element is kept for the whole test; the later checks count on the second draw updating it
  // rather than replacing it.
  const input = container().querySelector('input')!;
  expect(input.type).toBe('date');
  expect(input.getAttribute('aria-label')).toBe('Дата рождения');
  // The limit is 23:30 on 31 January local time (month 0), and only its local day is passed on.
  expect(input.max).toBe('2020-01-31');
  expect(input.value).toBe('');
  expect(container().textContent).toContain('Выберите дату');
  draw(el('1990-05-17'));
  expect(input.value).toBe('1990-05-17');
  expect(container().textContent).toContain('17.05.1990');
  // React's onChange on input listens to 'input'
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    // The prototype's setter changes the value without React's own tracking noticing. A plain
    // assignment would be recorded as already known, and the input event would then not reach
    // onChange.
    setter.call(input, '2001-12-31');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(onChange).toHaveBeenLastCalledWith('2001-12-31');
  act(() => {
    // The mock never changes the value prop, so React has put 1990-05-17 back and emptying the
    // input counts as a new change. The empty string is reported as null, meaning no date.
    setter.call(input, '');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(onChange).toHaveBeenLastCalledWith(null);
  // click with no showPicker in jsdom must not throw
  act(() => {
    input.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
});

test('web page: iframe', () => {
  draw(<WebPage url="https://map.example/" title="Карта центра" />);
  const frame = container().querySelector('iframe')!;
  expect(frame.getAttribute('src')).toBe('https://map.example/');
  expect(frame.getAttribute('title')).toBe('Карта центра');
  // The address is on another origin than the test page, so the frame may keep its own origin
  // beside running scripts.
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  expect(frame.style.width).toBe('100%');
  expect(frame.style.height).toBe('100%');
  // Accepts either "none" or an empty string, as DOM implementations may serialise the border
  // shorthand differently.
  expect(frame.style.border).toMatch(/none|^$/);
});

// The alert leaves the line before its callback runs, so an exception there comes too late to keep
// the dialog open.
test('a throwing callback still closes the dialog', () => {
  draw(<AlertHost />);
  act(() =>
    showAlert('X', undefined, [
      {
        text: 'Бум',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]),
  );
  // Keeps the deliberate error from being reported as uncaught; it is removed right after the
  // press so that other errors still show.
  const swallow = (e: ErrorEvent) => e.preventDefault();
  window.addEventListener('error', swallow);
  press('Бум');
  window.removeEventListener('error', swallow);
  expect(buttons()).toEqual([]);
});
