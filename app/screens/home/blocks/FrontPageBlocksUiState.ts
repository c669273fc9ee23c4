import { getEnv, type Instance, types } from 'mobx-state-tree';

import { getDeviceInfo } from 'app/platform/deviceInfo';
import type { BlockItemInstance, BlockItemsInstance } from 'app/screens/home/blocks/BlockItem';
import { resolveNumColumnsFor, toFrontPageCells } from 'app/screens/home/blocks/frontPageCells';

export interface FrontPageBlocksUiStateEnvironment {
  /** The block rows handed to the grid; read live, so later fetches fill the grid. */
  blocks: readonly BlockItemsInstance[];
}

function FrontPageBlocksUiStateViews(self: Instance<typeof FrontPageBlocksUiStateBase>) {
  return {
    get frontPageBlocks(): BlockItemInstance[][] {
      const { blocks } = getEnv<FrontPageBlocksUiStateEnvironment>(self);
      return toFrontPageCells<BlockItemInstance>(blocks, getDeviceInfo().isTablet);
    },
  };
}

const FrontPageBlocksUiStateBase = types.model('FrontPageBlocksUiState', {});

export const FrontPageBlocksUiState = FrontPageBlocksUiStateBase.views(FrontPageBlocksUiStateViews);

export type FrontPageBlocksUiStateInstance = Instance<typeof FrontPageBlocksUiState>;

/** The grid's column count for a window size, on this device. */
export function resolveNumColumns(width: number, height: number): number {
  return resolveNumColumnsFor(width, height, getDeviceInfo().isTablet);
}
