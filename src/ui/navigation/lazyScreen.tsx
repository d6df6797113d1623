import { lazy, Suspense } from 'react';

import { ScreenLoading } from '@/ui/components/ScreenLoading';

import type { RouteEntry, Screen } from './navigationTypes';

/** A module whose exports include a screen under each of the names. */
type ScreenModule<Name extends string> = Record<Name, Screen>;

/**
 * One module's load, shared by the screens it exports: once it has arrived it is kept, so that
 * the other screens of the module are drawn at once; a failed load is tried afresh next time.
 */
type ModuleLoader<Module> = { kept(): Module | undefined; load(): Promise<Module> };

function moduleLoader<Module>(load: () => Promise<Module>): ModuleLoader<Module> {
  let kept: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
    kept: () => kept,
    load: () =>
      (pending ??= load().then(
        (module) => (kept = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/**
 * A value React's `lazy` takes without suspending: a thenable that hands it over at once. A
 * screen whose code is there already is drawn in the same pass, never behind its fallback.
 */
const atOnce = <T,>(value: T) =>
  ({ then: (fulfil: (value: T) => unknown) => fulfil(value) }) as unknown as Promise<T>;

function lazyFrom<Name extends string>(loader: ModuleLoader<ScreenModule<Name>>, name: Name) {
  const fresh = () =>
    lazy<Screen>(() => {
      const kept = loader.kept();
      if (kept) return atOnce({ default: kept[name] });
      return loader.load().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          // React keeps a failed load for good; the next drawing starts over.
          Loaded = fresh();
          throw error;
        },
      );
    });
  let Loaded = fresh();

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen;
}

/**
 * A screen whose code is loaded the first time it is drawn: `load` is its module's `import()`,
 * `name` the export that is the screen. The web build puts such a module, with what only it
 * uses, in a chunk of its own that is fetched then; the phone bundles hold every module and
 * hand it over at once. While the code loads the screen shows `ScreenLoading`; a failed load
 * fails the screen, so that its error boundary offers "Try again", which loads afresh.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<ScreenModule<Name>>,
  name: Name,
): Screen {
  return lazyFrom(moduleLoader(load), name);
}

/**
 * The screens of the routes, each loaded on first use from the one module that exports them
 * all under their route names (see `lazyScreen`).
 */
export function lazyScreens<Name extends string>(
  load: () => Promise<ScreenModule<NoInfer<Name>>>,
  ...routes: Partial<Record<Name, RouteEntry>>[]
): Record<Name, Screen> {
  const names = routes.flatMap((entries) => Object.keys(entries) as Name[]);
  const loader = moduleLoader(load);
  return Object.fromEntries(names.map((name) => [name, lazyFrom(loader, name)])) as Record<
    Name,
    Screen
  >;
}
