import { act, fireEvent, screen } from '@testing-library/react';
import * as ImagePicker from 'expo-image-picker';

import { renderOnWeb } from '../../test-utils-web';

import EditProfileScreen from './EditProfileScreen';

jest.mock('../../navigation/useRouter', () => ({
  useRouter: () => ({ open: jest.fn(), back: jest.fn(), openDrawer: jest.fn() }),
}));

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

describe('EditProfileScreen picture on the web', () => {
  it('keeps the sample picture and opens no picker when "Change picture" is pressed', async () => {
    renderOnWeb(<EditProfileScreen />);
    const picture = screen.getByLabelText('Profile picture');
    const before = picture.outerHTML;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    });
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Profile picture').outerHTML).toBe(before);
  });
});
