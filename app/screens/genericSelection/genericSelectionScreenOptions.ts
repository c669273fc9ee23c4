import type { RouteProp } from '@react-navigation/native';

import { asTxKey } from 'app/i18n/txKeys';
import type { GenericSelectionParamList } from 'app/screens/genericSelection/routes';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';

/** Header options for the route's registration: the translated title, or none. */
export function genericSelectionScreenOptions({
  route,
}: {
  route: RouteProp<GenericSelectionParamList, 'GenericSelection'>;
}) {
  // Opened by name from outside a screen, the route may come without parameters.
  const params: Partial<GenericSelectionParamList['GenericSelection']> | undefined = route.params;
  // The title is given by the opening screen: a key, or a text shown as written.
  return translatedTitleOptions(params?.title === undefined ? undefined : asTxKey(params.title));
}
