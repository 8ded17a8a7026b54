import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { LoadRequest, NavigationChange } from './types';
import { viewportScript } from './viewport';

/** Older web views leave members out at run time whatever the typings claim. */
export function toLoadRequest(request: ShouldStartLoadRequest): LoadRequest {
  const { url, isTopFrame, navigationType } = request as Partial<ShouldStartLoadRequest>;
  return {
    url: url ?? '',
    isTopFrame: typeof isTopFrame === 'boolean' ? isTopFrame : undefined,
    navigationType,
  };
}

/** iOS names the top document's address when a frame inside it moved. */
export function toNavigationChange(navigation: WebViewNavigation): NavigationChange {
  const { url, mainDocumentURL } = navigation;
  return { url, isTopFrame: mainDocumentURL === undefined || mainDocumentURL === url };
}

/** iOS wants an injected script to end in a value. */
function endingInValue(pieces: readonly string[]): string | undefined {
  const script = pieces.filter((piece) => piece !== '').join('\n');
  return script === '' ? undefined : `${script}\ntrue;`;
}

export function injectedScript(viewport?: string, injectedJavaScript?: string): string | undefined {
  return endingInValue([
    viewport === undefined ? '' : viewportScript(viewport),
    injectedJavaScript ?? '',
  ]);
}

export function injectedScriptBeforeContent(script?: string): string | undefined {
  return endingInValue([script ?? '']);
}
