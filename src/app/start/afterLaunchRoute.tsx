import type { ComponentType } from 'react';

import { type AfterLaunch, useAfterLaunch } from './afterLaunchLoader';
import { PersistLoadingScreen } from './PersistLoadingScreen';

/**
 * A route whose component comes with what runs after Launch. Launch moves on only once that is
 * in, so the logo shows here only when the route is reached another way (an address).
 */
export function afterLaunchRoute<Props extends object>(
  name: string,
  pick: (tree: AfterLaunch) => ComponentType<Props>,
): ComponentType<Props> {
  let component: ComponentType<Props> | undefined;
  const Route = (props: Props) => {
    const tree = useAfterLaunch();
    if (!tree) return <PersistLoadingScreen testID="route-loading" />;
    component ??= pick(tree);
    const Shown = component;
    return <Shown {...props} />;
  };
  Route.displayName = name;
  return Route;
}
