// Web stand-in for the links a phone's system hands to the app. The web build is a test and
// demo target: the page's own address stands for the link that started the app (the bare root
// address for none), and a browser test opens links in the running app through the test
// bridge (`__korvantaTest.openLink(url)`).
import { createListenerSet } from './listenerSet';
import { testBridge } from '@/platform/testBridge/testBridge';

const links = createListenerSet<string>();

export async function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash } = window.location;
  return pathname === '/' && !search && !hash ? null : window.location.href;
}

export function addLinkListener(listener: (url: string) => void): () => void {
  const bridge = testBridge();
  if (bridge) bridge.openLink = (url) => links.emit(url);
  return links.add(listener);
}
