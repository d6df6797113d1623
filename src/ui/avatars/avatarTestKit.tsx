// Test helpers for the badges: render one in the light theme and read what it draws.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore, type AppStore } from '@/store/createAppStore';

export function renderAvatar(badge: ReactElement, store: AppStore = createAppStore()) {
  return renderWithProviders(badge, { store });
}

/** The drawn label of a text badge and the circle around it. */
export function textAvatar(label: string): { label: TextStyle; circle: ViewStyle } {
  const text = screen.getByText(label);
  let circle = text.parent;
  while (circle && typeof circle.type !== 'string') circle = circle.parent;
  return {
    label: StyleSheet.flatten(text.props.style),
    circle: StyleSheet.flatten(circle?.props.style),
  };
}

/** The picture address of an image badge, or undefined when none is drawn. */
export function imageAvatar(): { uri?: string; style: ImageStyle } | undefined {
  const image = screen.UNSAFE_queryByType(Image);
  if (!image) return undefined;
  return { uri: image.props.source?.uri, style: StyleSheet.flatten(image.props.style) };
}
