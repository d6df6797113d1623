// The paths that belong to the back end. On the shared demo server everything else is the web
// build. Resources that later need their own prefix (attachments, web pages) are added here.
const backendPrefixes = [
  '/1/',
  '/2/',
  '/__control/',
  // The service's web pages shown in the app: settings, learning center, help widget.
  '/home/learning/',
  '/help/widget/',
  // A company's single sign-on page.
  '/sso/',
  // Stored attachment files.
  '/attachment/',
];
const backendPaths = ['/oauth_token', '/page/settings'];
/**
 * The web front end's report exports: "/report", the owner's path pieces, "/pdf" or "/xls"
 * ("/report/3/7/pdf"); "/report/3/7" is a link into the app.
 */
export const reportExportPath = /^\/report((?:\/[^/]+)*)\/(pdf|xls)$/;
const backendPatterns = [reportExportPath];

export function isBackendPath(path: string): boolean {
  return (
    backendPaths.includes(path) ||
    backendPrefixes.some((prefix) => path.startsWith(prefix)) ||
    backendPatterns.some((pattern) => pattern.test(path))
  );
}

export function isControlPath(path: string): boolean {
  return path.startsWith('/__control/');
}
