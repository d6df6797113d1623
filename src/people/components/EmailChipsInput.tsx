/*
 * Edits a list of addresses that the parent owns: the chips are drawn from `emails`, and changes
 * to the list go out through `onChange`, while the unfinished text and whether suggestions show
 * are kept here. Typing and the submit key go through the pure rules of `inviteEmails`, whose
 * result `change` splits into the parent's part and the local part. Closing a chip or tapping a
 * suggestion calls `onChange` directly and leaves the typed text as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, TextInput } from 'react-native';
import { Chip } from 'react-native-paper';
import { useTheme } from '@shopify/restyle';

import {
  afterSubmit,
  afterTyping,
  matchingContacts,
  withAddresses,
} from '@/people/invite/inviteEmails';
import { KeyboardSpacer } from '@/signin/components/KeyboardSpacer';
import { selectAllContacts } from '@/store/invite/contactSelectors';
import { getContacts, type Contact } from '@/store/invite/inviteSlice';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRipple } from '@/ui/theme/looks';
import type { AppTheme } from '@/ui/theme/appTheme';

import { ContactRow } from './ContactRow';

export type EmailChipsInputProps = {
  emails: string[];
  /**
   * Gets the whole new list, not the difference. The chips stay as they are until the parent
   * passes that list back as `emails`.
   */
  onChange: (emails: string[]) => void;
  onFocus?: () => void;
};

/** Reads the phone's contacts into the store while it holds none. */
function useContacts(): Contact[] {
  const dispatch = useTypedDispatch();
  const contacts = useTypedSelector(selectAllContacts);
  const count = contacts.length;
  // Runs on mount and again when the count changes. A read that finds no contacts leaves the count
  // at 0, so it doesn't start another read in a loop.
  useEffect(() => {
    if (count === 0) void dispatch(getContacts());
  }, [count, dispatch]);
  return contacts;
}

const listEnd = { paddingBottom: 120 };

/**
 * The addresses to invite as chips on one scrolling line, with the input at its end: a blank or
 * the keyboard's submit key turns what was typed into a chip. Once the input had the focus, the
 * phone's contacts that match the typed text show under it; a tap adds the contact's address.
 */
export function EmailChipsInput({ emails, onChange, onFocus }: EmailChipsInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const contacts = useContacts();
  const [typed, setTyped] = useState('');
  // Turned on by the first focus and not turned off again, so the suggestions stay when the focus
  // moves elsewhere.
  const [suggesting, setSuggesting] = useState(false);
  const line = useRef<ScrollView>(null);
  const scrollToEnd = () => line.current?.scrollToEnd({ animated: true });

  // An effect, because the new chip must be rendered before the line can scroll past it. It
  // depends on the array's identity: a parent that builds a new `emails` array on every render
  // would make the line scroll each time.
  useEffect(() => {
    line.current?.scrollToEnd({ animated: true });
  }, [emails]);

  const change = (next: { emails: string[]; typed: string }) => {
    // Compares by reference: `afterTyping` returns the same array when no chip is added, so plain
    // typing doesn't reach the parent. `afterSubmit` builds a new array each time and so always
    // calls `onChange`.
    if (next.emails !== emails) onChange(next.emails);
    setTyped(next.typed);
  };
  const onChangeText = (text: string) => {
    // Scrolls just when the text grew, to keep the end of the input in view; deleting leaves the
    // line where it is.
    if (text.length > typed.length) scrollToEnd();
    change(afterTyping({ emails, typed }, text));
  };

  return (
    <>
      <ScrollView
        ref={line}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={{ margin: 12, flexGrow: 0 }}
        contentContainerStyle={{ alignItems: 'center' }}
        testID="email-chips"
      >
        {emails.map((email) => (
          <Chip
            key={email}
            style={{ marginHorizontal: 4 }}
            onClose={() => onChange(emails.filter((other) => other !== email))}
            closeIconAccessibilityLabel={t('accessibility.close')}
            testID={`email-chip-${email}`}
          >
            {email}
          </Chip>
        ))}
        <TextInput
          value={typed}
          onChangeText={onChangeText}
          onSubmitEditing={() => change(afterSubmit({ emails, typed }))}
          onFocus={() => {
            onFocus?.();
            setSuggesting(true);
          }}
          placeholder={t('invite.your_colleagues_emails_here')}
          placeholderTextColor={colors.inputTextColor}
          autoCorrect={false}
          autoCapitalize="none"
          submitBehavior="submit"
          style={{
            marginHorizontal: 10,
            minWidth: 120,
            lineHeight: 24,
            fontSize: 16,
            color: colors.inputText,
          }}
          testID="email-input"
        />
      </ScrollView>
      <Box height={StyleSheet.hairlineWidth} backgroundColor="divider" />
      {suggesting ? (
        <FlatList
          data={matchingContacts(contacts, typed)}
          keyExtractor={(contact) => contact.recordID}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={listEnd}
          renderItem={({ item }) => (
            <Pressable
              margin="m"
              android_ripple={PressableRipple}
              onPress={() => onChange(withAddresses(emails, [item.email]))}
              testID={`contact-suggestion-${item.recordID}`}
            >
              <ContactRow contact={item} />
            </Pressable>
          )}
        />
      ) : null}
      <KeyboardSpacer />
    </>
  );
}
