import { useState, type ReactElement, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRipple } from '@/ui/theme/looks';

const TURN_DURATION_MS = 300;

export type ExpandableSectionProps = {
  title: ReactElement;
  /** The title fills the header row itself, without the padded block around it. */
  rawTitle?: boolean;
  /** Whether the section starts open; later changes are ignored. */
  expanded?: boolean;
  /** Told each time the section opens or closes (for content drawn outside the section). */
  onExpandedChange?: (open: boolean) => void;
  children?: ReactNode;
};

/**
 * A section whose header row opens and closes it. The caret at the right points up while the
 * section is open and turns round while it is closed. The children are built only while open.
 */
export function ExpandableSection({
  title,
  rawTitle = false,
  expanded = false,
  onExpandedChange,
  children,
}: ExpandableSectionProps) {
  const [open, setOpen] = useState(expanded);
  // 0 is the open position of the caret (0 degrees), 1 the closed one (180 degrees).
  const [{ turn, rotate }] = useState(() => {
    const value = new Animated.Value(expanded ? 0 : 1);
    return {
      turn: value,
      rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    };
  });

  const toggle = () => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_DURATION_MS,
      useNativeDriver: true,
    }).start();
    setOpen(!open);
    onExpandedChange?.(!open);
  };

  return (
    <>
      <Pressable
        flexDirection="row"
        alignItems="center"
        android_ripple={PressableRipple}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
      >
        {rawTitle ? (
          title
        ) : (
          <Box flex={1} padding="m">
            {title}
          </Box>
        )}
        <Animated.View testID="expandable-section-caret" style={{ transform: [{ rotate }] }}>
          <Icon icon="caret-up" margin="m" color={open ? 'iconPassive' : 'iconActive'} />
        </Animated.View>
      </Pressable>
      {open ? children : null}
    </>
  );
}
