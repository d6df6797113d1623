import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform } from 'react-native';
import { Menu } from 'react-native-paper';

import { getStatusBarHeight } from '@/platform/statusBarHeight';
import buildConfig from '@/rest/buildConfig';
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRippleIcon } from '@/ui/theme/looks';

import type { RouteTarget } from '@/reporting/selectedReport/checkedTarget';
import { reportExportUrl, type ReportFormat } from './reportExportUrl';

const TOUCH_MARGIN = { top: 12, bottom: 12, left: 12, right: 12 };

/** The formats a platform exports: none on Android, the PDF on iOS, both elsewhere. */
export function exportFormats(os: typeof Platform.OS): ReportFormat[] {
  if (os === 'android') return [];
  return os === 'ios' ? ['pdf'] : ['pdf', 'xls'];
}

const titleKeys = {
  pdf: 'reports.menu.export_pdf',
  xls: 'reports.menu.export_xls',
} as const;

/**
 * The menu of a report page's exports, each opened by the web front end in the browser. The
 * menu stays open after a choice; a tap beside it or back closes it. Android has no exports.
 */
export function ReportExportMenu(target: RouteTarget) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Each opening draws a fresh menu: the kit's menu runs a closing animation when first drawn,
  // and one that ends after a quick opening would close it again.
  const [openings, setOpenings] = useState(0);
  const open = () => {
    setOpenings((count) => count + 1);
    setVisible(true);
  };
  const formats = exportFormats(Platform.OS);
  const links = formats.flatMap((format) => {
    const url = reportExportUrl(buildConfig.FRONTEND, target, format);
    return url ? [{ format, url }] : [];
  });
  if (links.length === 0) return null;
  return (
    <Menu
      key={openings}
      visible={visible}
      onDismiss={() => setVisible(false)}
      statusBarHeight={getStatusBarHeight()}
      anchor={
        <Pressable
          marginHorizontal="m"
          hitSlop={TOUCH_MARGIN}
          android_ripple={PressableRippleIcon}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.report_menu')}
          testID="report-export-menu"
          onPress={open}
        >
          <Icon icon={['fal', 'ellipsis-v']} color="iconNormal" size={24} />
        </Pressable>
      }
    >
      {links.map(({ format, url }) => (
        <Menu.Item
          key={format}
          title={t(titleKeys[format])}
          testID={`report-export-${format}`}
          onPress={() => void Linking.openURL(url).catch(() => undefined)}
        />
      ))}
    </Menu>
  );
}
