import { Fragment, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '@/store/createAppStore';
import { Text, type TextProps } from '@/ui/primitives/Text';

import { emojiMatcher } from './emojiMatcher';
import type { Matcher } from './richTextPart';
import { RichTextPartView } from './RichTextPartView';
import { splitRichText } from './splitRichText';
import { tagMatcher } from './tagMatcher';
import { urlMatcher } from './urlMatcher';
import { userMatcher } from './userMatcher';

export type RichTextProps = Omit<TextProps, 'children'> & {
  /** A member's text: mentions are "@" and the member's name, hashtags "#" and the tag. */
  value: string;
  /** A value that is one emoji and nothing else shows it large on a line of its own. */
  newLineEmoji?: boolean;
};

/**
 * A member's text with its addresses, emoji, hashtags and mentions drawn as links and glyphs.
 * The text is split when `value` or `newLineEmoji` changes; the members are read from the
 * store at that moment, so mentions on screen stay as they were when members change.
 */
export function RichText({ value, newLineEmoji = false, ...textProps }: RichTextProps) {
  const store = useStore<StoreState>();
  const content = useMemo(() => {
    const text = typeof value === 'string' ? value : '';
    const mentions: Matcher = (input) => userMatcher(input, store.getState().users.entities);
    const elements = splitRichText(text, [urlMatcher, emojiMatcher, tagMatcher, mentions]);
    const [first] = elements;
    if (
      newLineEmoji &&
      elements.length === 1 &&
      typeof first !== 'string' &&
      first.type === 'emoji'
    ) {
      return (
        <>
          {'\n'}
          <RichTextPartView part={first} solo />
        </>
      );
    }
    return elements.map((element, index) =>
      typeof element === 'string' ? (
        <Fragment key={index}>{element}</Fragment>
      ) : (
        <RichTextPartView key={index} part={element} />
      ),
    );
  }, [value, newLineEmoji, store]);
  return <Text {...textProps}>{content}</Text>;
}
