/*
 * Draws two segments sharing one `activeTab` and checks that the matching one is selected and
 * inert, while the other reports its title when pressed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TabSwitch } from './TabSwitch';

/**
 * The returned setter is a bare mock, so `activeTab` stays fixed for the whole test whatever is
 * pressed.
 */
function renderPair(activeTab: string) {
  const setActiveTab = jest.fn();
  render(
    <>
      <TabSwitch title="Акции" activeTab={activeTab} setActiveTab={setActiveTab} />
      <TabSwitch title="Скидки" activeTab={activeTab} setActiveTab={setActiveTab} />
    </>,
  );
  return setActiveTab;
}

describe('TabSwitch', () => {
  it('marks the active half selected and disabled, the other neither', () => {
    renderPair('Акции');
    const active = screen.getByRole('button', { name: 'Акции' });
    const inactive = screen.getByRole('button', { name: 'Скидки' });
    // The selected mark and the disabled flag reach the control through separate props, so each is
    // checked on both halves.
    expect(active).toBeSelected();
    expect(active).toBeDisabled();
    expect(inactive).not.toBeSelected();
    expect(inactive).toBeEnabled();
  });

  it('ignores presses on the active half and reports the inactive one by its title', async () => {
    const user = userEvent.setup();
    const setActiveTab = renderPair('Акции');

    await user.press(screen.getByRole('button', { name: 'Акции' }));
    // Checked before the second press, so the single call counted below can come from the inactive
    // half alone.
    expect(setActiveTab).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Скидки' }));
    expect(setActiveTab).toHaveBeenCalledTimes(1);
    expect(setActiveTab).toHaveBeenCalledWith('Скидки');
  });
});
