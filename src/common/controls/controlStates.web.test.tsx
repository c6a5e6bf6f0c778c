// The shared controls as the browser gets them: roles, names and states in the DOM, drawn by
// react-dom, which reports attributes it cannot write as console errors.
import { act } from 'react';

import { TabButton } from '../../navigation/tabBar/TabButton';
import { GenderRadio } from '../../screens/auth/GenderRadio';
import { setUpDomRoot } from '../../test/domRoot';
import { ShoppingBagIcon } from '../icons/ShoppingBagIcon';
import { PasswordToggle } from './PasswordToggle';
import { TabSwitch } from './TabSwitch';
import { TextLink } from './TextLink';
import { ToggleSwitch } from './ToggleSwitch';

const { draw, container } = setUpDomRoot();

let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement, so errors still reach the console while their calls are recorded.
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Runs after each test, so an attribute that react-dom complains about fails the test that drew
  // it, even if no other assertion looks at that attribute.
  expect(consoleErrors).not.toHaveBeenCalled();
});

/**
 * Looks up by accessible name, so a control that lost its label fails too: the query gives null
 * despite the cast, and reading an attribute from it throws.
 */
const named = (name: string) => container().querySelector(`[aria-label="${name}"]`) as HTMLElement;
/**
 * `getAttribute` returns null for a missing attribute, so an expected null in a row means that the
 * attribute must not be written at all.
 */
const attributes = (element: Element, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));

// A row holds the words for the test name, a function that builds the element, the name to find it
// by and the expected attributes. Segments expect `aria-pressed` and a null `aria-selected`, since
// a button in the browser is not "selected"; tabs do use `aria-selected`.
it.each([
  [
    'a checked radio',
    () => <GenderRadio title="Женский" code="2" isSelected onSelect={jest.fn()} />,
    'Женский',
    { role: 'radio', 'aria-checked': 'true' },
  ],
  [
    'a radio',
    () => <GenderRadio title="Мужской" code="1" isSelected={false} onSelect={jest.fn()} />,
    'Мужской',
    { role: 'radio', 'aria-checked': 'false' },
  ],
  [
    'the chosen segment',
    () => <TabSwitch title="Акции" activeTab="Акции" setActiveTab={jest.fn()} />,
    'Акции',
    { role: 'button', 'aria-pressed': 'true', 'aria-disabled': 'true', 'aria-selected': null },
  ],
  [
    'a segment',
    () => <TabSwitch title="Скидки" activeTab="Акции" setActiveTab={jest.fn()} />,
    'Скидки',
    { role: 'button', 'aria-pressed': 'false', 'aria-selected': null },
  ],
  [
    'the password eye',
    () => <PasswordToggle isHidden setIsHidden={jest.fn()} />,
    'Показать пароль',
    { role: 'button' },
  ],
  [
    'the selected tab',
    () => (
      <TabButton title="Акции" isFocused icon={null} isIconElsewhere={false} onPress={jest.fn()} />
    ),
    'Акции',
    { role: 'tab', 'aria-selected': 'true' },
  ],
  [
    'a tab',
    () => (
      <TabButton
        title="Магазины"
        isFocused={false}
        icon={<ShoppingBagIcon />}
        isIconElsewhere={false}
        onPress={jest.fn()}
      />
    ),
    'Магазины',
    { role: 'tab', 'aria-selected': 'false' },
  ],
])('tells %s with its role and state', (_, drawn, name, expected) => {
  draw(drawn());
  // Compares just the attributes the row names. The inactive segment's row, for example, says
  // nothing about `aria-disabled`.
  expect(attributes(named(name), Object.keys(expected))).toEqual(expected);
});

it('leaves the switch to its own checkbox, so no control sits inside another', () => {
  draw(<ToggleSwitch isEnabled setIsEnabled={jest.fn()} accessibilityLabel="SMS" />);
  // Counts the role over the whole container, so a second one on a surrounding box would show up
  // here.
  const switches = container().querySelectorAll('[role="switch"]');
  expect(switches).toHaveLength(1);
  // The role has to be on the input itself, whose `checked` is read as a live DOM property.
  expect(switches[0]).toMatchObject({ tagName: 'INPUT', checked: true });
  expect(switches[0].getAttribute('aria-label')).toBe('SMS');
});

it('underlines a text link and presses it with Enter', () => {
  const onPress = jest.fn();
  draw(<TextLink title="службу поддержки" onPress={onPress} />);
  const link = named('службу поддержки');
  expect(link.getAttribute('role')).toBe('link');
  // The underline may be reported under the longhand or just under the `textDecoration` shorthand,
  // so either is accepted.
  expect(
    getComputedStyle(link).textDecorationLine || getComputedStyle(link).textDecoration,
  ).toContain('underline');
  act(() => {
    // `bubbles` is required: React listens at the root, and an event that stayed on the link would
    // not reach its `onKeyDown`.
    link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The handler goes in as `onSelect` for the radio and `onPress` for the tab, so each row builds
// its element around the mock it is given.
it.each([
  [
    'a radio',
    (onPress: () => void) => (
      <GenderRadio title="Мужской" code="1" isSelected={false} onSelect={onPress} />
    ),
    'Мужской',
  ],
  [
    'a tab',
    (onPress: () => void) => (
      <TabButton
        title="Магазины"
        isFocused={false}
        icon={null}
        isIconElsewhere={false}
        onPress={onPress}
      />
    ),
    'Магазины',
  ],
])('presses %s with Space', (_, drawn, name) => {
  const onPress = jest.fn();
  draw(drawn(onPress));
  act(() => {
    named(name).dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
  });
  // Exactly one call is expected, so a key handled twice would fail as surely as one not handled.
  expect(onPress).toHaveBeenCalledTimes(1);
});
