/**
 * The script that tells the help widget's page, once loaded, that it is shown in the app: it
 * posts {iFrameOpened: true} to the page's own window for the widget's origin only.
 */
export function helpWidgetOpenedScript(widgetAddress: string): string {
  return `window.postMessage({ iFrameOpened: true }, ${JSON.stringify(widgetAddress)});\ntrue;`;
}
