/*
 * Draws the side menu's search field and reports what is typed to its parent. It holds only the
 * text; the results are computed on each change and handed up through the callbacks, so the parent
 * decides what to draw with them. The clear button appears only while there is text.
 */
import { useTheme } from '@shopify/restyle';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { logEventQuietly } from '@/shell/header/logEventQuietly';
import type { AppStore } from '@/store/createAppStore';
import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import type { AppTheme } from '@/ui/theme/appTheme';
import { PressableRippleIcon } from '@/ui/theme/looks';

import { findSideMenuResults, type SideMenuSearchResult } from './findSideMenuResults';

export type SideMenuSearchProps = {
  /**
   * Called before onValueChange on every change, with an empty list when nothing matches or the
   * field is cleared.
   */
  onResultsChange: (results: SideMenuSearchResult[]) => void;
  onValueChange: (text: string) => void;
};

const clearHitSlop = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The search field for members and teams. The results are built from the store as it is when
 * the text changes, and reported with the text; the clear button empties both and leaves the
 * field.
 */
export function SideMenuSearch({ onResultsChange, onValueChange }: SideMenuSearchProps) {
  const { t } = useTranslation();
  const theme = useTheme<AppTheme>();
  // Takes the store itself, not a selector, so store updates don't render the field again. In
  // return, results already reported stay as they were until the text next changes.
  const store = useStore.withTypes<AppStore>()();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');

  // Works from the value it is given, because the text state still holds the previous input until
  // the next render.
  const change = (value: string) => {
    setText(value);
    onResultsChange(findSideMenuResults(store.getState(), value));
    onValueChange(value);
  };

  // Setting the text from code doesn't fire onChangeText, so the parent has to be told here as
  // well; otherwise it would go on showing the old results over an empty field.
  const clear = () => {
    setText('');
    onResultsChange([]);
    onValueChange('');
    // The ref is null while the input isn't mounted, hence the optional call.
    input.current?.blur();
  };

  return (
    <Box flexDirection="row" alignItems="center" margin="m">
      <Icon icon={['fal', 'search']} size="m" color="bodyText" marginRight="xs" />
      <TextInput
        ref={input}
        testID="side-menu-search"
        style={{ flex: 1, fontSize: 14, color: '#78909C' }}
        value={text}
        onChangeText={change}
        onFocus={() => logEventQuietly('search_sidebar')}
        placeholder={t('menu.search')}
        placeholderTextColor={theme.colors.placeholderText}
        autoCorrect={false}
        numberOfLines={1}
      />
      {text ? (
        <Pressable
          testID="side-menu-search-clear"
          role="button"
          aria-label={t('accessibility.clear_search')}
          android_ripple={PressableRippleIcon}
          hitSlop={clearHitSlop}
          style={{ marginLeft: 20 }}
          onPress={clear}
        >
          <Icon icon={['fal', 'times']} size="m" color="bodyText" />
        </Pressable>
      ) : null}
    </Box>
  );
}
