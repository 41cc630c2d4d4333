// What the picture viewer shows, as a reader sees it: its position line and,
// among the pictures it draws (the shown one and its neighbours), the address.
import { Image, Modal } from 'react-native';
import { screen, within } from '@testing-library/react-native';

function viewerPictures(): string[] {
  const modal = screen.UNSAFE_getByType(Modal);
  return modal.findAllByType(Image).map((node) => (node.props.source as { uri?: string }).uri ?? '');
}

export async function expectViewerOn(position: string, url: string): Promise<void> {
  const modal = screen.UNSAFE_getByType(Modal);
  expect(await within(modal).findByText(position)).toBeTruthy();
  expect(viewerPictures()).toContain(url);
}

export function expectNoViewer(): void {
  expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
}
