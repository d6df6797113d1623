import { createText, useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useRef, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
} from 'react-native';
import { useMentions } from 'react-native-controlled-mentions';

import type { AttachmentUpload } from '@/model/attachment';
import { pickDocuments } from '@/platform/documentPicker';
import { pickPhotos } from '@/platform/imagePicker';
import { captureError } from '@/rest/captureError';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectActiveUsers } from '@/store/users/userSelectors';
import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import type { AppTheme, ThemeColor } from '@/ui/theme/appTheme';
import { PressableRippleIcon } from '@/ui/theme/looks';
import { useTags } from '@/weekly/tags/useTags';

import { composerTriggers, holdsPick, toPlainText } from './mentionText';
import { memberSuggestions, tagSuggestions } from './mentionSuggestions';
import { SelectionBar } from './SelectionBar';
import { SuggestionBox, type Suggestions } from './SuggestionBox';
import { useComposerKeyboardOffset } from './useComposerKeyboardOffset';

/** A text input that takes the theme's text properties (colour names, spacings, variants). */
const ThemedTextInput = createText<AppTheme, TextInputProps>(TextInput);

type ThemedTextInputProps = ComponentProps<typeof ThemedTextInput>;

export type ComposerInputProps = Omit<
  ThemedTextInputProps,
  'value' | 'onChangeText' | 'placeholderTextColor' | 'children'
> & {
  /** The text, with mentions and hashtags as plain text. */
  value?: string;
  /** Called with every new text. */
  onChangeText?: (text: string) => void;
  /** The picked files; the composer replaces the list as a whole. */
  attachments?: readonly AttachmentUpload[];
  attachmentsChanged?: (attachments: AttachmentUpload[]) => void;
  /** Shows the photo and document pickers. */
  isAttachment?: boolean;
  /** A theme colour name. Default: the theme's `inputPlaceholder`. */
  placeholderTextColor?: ThemeColor;
};

type Selection = { start: number; end: number };

/** The text input's handle as the platforms give it: a method to place the cursor, or the DOM's. */
type CursorTarget = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

function placeCursor(input: CursorTarget | null, at: number) {
  if (typeof input?.setSelection === 'function') input.setSelection(at, at);
  else if (typeof input?.setSelectionRange === 'function') input.setSelectionRange(at, at);
}

const noAttachments: readonly AttachmentUpload[] = [];

function ComposerButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      hitSlop={8}
      android_ripple={PressableRippleIcon}
      padding="xs"
      onPress={onPress}
    >
      <Icon icon={['fal', icon]} size="m" color="inputText" />
    </Pressable>
  );
}

/**
 * The composer: a text input that suggests members after "@" and tags after "#", the buttons
 * that type these two, and, where attachments are allowed, the photo and document pickers with
 * the bar that counts the picked files. It keeps no state of its own: the text and the files
 * are the caller's. A picked suggestion becomes plain text, its trigger and its name.
 */
