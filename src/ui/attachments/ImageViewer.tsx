/*
 * Shows a holder's pictures full screen in a horizontal, paged list, one window-sized page per
 * picture. It keeps no open or closed state: the holder passes `visible` and the starting index,
 * and closing only calls back to the holder. Each page hands its source to AuthorizedImage, which
 * draws an empty box when there is none.
 */
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ImageSource } from '@/rest/authorizedImageRequest';
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRippleIcon } from '@/ui/theme/looks';

import { AuthorizedImage } from './AuthorizedImage';

export type ImageViewerProps = {
  /** The pictures in order; an entry without a source shows as a picture that failed. */
  images: readonly (ImageSource | undefined)[];
  /** The picture shown first. */
  imageIndex: number;
  visible: boolean;
  /**
   * Called by the close button and by the modal itself, as on Android's back button; the viewer
   * stays open until the holder sets `visible` to false.
   */
  onRequestClose: () => void;
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 16, right: 16 },
});

/**
 * A full-screen viewer of pictures, side by side to swipe through, each zoomable by pinching or
 * double-tapping. Pictures that need the bearer header load with it.
 */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Stands after the hooks, which must run on every render. Drawing nothing also unmounts the
  // list, so the next opening mounts a new one that applies its initial index again.
  if (!visible) return null;
  // Keeps the start within the list: with two pictures, 5 becomes 1 and -1 becomes 0. An empty
  // list gives 0.
  const first = Math.min(Math.max(0, imageIndex), Math.max(0, images.length - 1));
  // Starting at a later page relies on getItemLayout, which gives offsets without measuring: at a
  // width of 390, index 1 starts at 390.
  return (
    <Modal visible animationType="fade" onRequestClose={onRequestClose} testID="image-viewer">
      <GestureHandlerRootView style={styles.root}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={first}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={{ width, height }}>
              <Zoomable isDoubleTapEnabled>
                <AuthorizedImage
                  source={item}
                  style={{ width, height }}
                  testID={`image-viewer-picture-${index}`}
                />
              </Zoomable>
            </View>
          )}
        />
        <Pressable
          style={styles.close}
          onPress={onRequestClose}
          android_ripple={PressableRippleIcon}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          padding="xs"
        >
          <Icon icon={['fal', 'times']} color="#ffffff" size={24} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}
