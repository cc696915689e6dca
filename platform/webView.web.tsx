/**
 * The embedded web view on the web target. A browser cannot embed another site and still talk to
 * it, so the page is fetched from the local back end (which plays the maker's hosts), then shown
 * in a same-origin frame whose `<base>` is the page's real address: links, forms and the page's own
 * requests resolve against the address the shell knows, and pass through the same routing.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type NativeSyntheticEvent } from 'react-native';
import { FRAME_ATTACH, FRAME_CHANNEL, frameDocument } from './web/frameDocument';
import { routePageUrl, webRouting } from './web/routing';
import { log } from './log';
import type {
  ShouldStartLoadRequest,
  WebViewComponent,
  WebViewError,
  WebViewHandle,
  WebViewNativeEvent,
  WebViewNavigation,
  WebViewProps,
} from './webViewTypes';

interface PageRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  navigationType: WebViewNavigation['navigationType'];
  /** The web view's source, as opposed to a load the page started. */
  fromSource: boolean;
}

interface LoadedDocument {
  /** Counts loads, so every load mounts a fresh frame even when the text is the same. */
  serial: number;
  url: string;
  html: string;
}

type ViewState = 'IDLE' | 'LOADING' | 'ERROR';

type AttachableFrame = HTMLIFrameElement & { [FRAME_ATTACH]?: (frameWindow: Window) => void };

