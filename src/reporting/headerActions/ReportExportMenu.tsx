import { useTranslation } from 'react-i18next';
import { Linking, Platform } from 'react-native';
import { Menu } from 'react-native-paper';

import buildConfig from '@/rest/buildConfig';
import { IconButton } from '@/ui/components/IconButton';
import { DropDownMenu } from '@/ui/components/DropDownMenu';
import { useMenuOpenings } from '@/ui/components/useMenuOpenings';

import type { RouteTarget } from '@/reporting/selectedReport/checkedTarget';
import { reportExportUrl, type ReportFormat } from './reportExportUrl';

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
  const menu = useMenuOpenings();
  const formats = exportFormats(Platform.OS);
  const links = formats.flatMap((format) => {
    const url = reportExportUrl(buildConfig.FRONTEND, target, format);
    return url ? [{ format, url }] : [];
  });
  if (links.length === 0) return null;
  return (
    <DropDownMenu
      menu={menu}
      anchor={
        <IconButton
          icon={['fal', 'ellipsis-v']}
          color="iconNormal"
          size={24}
          marginHorizontal="m"
          accessibilityLabel={t('accessibility.report_menu')}
          testID="report-export-menu"
          onPress={menu.open}
        />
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
    </DropDownMenu>
  );
}