export function ComposerInput({
  value = '',
  onChangeText,
  attachments = noAttachments,
  attachmentsChanged,
  isAttachment = false,
  placeholderTextColor = 'inputPlaceholder',
  color = 'inputText',
  ...inputProps
}: ComposerInputProps) {
  const { t } = useTranslation();
  const theme = useTheme<AppTheme>();
  const keyboardOffset = useComposerKeyboardOffset();
  const activeUsers = useTypedSelector(selectActiveUsers);
  const { data: tags } = useTags();
  const input = useRef<TextInput>(null);
  // Where the cursor is, as the input last reported it.
  const selection = useRef<Selection>({ start: 0, end: 0 });
  // Where to put the cursor once a text changed by the composer itself is drawn.
  const pendingCursor = useRef<number | undefined>(undefined);
  // A pick ends after the member may have removed the selection: it adds to the list of then.
  const latestAttachments = useRef(attachments);
  useEffect(() => {
    latestAttachments.current = attachments;
  }, [attachments]);

  const report = useCallback(
    (reported: string) => {
      const text = toPlainText(reported);
      // After a pick the cursor goes behind the picked name (and its space).
      if (holdsPick(reported)) pendingCursor.current = cursorAfterPick(value, text, selection);
      onChangeText?.(text);
    },
    [onChangeText, value],
  );
  const { triggers, textInputProps } = useMentions({
    value,
    onChange: report,
    triggersConfig: composerTriggers,
  });

  const tellSelection = textInputProps.onSelectionChange;
  useEffect(() => {
    const at = pendingCursor.current;
    if (at === undefined) return;
    pendingCursor.current = undefined;
    placeCursor(input.current as unknown as CursorTarget, at);
    const moved = { start: at, end: at };
    selection.current = moved;
    tellSelection({ nativeEvent: { selection: moved } } as Parameters<typeof tellSelection>[0]);
  }, [value, tellSelection]);

  const suggestions = currentSuggestions(
    triggers.mention.keyword,
    triggers.hashtag.keyword,
    activeUsers,
    tags,
  );
  const onSelect =
    suggestions?.kind === 'members' ? triggers.mention.onSelect : triggers.hashtag.onSelect;

  // The trigger goes at the very end, and the cursor behind it, so that suggestions follow.
  const typeTrigger = (trigger: string) => {
    const text = toPlainText(`${value}${trigger}`);
    pendingCursor.current = text.length;
    onChangeText?.(text);
    input.current?.focus();
  };

  const addPicked = async (pick: () => Promise<AttachmentUpload[]>) => {
    try {
      const picked = await pick();
      if (picked.length > 0) attachmentsChanged?.([...latestAttachments.current, ...picked]);
    } catch (error) {
      // A pick that fails adds nothing.
      captureError(error);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      <ThemedTextInput
        ref={input}
        testID="composer-input"
        color={color}
        placeholderTextColor={theme.colors[placeholderTextColor]}
        {...inputProps}
        value={value}
        onChangeText={textInputProps.onChangeText}
        onSelectionChange={(event) => {
          selection.current = event.nativeEvent.selection;
          textInputProps.onSelectionChange(event);
          inputProps.onSelectionChange?.(event);
        }}
      />
      {suggestions && suggestions.entries.length > 0 ? (
        <SuggestionBox suggestions={suggestions} onSelect={onSelect} />
      ) : null}
      {attachments.length > 0 ? (
        <SelectionBar count={attachments.length} onRemove={() => attachmentsChanged?.([])} />
      ) : null}
      <Box flexDirection="row" alignItems="center" paddingVertical="xxs">
        <ComposerButton
          icon="at"
          label={t('accessibility.mention')}
          onPress={() => typeTrigger('@')}
        />
        <ComposerButton
          icon="hashtag"
          label={t('accessibility.hashtag')}
          onPress={() => typeTrigger('#')}
        />
        <Box flex={1} />
        {isAttachment ? (
          <>
            <ComposerButton
              icon="file-image"
              label={t('accessibility.pick_photos')}
              onPress={() => void addPicked(pickPhotos)}
            />
            <ComposerButton
              icon="paperclip"
              label={t('accessibility.pick_documents')}
              onPress={() => void addPicked(pickDocuments)}
            />
          </>
        ) : null}
      </Box>
    </KeyboardAvoidingView>
  );
}

/**
 * Where the cursor goes after a pick changed the text from `before` to `after`: behind what
 * came in, since the text after the cursor stays as it was.
 */
function cursorAfterPick(before: string, after: string, selection: { current: Selection }) {
  const at = selection.current.end + after.length - before.length;
  return Math.max(0, Math.min(after.length, at));
}

/**
 * What to suggest for the keywords the input reports: of an active trigger, the one nearest the
 * cursor (the shorter keyword); tags only once they are loaded.
 */
function currentSuggestions(
  mentionKeyword: string | undefined,
  hashtagKeyword: string | undefined,
  activeUsers: Parameters<typeof memberSuggestions>[0],
  tags: Parameters<typeof tagSuggestions>[0] | undefined,
): Suggestions | undefined {
  const tagsNearer =
    hashtagKeyword !== undefined &&
    (mentionKeyword === undefined || hashtagKeyword.length < mentionKeyword.length);
  if (tagsNearer) {
    return tags ? { kind: 'tags', entries: tagSuggestions(tags, hashtagKeyword) } : undefined;
  }
  if (mentionKeyword === undefined) return undefined;
  return { kind: 'members', entries: memberSuggestions(activeUsers, mentionKeyword) };
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
