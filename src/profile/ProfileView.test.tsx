/*
 * Renders the profile screen with the logout hook replaced, so a press can be counted without
 * logging out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translations } from '../i18n/translations';
import { renderWithProviders } from '../test/renderWithProviders';
import { ProfileView } from './ProfileView';

/**
 * Jest lifts the mock factory above this line and lets it name outside variables only when they
 * begin with "mock".
 */
const mockLogout = jest.fn();
jest.mock('../login/logout', () => ({ useLogout: () => mockLogout }));

// The test device's language is English.
const text = (key: string) => translations[key].en;

describe('ProfileView', () => {
  beforeEach(() => mockLogout.mockClear());

  it('shows the title and a logout button that logs out once per press', () => {
    renderWithProviders(<ProfileView />);
    expect(screen.getByText(text('page.profile'))).toBeTruthy();
    const button = screen.getByRole('button', { name: text('settings_menu.logout') });
    // Rules out a logout started by rendering itself.
    expect(mockLogout).not.toHaveBeenCalled();
    fireEvent.press(button);
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});
