import type { ComponentType } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';

export const ROUTE_WITHOUT_PARAMS_TEST_ID = 'route-without-params';

interface RouteProps {
  route: { params?: unknown };
}

/** The error view of a route that came without the parameters its screen cannot do without. */
function RouteWithoutParams() {
  return (
    <ScreenWrapper testID={ROUTE_WITHOUT_PARAMS_TEST_ID} preset="withMargin">
      <PageContent testID={`${ROUTE_WITHOUT_PARAMS_TEST_ID}-content`} isReady={false} />
    </ScreenWrapper>
  );
}

const guarded = new WeakMap<object, ComponentType<never>>();

/**
 * The screen of a route that needs its parameters, with the route's error view in its place when
 * a navigation brings none: the screen reads them as it draws, and a throw there would take the
 * whole app down. One wrapper per screen, so the navigator keeps the component it was given.
 */
export function withRequiredParams<Props extends RouteProps>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  const known = guarded.get(Screen) as ComponentType<Props> | undefined;
  if (known) return known;
  function RequiredParams(props: Props) {
    const { params } = props.route;
    if (typeof params !== 'object' || params === null) return <RouteWithoutParams />;
    return <Screen {...props} />;
  }
  guarded.set(Screen, RequiredParams as ComponentType<never>);
  return RequiredParams;
}
