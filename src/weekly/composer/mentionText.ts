import { parseValue, type Suggestion, type TriggersConfig } from 'react-native-controlled-mentions';

type TriggerConfig = TriggersConfig<string>[string];

/**
 * Marks around a picked suggestion while the mention input hands it over. The input's own mark
 * would break on a name with brackets; a private-use character never comes from a keyboard,
 * and the name travels percent-encoded inside.
 */
const MARK = '\uE000';

/** The config of a trigger whose picks are marked as MARK trigger MARK name MARK id MARK. */
function markedTrigger(trigger: string, allowedSpacesCount: number): TriggerConfig {
  return {
    trigger,
    allowedSpacesCount,
    isInsertSpaceAfterMention: true,
    pattern: new RegExp(`(${MARK}\\${trigger}${MARK}[^${MARK}]*${MARK}[^${MARK}]*${MARK})`, 'g'),
    getTriggerValue: ({ name, id }: Suggestion) =>
      `${MARK}${trigger}${MARK}${encodeURIComponent(name)}${MARK}${id}${MARK}`,
    getTriggerData: (original: string) => {
      const [, , name = '', id = ''] = original.split(MARK);
      return { original, trigger, name: safeDecode(name), id };
    },
  };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export type ComposerTrigger = 'mention' | 'hashtag';

/**
 * The composer's two part types: members after "@" (a name may hold a space while the keyword
 * is typed), tags after "#" (no spaces).
 */
export const composerTriggers: TriggersConfig<ComposerTrigger> = {
  mention: markedTrigger('@', 1),
  hashtag: markedTrigger('#', 0),
};

const configs = Object.values(composerTriggers);

/** Whether a value the mention input reports holds a suggestion just picked. */
export const holdsPick = (value: string) => value.includes(MARK);

/**
 * The plain text of a value the mention input reports: every picked suggestion it has marked
 * becomes its trigger followed by its name. A value without marks stays as it is.
 */
export function toPlainText(value: string): string {
  return holdsPick(value) ? parseValue(value, configs).plainText : value;
}
