import type { ShortcutItem } from '@/platform/shortcuts/shortcutItem';

/** A text lookup: the text of a key in the current language, or undefined when it has none. */
export type Translate = (key: string) => string | undefined;

const shortcuts = [
  {
    type: 'plan',
    titleKey: 'quick_actions.new_plan',
    fallback: 'Add plan',
    androidIcon: 'plan',
    systemIcon: 'Add',
  },
  {
    type: 'objective',
    titleKey: 'quick_actions.new_objective',
    fallback: 'Add objective',
    androidIcon: 'objective',
    systemIcon: 'Add',
  },
  {
    type: 'newsfeed',
    titleKey: 'quick_actions.new_newsfeed_post',
    fallback: 'Newsfeed Post',
    androidIcon: 'newsfeed',
    systemIcon: 'Compose',
  },
] as const;

/** The three home-screen shortcuts of a signed-in member, titled in the current language. */
export function homeScreenShortcuts(translate: Translate): ShortcutItem[] {
  return shortcuts.map(({ type, titleKey, fallback, androidIcon, systemIcon }) => ({
    type,
    title: translate(titleKey) || fallback,
    androidIcon,
    systemIcon,
    userInfo: { url: `app://${type}` },
  }));
}
