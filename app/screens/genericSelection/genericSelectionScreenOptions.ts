import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { GenericSelectionParams } from 'app/screens/genericSelection/GenericSelectionScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';

/** Header options for the route's registration: the translated title, or none. */
export function genericSelectionScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase, string>;
}) {
  const params = route.params as Partial<GenericSelectionParams> | undefined;
  return translatedTitleOptions(params?.title);
}
