import {
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreenShown } from '@/app/async/afterFirstScreen';
import { MultiBlocProvider, type ProvidedEntry } from '@/app/bloc/react';
import { CodeDownloadError } from '@/app/errors/codeDownloadError';
import { reportAppError } from '@/app/errors/reportAppError';
import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { LoadFailureView } from '@/uikit/screens/LoadFailureView';
import { useMounted } from '@/uikit/util/useMounted';

import type { RouteName } from './routeArgs';
import type { RouteScreens } from './RouteStack';

/**
 * A page of a lazily loaded route: its state holders and its view. The holders are made by the
 * route, once per open page, above the boundary that waits for anything the view still loads; the
 * view makes no state holder of its own (it reads them with `useProvided`).
 */
export interface RoutePage {
  /** The page's state holders; a hook, so it may read the route's arguments. */
  readonly useHolders?: () => readonly ProvidedEntry[];
  readonly View: ComponentType;
}

/**
 * The code of one feature's routes, loaded when one of them is first opened (or preloaded when the
 * first screen is shown): the feature's registrations, run before any of its holders is made, and
 * its pages.
 */
export interface RouteChunk {
  readonly register?: () => void;
  readonly pages: Partial<Record<RouteName, RoutePage>>;
}

/** Pages whose views make no holder that must outlive a wait: nothing in them loads lazily. */
export function pagesOf(screens: RouteScreens): RouteChunk['pages'] {
  return Object.fromEntries(
    Object.entries(screens).map(([name, View]) => [name, { View: View as ComponentType }]),
  );
}

const noHolders = (): readonly ProvidedEntry[] => [];
const chunkLoaders: (() => Promise<unknown>)[] = [];

/** Loads the code of every lazy route that is not loaded yet, one after another. */
export async function preloadLazyRoutes(): Promise<void> {
  for (const load of chunkLoaders) await load().catch(() => undefined);
}

let preloadStarted = false;

/**
 * Once the first screen shows its products: fetches the other routes' code when the page is idle,
 * so nothing of it is on the road before, and later pages open without a wait.
 */
export function preloadLazyRoutesWhenIdle(): void {
  if (preloadStarted) return;
  preloadStarted = true;
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => void preloadLazyRoutes());
}

function RouteProgress(): ReactElement {
  return (
    <View style={styles.progress}>
      <AppProgressIndicator />
    </View>
  );
}

function LoadedRoutePage({ chunk, page }: { chunk: RouteChunk; page: RoutePage }): ReactElement {
  // Once per open page, before its holders: a feature registers once per locator however often.
  useState(() => chunk.register?.());
  const useHolders = page.useHolders ?? noHolders;
  const holders = useHolders();
  // Home's first screen is its first product strip; a start that opens on another page (a
  // link, a reload) has its first screen once that page is drawn.
  useEffect(() => firstScreenShown(), []);
  return (
    <MultiBlocProvider providers={holders}>
      <Suspense fallback={<RouteProgress />}>
        <page.View />
      </Suspense>
    </MultiBlocProvider>
  );
}

/**
 * The pages of `names`, whose code `load` imports on the first open. Nothing of a page renders
 * before its code is in, so no page's first render waits for its own code; the code's
 * registrations run first, then the route makes the page's holders, then the view is shown.
 */
export function lazyRoutes(
  names: readonly RouteName[],
  load: () => Promise<RouteChunk>,
): RouteScreens {
  let loaded: RouteChunk | undefined;
  let loading: Promise<RouteChunk> | undefined;
  const loadChunk = (): Promise<RouteChunk> => {
    loading ??= load().then(
      (chunk) => (loaded = chunk),
      (error: unknown) => {
        // A failed download is tried again on the next open or retry.
        loading = undefined;
        throw new CodeDownloadError(error);
      },
    );
    return loading;
  };
  chunkLoaders.push(loadChunk);

  const pageOf = (name: RouteName): ComponentType =>
    function LazyRoutePage(): ReactElement {
      const [chunk, setChunk] = useState(loaded);
      const [failed, setFailed] = useState(false);
      const mounted = useMounted();
      // A failed download is reported with this load as its retry, so the connection-lost
      // screen's retry brings the page back as well as the page's own.
      const load = useCallback(async (): Promise<void> => {
        setFailed(false);
        try {
          const next = await loadChunk();
          if (mounted.current) setChunk(next);
        } catch (error) {
          if (!mounted.current) return;
          setFailed(true);
          void reportAppError(error, { retry: load, thrower: 'lazyRoutes' });
        }
      }, [mounted]);
      const waiting = chunk === undefined;
      useEffect(() => {
        if (waiting) void load();
      }, [waiting, load]);
      if (failed) {
        return (
          <LoadFailureView
            text={tr('check_connection_and_try_again')}
            onRetry={() => void load()}
          />
        );
      }
      if (chunk === undefined) return <RouteProgress />;
      const page = chunk.pages[name];
      if (page === undefined) throw new Error(`The code of ${name} has no page for it`);
      return <LoadedRoutePage chunk={chunk} page={page} />;
    };

  return Object.fromEntries(names.map((name) => [name, pageOf(name)]));
}

const styles = StyleSheet.create({
  progress: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
