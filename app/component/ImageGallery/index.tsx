// The full-screen zoomable picture viewer of article bodies. The gallery
// library has seen no release for years, so nothing else imports it.
import React, { type ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

export type GalleryImage = { url: string };

export interface ImageGalleryProps {
  visible: boolean;
  images: readonly GalleryImage[];
  /** the picture it opens on */
  index: number;
  onClose(): void;
  /** the close target in the top right corner */
  closeStyle: StyleProp<ViewStyle>;
  closeLabel: string;
  closeLabelStyle: StyleProp<TextStyle>;
  /** a tap on the picture closes it too */
  closeOnTap?: boolean;
  /** drawn over the viewer's bottom edge */
  footer?: ReactNode;
}

export function ImageGallery(props: ImageGalleryProps) {
  const { visible, images, index, onClose, closeOnTap } = props;
  const header = () => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={props.closeStyle} onPress={onClose}>
      <Text style={props.closeLabelStyle}>{props.closeLabel}</Text>
    </TouchableOpacity>
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <ImageViewer
          // the library writes into the records it is given
          imageUrls={images.map((image) => ({ url: image.url }))}
          index={index}
          saveToLocalByLongPress={false}
          enableSwipeDown
          onSwipeDown={onClose}
          onClick={closeOnTap ? onClose : undefined}
          renderHeader={header}
        />
      ) : null}
      {props.footer}
    </Modal>
  );
}

export default ImageGallery;