function nativeEvent(url: string, title = '', loading = false): WebViewNativeEvent {
  return { url, title, loading, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

function synthetic<T>(event: T): NativeSyntheticEvent<T> {
  return { nativeEvent: event } as NativeSyntheticEvent<T>;
}

function sourceRequest(
  source: WebViewProps['source'],
  navigationType: PageRequest['navigationType'],
) {
  const { uri, method = 'GET', headers = {}, body } = source;
  return { url: uri, method, headers, body, navigationType, fromSource: true };
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function formRequest(
  form: HTMLFormElement,
  submitter: HTMLElement | null,
  pageUrl: string,
): PageRequest {
  const method = (submitter?.getAttribute('formmethod') || form.method || 'get').toUpperCase();
  // Without an action a form goes to its page, which in the frame is the real address, not the
  // frame's own "about:srcdoc".
  const written = submitter?.getAttribute('formaction') || form.getAttribute('action');
  const action = written ? new URL(written, form.baseURI).href : pageUrl;
  const fields = new URLSearchParams();
  new FormData(form).forEach((value, name) => {
    if (typeof value === 'string') {
      fields.append(name, value);
    }
  });
  if (method === 'POST') {
    return {
      url: action,
      method,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
      navigationType: 'formsubmit',
      fromSource: false,
    };
  }
  const target = new URL(action);
  target.search = fields.toString();
  return {
    url: target.href,
    method: 'GET',
    headers: {},
    navigationType: 'formsubmit',
    fromSource: false,
  };
}

function DefaultError({ description }: { description: string }) {
  return (
    <View style={styles.fill}>
      <Text>{description}</Text>
    </View>
  );
}

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  props,
  ref,
) {
  const { source, startInLoadingState = false, style, containerStyle, testID } = props;
  const propsRef = useRef(props);
  propsRef.current = props;

  const frameRef = useRef<AttachableFrame | null>(null);
  const pending = useRef<AbortController | null>(null);
  const current = useRef<PageRequest | null>(null);
  const serial = useRef(0);
  const [doc, setDoc] = useState<LoadedDocument | null>(null);
  const [viewState, setViewState] = useState<ViewState>(startInLoadingState ? 'LOADING' : 'IDLE');
  const [error, setError] = useState<WebViewError | null>(null);

  const fail = useCallback((url: string, code: number, description: string) => {
    const event: WebViewError = { ...nativeEvent(url), domain: 'WebTarget', code, description };
    setError(event);
    setViewState('ERROR');
    propsRef.current.onError?.(synthetic(event));
    propsRef.current.onLoadEnd?.(synthetic(event));
  }, []);

  const load = useCallback(
    async (request: PageRequest) => {
      pending.current?.abort();
      const controller = new AbortController();
      pending.current = controller;
      propsRef.current.onLoadStart?.(
        synthetic({
          ...nativeEvent(request.url, '', true),
          navigationType: request.navigationType,
        }),
      );
      const routed = routePageUrl(request.url, webRouting());
      if (routed === undefined) {
        fail(request.url, -1, `The web target cannot load ${request.url}`);
        return;
      }
      try {
        const response = await fetch(routed, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
        });
        const html = await response.text();
        if (controller.signal.aborted) {
          return;
        }
        if (response.status >= 400) {
          propsRef.current.onHttpError?.(
            synthetic({
              ...nativeEvent(request.url),
              statusCode: response.status,
              description: response.statusText,
            }),
          );
        }
        current.current = request;
        serial.current += 1;
        setError(null);
        setViewState(state => (state === 'ERROR' ? 'IDLE' : state));
        setDoc({ serial: serial.current, url: request.url, html });
      } catch (caught) {
        if (isAbort(caught) || controller.signal.aborted) {
          return;
        }
        fail(request.url, -1, caught instanceof Error ? caught.message : String(caught));
      } finally {
        if (pending.current === controller) {
          pending.current = null;
        }
      }
    },
    [fail],
  );

  /** A navigation the page started: the load filter decides whether it happens here. */
  const navigate = useCallback(
    (request: PageRequest) => {
      const filter = propsRef.current.onShouldStartLoadWithRequest;
      const question: ShouldStartLoadRequest = {
        ...nativeEvent(request.url, '', true),
        navigationType: request.navigationType,
        mainDocumentURL: request.url,
        isTopFrame: true,
      };
      if (filter === undefined || filter(question)) {
        load(request);
      }
    },
    [load],
  );

  // Reload on a new address, method or body; a header-only change (the language header follows
  // the app's language) is sent with the next load instead of throwing the page's state away.
  const sourceKey = JSON.stringify([source.uri, source.method ?? 'GET', source.body ?? null]);
  useEffect(() => {
    load(sourceRequest(propsRef.current.source, 'other'));
  }, [sourceKey, load]);

  useEffect(
    () => () => {
      pending.current?.abort();
    },
    [],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== window.location.origin) {
        return;
      }
      const data = (event.data as Record<string, unknown> | null)?.[FRAME_CHANNEL];
      if (typeof data !== 'string' || current.current === null) {
        return;
      }
      const title = frameRef.current?.contentDocument?.title ?? '';
      propsRef.current.onMessage?.(synthetic({ ...nativeEvent(current.current.url, title), data }));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  /** Runs inside the frame's first script, before the page's own. */
  const attach = useCallback(
    (frameWindow: Window) => {
      const frameDocumentNode = frameWindow.document;
      const pageFetch = frameWindow.fetch.bind(frameWindow);
      frameWindow.fetch = (input, init) => {
        // The page's own realm builds these objects, so they are told apart by shape.
        const url = typeof input === 'string' ? input : 'url' in input ? input.url : String(input);
        const routed = routePageUrl(url, webRouting(), frameDocumentNode.baseURI);
        return routed === undefined ? pageFetch(input, init) : pageFetch(routed, init);
      };
      frameWindow.addEventListener('click', event => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (
          event.defaultPrevented ||
          event.button !== 0 ||
          !anchor ||
          anchor.hasAttribute('download')
        ) {
          return;
        }
        const url = new URL(anchor.href);
        if (/^javascript:$/i.test(url.protocol)) {
          return;
        }
        event.preventDefault();
        const here = current.current?.url;
        if (
          here !== undefined &&
          url.hash !== '' &&
          url.href.split('#')[0] === here.split('#')[0]
        ) {
          frameWindow.document
            .getElementById(decodeURIComponent(url.hash.slice(1)))
            ?.scrollIntoView();
          return;
        }
        navigate({
          url: url.href,
          method: 'GET',
          headers: {},
          navigationType: 'click',
          fromSource: false,
        });
      });
      frameWindow.addEventListener('submit', event => {
        if (event.defaultPrevented) {
          return;
        }
        const pageUrl = current.current?.url;
        if (pageUrl === undefined) {
          return;
        }
        event.preventDefault();
        const form = event.target as HTMLFormElement;
        navigate(formRequest(form, (event as SubmitEvent).submitter, pageUrl));
      });
    },
    [navigate],
  );

  const onFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    const request = current.current;
    if (!frame || !request || !frame.contentWindow) {
      return;
    }
    setViewState('IDLE');
    const script = propsRef.current.injectedJavaScript;
    if (script) {
      runScript(frame.contentWindow, script);
    }
    const event: WebViewNavigation = {
      ...nativeEvent(request.url, frame.contentDocument?.title ?? ''),
      navigationType: request.navigationType,
    };
    propsRef.current.onLoad?.(synthetic(event));
    propsRef.current.onLoadEnd?.(synthetic(event));
  }, []);

  const setFrame = useCallback(
    (frame: HTMLIFrameElement | null) => {
      frameRef.current = frame;
      if (frame) {
        (frame as AttachableFrame)[FRAME_ATTACH] = attach;
      }
    },
    [attach],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        const frameWindow = frameRef.current?.contentWindow;
        if (frameWindow) {
          runScript(frameWindow, script);
        }
      },
      stopLoading() {
        pending.current?.abort();
        pending.current = null;
        frameRef.current?.contentWindow?.stop();
        setViewState(state => (state === 'LOADING' ? 'IDLE' : state));
      },
      reload() {
        setViewState(propsRef.current.startInLoadingState ? 'LOADING' : 'IDLE');
        // The source is asked for again with its present headers, as a device does; a page
        // the user reached inside the web view is asked for as it was.
        const again = current.current;
        load(
          again === null || again.fromSource
            ? sourceRequest(propsRef.current.source, 'reload')
            : { ...again, navigationType: 'reload' },
        );
      },
    }),
    [load],
  );

  const parentOrigin = typeof window === 'undefined' ? '' : window.location.origin;
  let overlay: ReactElement | null = null;
  if (viewState === 'LOADING') {
    overlay = props.renderLoading?.() ?? <ActivityIndicator style={styles.fill} />;
  }
  if (viewState === 'ERROR' && error !== null) {
    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        {props.renderError?.(error.domain, error.code, error.description) ?? (
          <DefaultError description={error.description} />
        )}
      </View>
    );
  }
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.fill, style]}>
        {doc && (
          <iframe
            key={doc.serial}
            ref={setFrame}
            title={doc.url}
            srcDoc={frameDocument(doc.html, doc.url, parentOrigin)}
            onLoad={onFrameLoad}
            style={frameStyle}
          />
        )}
      </View>
      {overlay && <View style={styles.overlay}>{overlay}</View>}
    </View>
  );
});

function runScript(frameWindow: Window, script: string): void {
  try {
    // Indirect eval runs the script in the frame's global scope, as a device injects it.
    (frameWindow as Window & { eval(code: string): unknown }).eval(script);
  } catch {
    // The script's own error text can carry page data, so only the fact is logged.
    log.warn('web view: an injected script failed');
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFillObject },
});

export type * from './webViewTypes';
