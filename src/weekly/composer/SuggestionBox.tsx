/*
 * Turns a list of suggestions that is already filtered into tappable rows and reports the tapped
 * one. The `kind` of the list decides how a row is drawn, but both kinds report the same shape, an
 * id as text and a name, so the composer can pass the pick to whichever trigger is active. Nothing
 * is filtered, sorted or remembered here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { List, Surface } from 'react-native-paper';
import { useTheme } from '@shopify/restyle';

import type { User } from '@/store/users/usersRest';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { Icon } from '@/ui/icons/Icon';
import type { AppTheme } from '@/ui/theme/appTheme';
import type { TagListEntry } from '@/weekly/tags/tagRest';

/**
 * `kind` tells the two entry types apart, so checking it once narrows the whole list;
 * ComposerInput also reads it to choose between the mention and the hashtag trigger's onSelect.
 */
export type Suggestions =
  | { kind: 'members'; entries: readonly User[] }
  | { kind: 'tags'; entries: readonly TagListEntry[] };

export type SuggestionBoxProps = {
  suggestions: Suggestions;
  /** The picked suggestion, with its id as text and its name. */
  onSelect: (suggestion: { id: string; name: string }) => void;
};

/**
 * The flag counts as set in two forms, true and the number 1; the comparison is strict, so 0,
 * false, a missing value or the text "1" gives the outlined star.
 */
const isPriority = (entry: TagListEntry) => entry.priority === true || entry.priority === 1;

/**
 * The suggestions below the composer's input: members with their avatar, or tags with a star
 * (solid for a priority tag), in a box that scrolls past 200 points and keeps taps while the
 * keyboard is up.
 */
export function SuggestionBox({ suggestions, onSelect }: SuggestionBoxProps) {
  const theme = useTheme<AppTheme>();
  const itemStyle = {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  };
  // A tag row shows "#" before the tag but reports the bare tag: for "sales" the title is "#sales"
  // and the name "sales". The trigger's config puts the "#" back when the pick becomes text, so
  // reporting the title would double it.
  return (
    <Surface mode="flat" testID="composer-suggestions">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="always">
        {suggestions.kind === 'members'
          ? suggestions.entries.map((user) => (
              <List.Item
                key={user.id}
                testID={`suggestion-user-${user.id}`}
                title={user.name}
                accessibilityRole="button"
                accessibilityLabel={user.name}
                style={itemStyle}
                left={() => <UserAvatar user={user} size={32} />}
                onPress={() => onSelect({ id: String(user.id), name: user.name })}
              />
            ))
          : suggestions.entries.map((entry) => (
              <List.Item
                key={entry.id}
                testID={`suggestion-tag-${entry.id}`}
                title={`#${entry.tag}`}
                accessibilityRole="button"
                accessibilityLabel={`#${entry.tag}`}
                titleStyle={{ color: theme.colors.inputText }}
                style={itemStyle}
                right={({ color }) => (
                  <Icon
                    icon={isPriority(entry) ? ['fas', 'star'] : ['fal', 'star']}
                    size={16}
                    color={color}
                  />
                )}
                onPress={() => onSelect({ id: String(entry.id), name: entry.tag })}
              />
            ))}
      </ScrollView>
    </Surface>
  );
}

/**
 * A maximum and not a fixed height, so that a list of one or two rows takes only the room it
 * needs.
 */
const styles = StyleSheet.create({ scroll: { maxHeight: 200 } });
