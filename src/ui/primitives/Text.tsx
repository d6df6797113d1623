import type { ComponentProps } from 'react';
import { createText } from '@shopify/restyle';

import type { AppTheme } from '@/ui/theme/appTheme';

/** A text whose variant, colour and spacings take the theme's names. */
export const Text = createText<AppTheme>();

export type TextProps = ComponentProps<typeof Text>;
