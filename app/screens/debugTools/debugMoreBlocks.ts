import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { getFromConfig } from 'app/core/config/buildConfig';
import { type EnvironmentId, ENVIRONMENTS } from 'app/core/config/environments';
import { API_ENVIRONMENT_ENTRIES } from 'app/screens/debugTools/apiEnvironments';
import type { GenericSelectionCallbacks } from 'app/screens/genericSelection/GenericSelectionScreen';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { keepRouteCallbacks } from 'app/navigation/routeCallbacks';

export const API_SWITCHER_TITLE = 'API Switcher (DEBUG)';
export const FEATURE_FLAG_OVERRIDES_TITLE = 'Feature Flag Overrides (DEBUG)';

const API_ENVIRONMENT_CHOICE = 'debug-api-environment';

/** What the rows ask of the account area's navigation: the two root routes they open. */
export interface DebugBlocksNavigation {
  navigate(
    ...args:
      | [typeof RootRouteNames.GenericSelection, RootStackParamList['GenericSelection']]
      | [typeof RootRouteNames.FeatureFlagOverrides]
  ): void;
}

/** What the rows read and change of the chosen environment. */
export interface DebugBlocksEnvironment {
  readonly envId: EnvironmentId | null;
  setDevModeEnvId(envId: EnvironmentId): void;
}

const ENVIRONMENT_IDS: readonly string[] = Object.values(ENVIRONMENTS);
const isEnvironmentId = (value: unknown): value is EnvironmentId =>
  typeof value === 'string' && ENVIRONMENT_IDS.includes(value);

/**
 * The account area's rows of the debug tools, in order: the API environment choice and the
 * feature-flag overrides. A build without the debug tools has none.
 */
export function debugMoreBlocks(
  navigation: DebugBlocksNavigation,
  apiDomainStore: DebugBlocksEnvironment,
): ScreenNavigationBlockProps[] {
  if (!getFromConfig('SHOW_API_SWITCHER')) return [];
  return [
    {
      header: API_SWITCHER_TITLE,
      testID: 'more-api-switcher-link',
      onPress: () => {
        // The environment store lives as long as the app: nothing to let go.
        keepRouteCallbacks<GenericSelectionCallbacks>(API_ENVIRONMENT_CHOICE, {
          onValueChange: (value) => {
            if (isEnvironmentId(value)) apiDomainStore.setDevModeEnvId(value);
          },
        });
        navigation.navigate(RootRouteNames.GenericSelection, {
          title: API_SWITCHER_TITLE,
          items: API_ENVIRONMENT_ENTRIES.map((entry) => ({
            label: entry.label,
            value: entry.envId,
          })),
          // Read at the press, so the list opens on the environment in use.
          selectedValue: apiDomainStore.envId,
          callbacksId: API_ENVIRONMENT_CHOICE,
        });
      },
    },
    {
      header: FEATURE_FLAG_OVERRIDES_TITLE,
      testID: 'more-feature-flag-overrides-link',
      onPress: () => navigation.navigate(RootRouteNames.FeatureFlagOverrides),
    },
  ];
}
