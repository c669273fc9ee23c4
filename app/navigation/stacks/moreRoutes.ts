import { aboutRoutes } from 'app/screens/about/routes';
import { bulletinsRoutes } from 'app/screens/bulletins/routes';
import { licencesRoutes } from 'app/screens/licences/routes';
import { moreRoute, privacyRoute } from 'app/screens/more/routes';
import { settingsRoutes } from 'app/screens/settings/routes';
import type { MoreRoute } from 'app/navigation/navigationTypes';
import { morePlaceholderRoutes } from 'app/navigation/placeholders/placeholderRoutes';

/** The More stack's routes in the order they are registered, the More page first: each feature's own. */
export const MORE_ROUTES: readonly MoreRoute[] = [
  moreRoute,
  ...settingsRoutes,
  ...bulletinsRoutes,
  ...licencesRoutes,
  ...aboutRoutes,
  privacyRoute,
  ...morePlaceholderRoutes,
];
