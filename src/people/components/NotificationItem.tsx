/*
 * Works out from the notification's link what a press does and hands that to the row as one
 * callback, leaving all drawing to the row.
 */
import { useMemo } from 'react';

import { notificationTarget } from '@/people/notifications/notificationTarget';
import type { NotificationRecord } from '@/people/notifications/notificationRecord';
import { openRichTextLink } from '@/ui/richText/openRichTextLink';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import { NotificationRow } from './NotificationRow';

/** A notification that opens where its link leads: a screen of the app, or the browser. */
export function NotificationItem({ notification }: { notification: NotificationRecord }) {
  const navigate = useAppNavigate();
  const target = useMemo(() => notificationTarget(notification.url), [notification.url]);
  // A function called at once, so the `switch` can yield a value. A target of neither kind gives
  // undefined, which `NotificationRow` takes as "not pressable".
  const onPress = (() => {
    switch (target.kind) {
      case 'route':
        return () => navigate(target.route.name, target.route.params);
      case 'browser':
        return () => void openRichTextLink(target.url);
      default:
        return undefined;
    }
  })();
  return <NotificationRow notification={notification} onPress={onPress} />;
}
