import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import { Button, RemoteImage, scale, useBackWhileOpen } from '@/components';
import { AppColumn } from '@/platform/appWindow';
import { label } from '@/labels';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/screenMetrics';
import { Theme } from '@/ui/theme';

/** One picture of the viewer. */
export interface ZoomImage {
  url: string;
}

export interface ImageZoomModalProps {
  visible: boolean;
  images: ZoomImage[];
  /** The picture the viewer opens on, an index into `images`. */
  startIndex: number;
  onClose: () => void;
  /** What the pictures show, for screen readers: the product's name. */
  alt: string;
}

/**
 * The product's pictures full screen on black, zoomable, swiping from one to the next. Its close
 * text and the back button close it and leave the details screen as it was.
 */
export function ImageZoomModal({ visible, images, startIndex, onClose, alt }: ImageZoomModalProps) {
  useBackWhileOpen(visible, onClose);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} accessibilityLabel={alt}>
      <AppColumn backdropColor={ZOOM_BACKGROUND}>
        <GestureHandlerRootView style={styles.screen} testID="zoom-viewer">
          {visible && images.length > 0 && (
            <Gallery
              data={images}
              initialIndex={startIndex}
              keyExtractor={(image, index) => `${index}-${image.url}`}
              renderItem={(image, index) => (
                <RemoteImage
                  testID={`zoom-image-${index}`}
                  uri={image.url}
                  alt={alt}
                  style={styles.picture}
                  contentFit="contain"
                  priority="high"
                />
              )}
            />
          )}
          <View style={styles.top}>
            <Button
              variant="text"
              color={Theme.WHITE_COLOR}
              testID="zoom-close"
              title={label('close')}
              textStyle={styles.close}
              onPress={onClose}
            />
          </View>
        </GestureHandlerRootView>
      </AppColumn>
    </Modal>
  );
}

const ZOOM_BACKGROUND = 'black';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZOOM_BACKGROUND },
  picture: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.8 },
  top: { position: 'absolute', top: scale(40), start: scale(16) },
  close: { fontWeight: 'bold', fontSize: scale(16), padding: scale(8) },
});
