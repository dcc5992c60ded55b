import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { AnyComponent } from '@/core/compose';
import { lazyComponent, type LazyComponent } from '@/core/lazyComponent';
import { Box } from '../primitives/Box';
import { Error as ErrorView } from '../legacy/Error';

/** What the navigator hands a route's options function. */
type OptionsArgs = { route: RouteProp<ParamListBase>; navigation: unknown; theme: unknown };
/** A screen's static options, or a function of its own route's arguments that gives them. */
export type OwnOptions = object | ((args: never) => object);
type OptionsOf = (args: OptionsArgs) => object;

/** What a screen module exports for its route: a component with static `options`, or a record of both. */
export type ScreenExport =
  (AnyComponent & { options?: OwnOptions }) | { component: AnyComponent; options?: OwnOptions };

export type LazyScreen = LazyComponent<ScreenProps> & {
  /** The screen's own options once its module is in; undefined before. */
  ownOptions: () => OwnOptions | undefined;
  /** The module's export the route draws, once its module is in. */
  picked: () => ScreenExport | undefined;
};

type ScreenProps = { navigation?: { setOptions: (options: object) => void }; route?: unknown };

/** Drawn in a screen's place while its chunk arrives: the page's colour and nothing else. */
export function ScreenPlaceholder() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="screen-placeholder" />;
}

/** Drawn when a screen's chunk could not be fetched; pulling down fetches it again. */
export function ScreenLoadError({ retry }: { retry: () => void }) {
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="screen-load-error">
      <ErrorView id="Oops... Something went wrong." onRefresh={retry} />
    </Box>
  );
}

/**
 * A route's screen fetched on its first visit. `load` names the screen's module and `pick` its export,
 * so a feature that fills the module in keeps its route lazy. The screen's own static options reach the
 * navigator through `screenOptions` once the module is in.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ScreenExport): LazyScreen {
  let own: OwnOptions | undefined;
  let picked: ScreenExport | undefined;
  const Screen = lazyComponent(
    load,
    (module) => {
      picked = pick(module);
      own = picked.options;
      const Component = 'component' in picked ? picked.component : picked;
      function Loaded(props: ScreenProps) {
        const { navigation } = props;
        // The navigator read the options before the module was in: ask it to read them again.
        useLayoutEffect(() => {
          if (own) navigation?.setOptions({});
        }, [navigation]);
        return <Component {...props} />;
      }
      Loaded.displayName = `Lazy(${Component.displayName ?? Component.name})`;
      return Loaded;
    },
    { fallback: <ScreenPlaceholder />, failed: (retry) => <ScreenLoadError retry={retry} /> },
  );
  return Object.assign(Screen, { ownOptions: () => own, picked: () => picked });
}

/** A route's options: the route table's own, then the screen's once its module is in. */
export function screenOptions(screen: LazyScreen, base: object = {}) {
  return (args: OptionsArgs) => {
    const own = screen.ownOptions();
    return { ...base, ...(typeof own === 'function' ? (own as OptionsOf)(args) : own) };
  };
}
